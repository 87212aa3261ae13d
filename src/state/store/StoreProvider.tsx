import type { ComponentChildren } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { applyAction } from './applyAction';
import { applyDocumentAttributes } from './applyDocumentAttributes';
import { browserStorage } from './browserStorage';
import type { KeyValueStorage } from './guardedStorage';
import { loadStoredState } from './loadState';
import { persistState } from './persistState';
import { stateFromStoredText } from './stateFromStoredText';
import { StoreContext } from './storeContext';
import type { Store } from './storeContext';
import { STORAGE_KEY } from './storageKeys';
import type { StoreAction } from './storeAction';
import type { AppState } from './types';
import { useSnapshotKeeper } from './useSnapshotKeeper';

export interface StoreProviderProps {
  /** The device's local storage when absent. */
  storage?: KeyValueStorage;
  children?: ComponentChildren;
}

/** Holds the one application state for the life of the page and mirrors it to storage. */
export function StoreProvider({ storage: givenStorage, children }: StoreProviderProps) {
  const [storage] = useState(() => givenStorage ?? browserStorage());
  const [loaded] = useState(() => loadStoredState(storage));
  const [state, setState] = useState(loaded.state);
  const [saveFailed, setSaveFailed] = useState(false);
  const [heldText, setHeldText] = useState(loaded.heldText);
  const releaseHeldText = useCallback(() => setHeldText(null), []);

  // Actions apply one after another to the result of the previous one, also
  // when one user step dispatches several before the next render.
  const stateRef = useRef(state);
  const put = useCallback((next: AppState) => {
    stateRef.current = next;
    setState(next);
  }, []);
  const current = useCallback(() => stateRef.current, []);
  const snapshots = useSnapshotKeeper(storage, current, put);
  const { keep, dropOldest } = snapshots;

  const dispatch = useCallback(
    (action: StoreAction) => {
      if (action.type === 'snapshot') keep(stateRef.current, action.kind, action.detail);
      put(applyAction(stateRef.current, action));
    },
    [keep, put],
  );

  // Runs once for the loaded state and then once per render with a new state,
  // so several actions of one user step are written once, with the final state.
  // A layout effect writes in the same task as the screen update: nothing the
  // student sees as done is left unsaved if the page closes right after.
  useLayoutEffect(() => {
    // A stored text that could be neither read as it was nor copied aside is
    // the only copy: nothing is written over it until the student has
    // downloaded it or chosen to let it go.
    if (heldText !== null) {
      setSaveFailed(true);
      return;
    }
    // The undo copies give way to the student's own state.
    let saved = persistState(storage, state);
    while (!saved && dropOldest()) saved = persistState(storage, state);
    setSaveFailed(!saved);
  }, [storage, state, heldText, dropOldest]);

  useLayoutEffect(() => {
    applyDocumentAttributes(document.documentElement, { theme: state.theme, lang: state.lang });
  }, [state.theme, state.lang]);

  // A second tab writing the same key would otherwise be overwritten by this
  // tab's older state at its next change.
  useEffect(() => {
    if (givenStorage !== undefined) return undefined;
    const adoptOtherTab = (event: StorageEvent) => {
      if (event.key !== STORAGE_KEY || event.newValue === null) return;
      const reading = stateFromStoredText(event.newValue);
      if (reading !== null) put(reading.state);
    };
    window.addEventListener('storage', adoptOtherTab);
    return () => window.removeEventListener('storage', adoptOtherTab);
  }, [givenStorage, put]);

  const store = useMemo<Store>(
    () => ({ state, dispatch, saveFailed, heldText, releaseHeldText, snapshots: snapshots.controls }),
    [state, dispatch, saveFailed, heldText, releaseHeldText, snapshots.controls],
  );
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}
