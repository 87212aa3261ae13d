import { useEffect, useState } from 'preact/hooks';
import type { ScreenComponent, ScreenProps } from './screenProps';

/**
 * A screen whose code is fetched the first time it is shown, so the first
 * visit on a slow or costly connection downloads only the shell and the
 * screen it opens on. The offline cache worker precaches every chunk, so an
 * installed app still opens any screen offline.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent & { preload: () => Promise<void> } {
  let loaded: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // Let the next attempt try the network again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: ScreenProps) {
    const [Screen, setScreen] = useState<ScreenComponent | null>(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen) return undefined;
      let shown = true;
      fetchScreen().then(
        (screen) => shown && setScreen(() => screen),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [Screen]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <div class="alert alert-danger" role="alert" lang="ar" dir="rtl">
          <p>تعذّر تحميل هذه الصفحة. تحقّق من الاتصال ثم أعد المحاولة.</p>
          <button
            type="button"
            class="btn btn-secondary"
            // The browser never retries a module import that failed, so only a
            // reload (same address, same route) can fetch the screen again.
            onClick={() => window.location.reload()}
          >
            إعادة المحاولة
          </button>
        </div>
      );
    }
    return (
      <p class="muted" role="status" lang="ar" dir="rtl">
        جارٍ التحميل…
      </p>
    );
  }

  /**
   * Starts fetching the code before the screen is drawn; settles once it has
   * arrived or failed, never rejecting: the screen offers its retry when shown.
   */
  const preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(LazyScreen, { preload });
}
