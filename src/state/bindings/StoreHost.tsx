import type { ComponentChildren } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { applyAction } from '../operations/applyAction';
import { applyDocumentAttributes } from './applyDocumentAttributes';
import { browserStorage } from '../storage/browserStorage';
import type { KeyValueStorage } from '../storage/guardedStorage';
import { loadStateReader } from '../storage/loadStateReader';
import { loadStoredStateWith } from '../storage/loadStoredStateWith';
import { persistState } from '../storage/persistState';
import type { StateReader } from '../storage/stateReader';
import { StoreContext } from './storeContext';
import type { Store } from './storeContext';
import { STORAGE_KEY } from '../storage/storageKeys';
import type { StoreAction } from '../operations/storeAction';
import type { AppState } from '../schema/types';
import { scheduleWhenIdle } from '../storage/scheduleWrite';
import type { WriteScheduler } from '../storage/scheduleWrite';
import { requestPersistentStorage } from '../storage/storageDurability';
import { usePersistentStorageRequest } from './usePersistentStorageRequest';
import { useSnapshotKeeper } from './useSnapshotKeeper';

export interface StoreProviderProps {
  /** The device's local storage when absent. */
  storage?: KeyValueStorage;
  /** When a changed state is written; an idle moment of the page when absent. */
  scheduleWrite?: WriteScheduler;
  /** Asks for persistent storage once the student has data of their own; the browser's own request when absent. */
  requestPersistence?: () => Promise<unknown>;
  children?: ComponentChildren;
}

export interface StoreHostProps extends StoreProviderProps {
  /**
   * Reads stored states and undo copies through the state schema; null when
   * nothing was stored as the page opened, so that a first visit need not
   * download the schema.
   */
  reader: StateReader | null;
}

/** `StoreProvider` with the stored-state reader given, or none when nothing is stored. */
export function StoreHost({
  reader,
  storage: givenStorage,
  scheduleWrite = scheduleWhenIdle,
  requestPersistence = requestPersistentStorage,
  children,
}: StoreHostProps) {
  const [storage] = useState(() => givenStorage ?? browserStorage());
  const [loaded] = useState(() => loadStoredStateWith(storage, reader?.stateFromStoredText ?? null));
  const [state, setState] = useState(loaded.state);
  const [saveFailed, setSaveFailed] = useState(false);
  const [heldText, setHeldText] = useState(loaded.heldText);
  const releaseHeldText = useCallback(() => setHeldText(null), []);
  const [unreadableText, setUnreadableText] = useState(loaded.unreadableText);
  const dismissUnreadableText = useCallback(() => setUnreadableText(null), []);

  // Actions apply one after another to the result of the previous one, also
  // when one user step dispatches several before the next render.
  const stateRef = useRef(state);
  const put = useCallback((next: AppState) => {
    stateRef.current = next;
    setState(next);
  }, []);
  const current = useCallback(() => stateRef.current, []);
  const snapshots = useSnapshotKeeper(storage, state, current, put, scheduleWrite, reader?.readSnapshots ?? null);
  const { keep, dropOldest } = snapshots;

  const dispatch = useCallback(
    (action: StoreAction) => {
      const before = stateRef.current;
      const next = applyAction(before, action);
      if (action.type === 'snapshot') keep(before, next, action.kind, action.detail);
      put(next);
    },
    [keep, put],
  );

  // Writes are coalesced: a change marks the state unwritten and asks for one
  // write at the next idle moment, which takes whatever the state is by then.
  // Leaving the page or hiding it writes at once, so nothing typed is lost.
  const writtenRef = useRef<AppState | null>(null);
  const heldRef = useRef(heldText);
  const scheduledRef = useRef<(() => void) | null>(null);

  const flush = useCallback(() => {
    scheduledRef.current?.();
    scheduledRef.current = null;
    // A stored text that could be neither read as it was nor copied aside is
    // the only copy: nothing is written over it until the student has
    // downloaded it or chosen to let it go.
    if (heldRef.current !== null) return;
    const next = stateRef.current;
    if (next === writtenRef.current) return;
    // The undo copies give way to the student's own state.
    let saved = persistState(storage, next);
    while (!saved && dropOldest()) saved = persistState(storage, next);
    // A failed write is tried again at the next change.
    if (saved) writtenRef.current = next;
    setSaveFailed(!saved);
  }, [storage, dropOldest]);

  useLayoutEffect(() => {
    heldRef.current = heldText;
    if (heldText !== null) {
      setSaveFailed(true);
      return;
    }
    if (state === writtenRef.current || scheduledRef.current !== null) return;
    let ran = false;
    const cancel = scheduleWrite(() => {
      ran = true;
      flush();
    });
    if (!ran) scheduledRef.current = cancel;
  }, [state, heldText, flush, scheduleWrite]);

  useEffect(() => {
    const flushWhenHidden = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', flushWhenHidden);
    return () => {
      window.removeEventListener('pagehide', flush);
      document.removeEventListener('visibilitychange', flushWhenHidden);
      flush();
    };
  }, [flush]);

  usePersistentStorageRequest(state, requestPersistence);

  useLayoutEffect(() => {
    applyDocumentAttributes(document.documentElement, { theme: state.theme, lang: state.lang });
  }, [state.theme, state.lang]);

  // A second tab writing the same key would otherwise be overwritten by this
  // tab's older state at its next change.
  useEffect(() => {
    if (givenStorage !== undefined) return undefined;
    const adoptOtherTab = (event: StorageEvent) => {
      if (event.key !== STORAGE_KEY || event.newValue === null) return;
      const text = event.newValue;
      const adopt = (readerForText: StateReader) => {
        const reading = readerForText.stateFromStoredText(text);
        if (reading === null) return;
        // Already stored, by the other tab: nothing to write back.
        writtenRef.current = reading.state;
        put(reading.state);
      };
      // A page that opened with nothing stored fetches the reader now; the
      // readings still resolve in the order the changes came.
      if (reader !== null) adopt(reader);
      else void loadStateReader().then(adopt);
    };
    window.addEventListener('storage', adoptOtherTab);
    return () => window.removeEventListener('storage', adoptOtherTab);
  }, [givenStorage, put, reader]);

  const store = useMemo<Store>(
    () => ({
      state,
      dispatch,
      saveFailed,
      heldText,
      releaseHeldText,
      unreadableText,
      dismissUnreadableText,
      snapshots: snapshots.controls,
    }),
    [state, dispatch, saveFailed, heldText, releaseHeldText, unreadableText, dismissUnreadableText, snapshots.controls],
  );
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}
