import { useCallback, useEffect, useMemo, useRef } from 'preact/hooks';

const GUARD_KEY = 'tarveloDialog';

export interface BackGuard {
  /** A dialog opened: one history entry at the same address stands in front of the screen's. */
  hold: () => void;
  /**
   * The last dialog was answered: its entry is dropped first and `after` runs
   * once it is gone, so an answer that moves to another screen never lands
   * behind the entry, where Back would be swallowed.
   */
  release: (after: () => void) => void;
  /** The route moved on while a dialog was open: the entry is left where it is. */
  forget: () => void;
}

/**
 * The phone's Back closes an open dialog (as a cancel) before it leaves the
 * screen, as the platforms' own dialogs do: while one is open a history entry
 * at the same address is pushed, and going back from it calls `onBack`.
 */
export function useBackGuard(onBack: () => void): BackGuard {
  const held = useRef(false);
  const afterRelease = useRef<(() => void) | null>(null);
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;

  useEffect(() => {
    const pop = () => {
      const after = afterRelease.current;
      if (after !== null) {
        afterRelease.current = null;
        after();
        return;
      }
      if (!held.current) return;
      held.current = false;
      onBackRef.current();
    };
    window.addEventListener('popstate', pop);
    return () => window.removeEventListener('popstate', pop);
  }, []);

  const hold = useCallback(() => {
    if (held.current) return;
    try {
      window.history.pushState({ [GUARD_KEY]: true }, '');
      held.current = true;
    } catch {
      // Without a history entry, Back simply leaves the screen, which closes the dialog too.
    }
  }, []);

  const release = useCallback((after: () => void) => {
    const state: unknown = window.history.state;
    const ours = typeof state === 'object' && state !== null && GUARD_KEY in state;
    if (!held.current || !ours) {
      held.current = false;
      after();
      return;
    }
    held.current = false;
    afterRelease.current = after;
    window.history.back();
  }, []);

  const forget = useCallback(() => {
    held.current = false;
  }, []);

  return useMemo(() => ({ hold, release, forget }), [hold, release, forget]);
}
