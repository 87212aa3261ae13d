import { keepWorkerInformed } from './offlineUpdate';

export interface WorkerPlatform {
  hasServiceWorker: boolean;
  protocol: string;
  isTopLevel: boolean;
}

/** The offline cache only works for a page served over HTTP(S) in its own window. */
export function canRegisterWorker(platform: WorkerPlatform): boolean {
  return platform.hasServiceWorker && (platform.protocol === 'http:' || platform.protocol === 'https:') && platform.isTopLevel;
}

/** Registers the offline cache after the page has loaded, when the platform allows it; a failure is ignored. */
export function registerOfflineWorker(win: Window = window): void {
  if (!canRegisterWorker(platformOf(win))) return;
  const register = () => {
    // Without the worker the app still runs; it only loses offline use.
    try {
      const container = win.navigator.serviceWorker;
      container
        .register('./sw.js')
        .then((registration) => {
          keepWorkerInformed(container, win.document);
          // The app never navigates between screens, so the browser's own check
          // for a newer deploy would wait for a reload: look again whenever the
          // student comes back to the tab.
          win.document.addEventListener('visibilitychange', () => {
            if (win.document.visibilityState === 'visible') registration.update().catch(() => {});
          });
        })
        .catch(() => {});
    } catch {
      // Refused outright (e.g. storage blocked for the site).
    }
  };
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}

function platformOf(win: Window): WorkerPlatform {
  let isTopLevel = false;
  try {
    isTopLevel = win.top === win.self;
  } catch {
    // Some embedders refuse access to the top window; that is a frame.
  }
  return { hasServiceWorker: 'serviceWorker' in win.navigator, protocol: win.location.protocol, isTopLevel };
}
