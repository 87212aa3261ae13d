/**
 * The page's side of the offline cache worker's deploy handling: the page
 * tells the worker which build it runs (so that build's cache is kept while
 * the page is open), learns when a newer build waits, and hands over to it
 * when the student asks.
 */

import { ACTIVATE_MESSAGE, IDENTIFY_MESSAGE, PAGE_MESSAGE } from '../../../offline/workerMessages';

// The messages shared with the worker, named once on its side.
export { ACTIVATE_MESSAGE, IDENTIFY_MESSAGE, PAGE_MESSAGE };

/** The part of `navigator.serviceWorker` used here, so tests can pass a stand-in. */
export interface WorkerContainer extends EventTarget {
  readonly controller: ServiceWorker | null;
  readonly ready: Promise<ServiceWorkerRegistration>;
  getRegistration(): Promise<ServiceWorkerRegistration | undefined>;
}

/** The address of the entry script names the build: its file name carries the build's content hash. */
export function entryScriptOf(doc: Document): string {
  const script = doc.querySelector<HTMLScriptElement>('script[type="module"][src]');
  return script?.src ?? '';
}

/** Tells the worker which build this page runs, now and whenever it asks or a new worker takes over. */
export function keepWorkerInformed(container: WorkerContainer, doc: Document): void {
  const introduce = () => {
    container.ready
      .then((registration) => registration.active?.postMessage({ type: PAGE_MESSAGE, entry: entryScriptOf(doc) }))
      .catch(() => {});
  };
  container.addEventListener('message', (event) => {
    const data: unknown = (event as MessageEvent).data;
    if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === IDENTIFY_MESSAGE) introduce();
  });
  container.addEventListener('controllerchange', introduce);
  introduce();
}

/**
 * Calls `onAvailable` once a newer build is installed and waiting while this
 * page runs an older one (never on the first install, when there is nothing
 * to replace), or once another tab has already switched to it.
 * Gives back a function that stops watching.
 */
export function watchForUpdate(container: WorkerContainer, onAvailable: () => void): () => void {
  let stopped = false;
  const hadController = container.controller !== null;
  const report = () => {
    if (!stopped) onAvailable();
  };
  const onControllerChange = () => {
    // A worker that took over a page that already had one came from another tab's update.
    if (hadController) report();
  };
  container.addEventListener('controllerchange', onControllerChange);
  // Ready once a worker is active: on a first visit only after this page has registered it.
  container.ready
    .then((registration) => {
      if (stopped) return;
      const check = () => {
        if (registration.waiting && container.controller) report();
      };
      check();
      registration.addEventListener('updatefound', () => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'installed') check();
        });
      });
    })
    .catch(() => {});
  return () => {
    stopped = true;
    container.removeEventListener('controllerchange', onControllerChange);
  };
}

/** Lets the waiting build take over, then reloads the page (same address, so the same route) to run it. */
export async function applyUpdate(container: WorkerContainer, reload: () => void): Promise<void> {
  const registration = await container.getRegistration().catch(() => undefined);
  const waiting = registration?.waiting;
  if (!waiting) {
    reload();
    return;
  }
  container.addEventListener('controllerchange', () => reload(), { once: true });
  waiting.postMessage({ type: ACTIVATE_MESSAGE });
}
