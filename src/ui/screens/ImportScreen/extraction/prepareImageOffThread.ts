import type { GreyImage } from '../../../../core/transcript';
import { CancelledError } from './limits';
import { prepareImage } from './prepareImage';
import { isPreparedImageMessage } from './preparedImageMessage';

/** Starts the worker that prepares images; null where none can start. */
export type StartWorker = () => Worker | null;

function startPreparingWorker(): Worker | null {
  try {
    return new Worker(new URL('./prepareImage.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

/**
 * `prepareImage` in a worker, which a cancel ends at once. The worker is kept
 * for the next image, since starting one costs about as much as preparing a
 * small page; an image asked for while it is busy gets a worker of its own.
 * Where no worker can start (a page opened from a file, an old browser) the
 * image is prepared on the page's thread as before.
 */
export function preparerOffThread(start: StartWorker = startPreparingWorker): (file: Blob, signal?: AbortSignal) => Promise<GreyImage> {
  let idle: Worker | null = null;
  return (file, signal) => {
    const worker = idle ?? start();
    idle = null;
    if (worker === null) return prepareImage(file);
    return new Promise<GreyImage>((resolve, reject) => {
      const detach = () => {
        worker.removeEventListener('message', onMessage);
        worker.removeEventListener('error', onError);
        signal?.removeEventListener('abort', onAbort);
      };
      const onAbort = () => {
        detach();
        worker.terminate();
        reject(new CancelledError());
      };
      const onMessage = (event: MessageEvent<unknown>) => {
        const answer = event.data;
        if (!isPreparedImageMessage(answer)) return;
        detach();
        if (idle === null) idle = worker;
        else worker.terminate();
        if (answer.kind === 'prepared') resolve(answer.image);
        else reject(new Error(answer.reason));
      };
      // A worker that could not load (refused by the page's origin, or its
      // script missing) leaves the work to the page's thread.
      const onError = (event: Event) => {
        event.preventDefault();
        detach();
        worker.terminate();
        prepareImage(file).then(resolve, reject);
      };
      if (signal?.aborted === true) {
        onAbort();
        return;
      }
      signal?.addEventListener('abort', onAbort);
      worker.addEventListener('message', onMessage);
      worker.addEventListener('error', onError);
      worker.postMessage(file);
    });
  };
}

/** The import screen's preparer: one worker kept across the images of a visit. */
export const prepareImageOffThread = preparerOffThread();
