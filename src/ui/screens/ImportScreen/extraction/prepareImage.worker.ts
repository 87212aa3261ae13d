// Prepares a picked image off the page's thread: a photo of many megapixels
// takes seconds of pixel work, during which the page could not even take the
// click on "إلغاء".
import { prepareImage } from './prepareImage';
import type { PreparedImageMessage } from './preparedImageMessage';

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<unknown>) => void): void;
  postMessage(message: PreparedImageMessage, transfer?: Transferable[]): void;
}

// The page's type declarations describe a window; this module runs as a worker.
const scope = globalThis as unknown as WorkerScope;

scope.addEventListener('message', (event) => {
  const file = event.data;
  if (!(file instanceof Blob)) return;
  prepareImage(file).then(
    // The pixels move to the page rather than being copied.
    (image) => scope.postMessage({ kind: 'prepared', image }, [image.pixels.buffer]),
      (error: unknown) => scope.postMessage({ kind: 'failed', reason: error instanceof Error ? error.message : String(error) }),
    );
});
