import type { GreyImage } from '../../../../core/transcript';
import { CancelledError } from './limits';
import { prepareImage } from './prepareImage';
import { isPreparedImageMessage } from './preparedImageMessage';

/**
 * `prepareImage` in a worker of its own, which a cancel ends at once. Where no
 * worker can start (a page opened from a file, an old browser) the image is
 * prepared on the page's thread as before.
 */
export function prepareImageOffThread(file: Blob, signal?: AbortSignal): Promise<GreyImage> {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./prepareImage.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return prepareImage(file);
  }
  return new Promise<GreyImage>((resolve, reject) => {
    const finish = () => {
      worker.terminate();
      signal?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      finish();
      reject(new CancelledError());
    };
    if (signal?.aborted === true) {
      onAbort();
      return;
    }
    signal?.addEventListener('abort', onAbort);
    worker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const answer = event.data;
      if (!isPreparedImageMessage(answer)) return;
      finish();
      if (answer.kind === 'prepared') resolve(answer.image);
      else reject(new Error(answer.reason));
    });
    // A worker that could not load (refused by the page's origin, or its script
    // missing) leaves the work to the page's thread.
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      finish();
      prepareImage(file).then(resolve, reject);
    });
    worker.postMessage(file);
  });
}
