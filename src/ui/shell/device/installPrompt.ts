/**
 * What the app can offer for installing itself: the browser's own install
 * prompt where there is one (`beforeinstallprompt`, Chromium browsers), a
 * short hint on iOS, where adding to the home screen is done from the share
 * menu, and nothing once it already runs installed.
 */

export type InstallOfferKind = 'prompt' | 'ios-hint' | null;

export interface InstallSituation {
  /** The app runs as an installed application (display-mode standalone). */
  standalone: boolean;
  /** The browser has handed over its install prompt. */
  promptReady: boolean;
  ios: boolean;
}

export function installOffer({ standalone, promptReady, ios }: InstallSituation): InstallOfferKind {
  if (standalone) return null;
  if (promptReady) return 'prompt';
  return ios ? 'ios-hint' : null;
}

/** The part of the `beforeinstallprompt` event used here. */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
}

export function isStandalone(win: Window): boolean {
  const iosStandalone = (win.navigator as Navigator & { standalone?: boolean }).standalone === true;
  return iosStandalone || (typeof win.matchMedia === 'function' && win.matchMedia('(display-mode: standalone)').matches);
}

export function isIos(navigator: Pick<Navigator, 'userAgent' | 'platform' | 'maxTouchPoints'>): boolean {
  // iPadOS presents itself as a Mac; its touch screen gives it away.
  return /iPad|iPhone|iPod/.test(navigator.userAgent) || (navigator.platform === 'MacIntel' && navigator.maxTouchPoints > 1);
}

let deferred: InstallPromptEvent | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/**
 * Keeps the browser's install prompt for the button. Called once at start,
 * before the shell renders: the event may come before any component exists.
 */
export function captureInstallPrompt(win: Window = window): void {
  win.addEventListener('beforeinstallprompt', (event) => {
    // The app shows its own button instead of the browser's banner.
    event.preventDefault();
    deferred = event as InstallPromptEvent;
    notify();
  });
  win.addEventListener('appinstalled', () => {
    deferred = null;
    notify();
  });
}

export function pendingInstallPrompt(): InstallPromptEvent | null {
  return deferred;
}

export function onInstallPromptChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows the browser's install dialog; the prompt can be used only once. */
export async function promptInstall(): Promise<void> {
  const event = deferred;
  if (!event) return;
  deferred = null;
  notify();
  await event.prompt().catch(() => undefined);
}
