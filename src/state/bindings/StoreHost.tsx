import type { ComponentChildren } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { StudyPlan } from '../../core/plan';
import { applyAction } from '../operations/applyAction';
import { loadBuiltInPlans, needsBuiltInPlans } from '../picture/loadBuiltInPlans';
import { applyDocumentAttributes } from './applyDocumentAttributes';
import { browserStorage } from '../storage/browserStorage';
import type { KeyValueStorage } from '../storage/guardedStorage';
import { indexedDbParts } from '../storage/indexedDbParts';
import { loadRecordWith } from '../storage/loadRecord';
import { localStorageParts } from '../storage/localStorageParts';
import { keepSingleText } from '../storage/keepSingleText';
import { moveSingleText } from '../storage/moveSingleText';
import type { PartStore } from '../storage/partStore';
import { partStoreWithFallback } from '../storage/partStoreWithFallback';
import { recordChanged } from '../storage/studentRecord';
import { persistState } from '../storage/persistState';
import type { StateReader } from '../storage/stateReader';
import { StoreContext } from './storeContext';
import type { Store } from './storeContext';
import { PageSettingsContext } from './pageSettingsContext';
import type { PageSettings } from './pageSettingsContext';
import { RECORD_STORAGE_KEY } from '../storage/storageKeys';
import { readItem } from '../storage/guardedStorage';
import { noTabChannel, openTabChannel } from '../tabs/tabChannel';
import type { OpenTabChannel } from '../tabs/tabChannel';
import { useOtherTabs } from './useOtherTabs';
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
  /**
   * Where the roster and the undo copies are kept: the browser's database
   * (local storage where it fails) when absent, or `storage` itself when only
   * that is given.
   */
  parts?: PartStore;
  /** When a changed state is written and the roster and undo copies read; an idle moment of the page when absent. */
  scheduleWrite?: WriteScheduler;
  /** Asks for persistent storage once the student has data of their own; the browser's own request when absent. */
  requestPersistence?: () => Promise<unknown>;
  /** How the other tabs hear of this tab's writes and it of theirs; the browser's own when no storage is given. */
  tabChannel?: OpenTabChannel;
  children?: ComponentChildren;
}

export interface StoreHostProps extends StoreProviderProps {
  /**
   * Reads stored states and undo copies through the state schema; null when
   * nothing was stored as the page opened, so that a first visit need not
   * download the schema.
   */
  reader: StateReader | null;
  /**
   * The built-in plans with their courses, or null to fetch them once the
   * state chooses one of them, so that a first visit need not download them.
   */
  builtInPlans?: readonly StudyPlan[] | null;
}

const NO_PLANS: readonly StudyPlan[] = [];

/** `StoreProvider` with the stored-state reader given, or none when nothing is stored. */
export function StoreHost({
  reader,
  storage: givenStorage,
  parts: givenParts,
  scheduleWrite = scheduleWhenIdle,
  requestPersistence = requestPersistentStorage,
  builtInPlans: givenPlans = null,
  tabChannel = givenStorage === undefined ? openTabChannel : noTabChannel,
  children,
}: StoreHostProps) {
  const [storage] = useState(() => givenStorage ?? browserStorage());
  const [databaseFallback, setDatabaseFallback] = useState(false);
  const [parts] = useState(
    () =>
      givenParts ??
      (givenStorage !== undefined
        ? localStorageParts(givenStorage)
        : partStoreWithFallback(indexedDbParts(), localStorageParts(storage), () => setDatabaseFallback(true))),
  );
  const [loaded] = useState(() => loadRecordWith(storage, reader?.stateFromStoredText ?? null));
  const [state, setState] = useState(loaded.state);
  const [recordSaveFailed, setRecordSaveFailed] = useState(false);
  const [rosterSaveFailed, setRosterSaveFailed] = useState(false);
  const [heldText, setHeldText] = useState(loaded.heldText);
  const releaseHeldText = useCallback(() => setHeldText(null), []);
  const [unreadableText, setUnreadableText] = useState(loaded.unreadableText);
  const dismissUnreadableText = useCallback(() => setUnreadableText(null), []);
  const [builtInPlans, setBuiltInPlans] = useState(givenPlans);
  const plansNeeded = builtInPlans === null && needsBuiltInPlans(state.planId);
  // A stored state that chose a built-in plan waits for it before the first
  // screen, which would otherwise be drawn once without the plan; a later
  // choice shows no plan for the moment the fetch takes.
  const [firstScreenWaits, setFirstScreenWaits] = useState(plansNeeded);
  useEffect(() => {
    if (!plansNeeded) return undefined;
    let live = true;
    loadBuiltInPlans().then(
      (plans) => {
        if (live) setBuiltInPlans(plans);
      },
      // Without the module (a failed fetch) the plan stays unshown; the next choice tries again.
      () => {
        if (live) setFirstScreenWaits(false);
      },
    );
    return () => {
      live = false;
    };
  }, [plansNeeded]);

  // Actions apply one after another to the result of the previous one, also
  // when one user step dispatches several before the next render.
  const stateRef = useRef(state);
  const put = useCallback((next: AppState) => {
    stateRef.current = next;
    setState(next);
  }, []);
  const current = useCallback(() => stateRef.current, []);
  const snapshots = useSnapshotKeeper(parts, state, current, put, scheduleWrite, reader?.readSnapshots ?? null);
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

  // The roster is read from its own part after the first screen, unless the
  // whole state came from the single text of an earlier version. Until then
  // it is not written, so the empty stand-in never replaces the stored one.
  const [rosterReady, setRosterReady] = useState(reader === null || loaded.fromSingleText);
  const rosterReadyRef = useRef(rosterReady);
  // What each part last written holds: a change writes only the parts whose value it replaced.
  const writtenRef = useRef<{ record: AppState | null; roster: AppState['advisorStudents'] | null }>({
    record: null,
    roster: loaded.fromSingleText ? null : loaded.state.advisorStudents,
  });
  const migratingRef = useRef(loaded.fromSingleText);
  const heldRef = useRef(heldText);
  const scheduledRef = useRef<(() => void) | null>(null);
  const flushRef = useRef<() => void>(() => {});

  const adopted = useCallback((stored: AppState) => {
    writtenRef.current.record = stored;
  }, []);
  const tabs = useOtherTabs({ open: tabChannel, reader, initial: loaded.state, current, put, adopted });
  const { wrote } = tabs;

  // A fresh start holds only the defaults, which need no writing: the record
  // is written with the first change, so that a visit that changes nothing
  // leaves the next one a fresh start too, with nothing to read.
  const untouchedRef = useRef(reader === null ? loaded.state : null);
  const recordUnwritten = useCallback((next: AppState) => next !== untouchedRef.current && recordChanged(writtenRef.current.record, next), []);

  const needsWrite = useCallback(
    (next: AppState) => migratingRef.current || recordUnwritten(next) || (rosterReadyRef.current && next.advisorStudents !== writtenRef.current.roster),
    [recordUnwritten],
  );

  // The read waits for an idle moment too: a roster of thousands takes the
  // main thread for a while to copy and check, which the first screen,
  // whose code may still be arriving, must not wait behind.
  useEffect(() => {
    if (rosterReadyRef.current || reader === null) return undefined;
    let live = true;
    const standIn = loaded.state.advisorStudents;
    const cancel = scheduleWrite(() => {
      void parts
        .read('roster')
        .then(reader.readRoster, () => [])
        .then((roster) => {
          if (!live) return;
          const now = stateRef.current;
          if (now.advisorStudents === standIn) {
            writtenRef.current.roster = roster;
            put({ ...now, advisorStudents: roster });
          }
          rosterReadyRef.current = true;
          setRosterReady(true);
        });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [loaded, parts, put, reader, scheduleWrite]);

  // The single text of an earlier version is removed only once the parts
  // holding all of it are written and read back; until then it stays, and a
  // failure leaves it for the next try.
  const migrate = useCallback(async () => {
    const next = stateRef.current;
    const moved = await moveSingleText(storage, parts, next);
    if (!moved) {
      setRecordSaveFailed(true);
      return;
    }
    migratingRef.current = false;
    writtenRef.current = { record: next, roster: next.advisorStudents };
    wrote(next, readItem(storage, RECORD_STORAGE_KEY));
    setRecordSaveFailed(false);
    // Changes made while the parts were written go the ordinary way.
    if (stateRef.current !== next) flushRef.current();
  }, [parts, storage, wrote]);

  // Writes are coalesced: a change marks the state unwritten and asks for one
  // write at the next idle moment, which takes whatever the state is by then.
  // Leaving the page or hiding it writes at once, so nothing typed is lost.
  const flush = useCallback(() => {
    scheduledRef.current?.();
    scheduledRef.current = null;
    // A stored text that could be neither read as it was nor copied aside is
    // the only copy: nothing is written over it until the student has
    // downloaded it or chosen to let it go.
    if (heldRef.current !== null) return;
    if (migratingRef.current) {
      keepSingleText(storage, stateRef.current);
      void migrate();
      return;
    }
    const next = stateRef.current;
    const written = writtenRef.current;
    if (recordUnwritten(next)) {
      // The undo copies give way to the student's own record.
      let saved = persistState(storage, next);
      while (!saved && dropOldest()) saved = persistState(storage, next);
      // A failed write is tried again at the next change.
      if (saved) {
        written.record = next;
        wrote(next, readItem(storage, RECORD_STORAGE_KEY));
      }
      setRecordSaveFailed(!saved);
    }
    if (rosterReadyRef.current && next.advisorStudents !== written.roster) {
      const roster = next.advisorStudents;
      written.roster = roster;
      parts.write('roster', roster).then(
        () => setRosterSaveFailed(false),
        () => {
          if (writtenRef.current.roster === roster) writtenRef.current.roster = null;
          setRosterSaveFailed(true);
        },
      );
    }
  }, [storage, parts, dropOldest, migrate, wrote, recordUnwritten]);
  flushRef.current = flush;

  useLayoutEffect(() => {
    heldRef.current = heldText;
    if (heldText !== null) {
      setRecordSaveFailed(true);
      return;
    }
    if (!needsWrite(state) || scheduledRef.current !== null) return;
    let ran = false;
    const cancel = scheduleWrite(() => {
      ran = true;
      flush();
    });
    if (!ran) scheduledRef.current = cancel;
  }, [state, heldText, flush, needsWrite, scheduleWrite, rosterReady]);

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

  const { lang, theme } = state;
  useLayoutEffect(() => {
    applyDocumentAttributes(document.documentElement, { theme, lang });
  }, [theme, lang]);

  const saveFailed = recordSaveFailed || rosterSaveFailed;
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
      rosterReady,
      databaseFallback,
      builtInPlans: builtInPlans ?? NO_PLANS,
      tabConflict: tabs.conflict,
      undoTabConflict: tabs.undoConflict,
      dismissTabConflict: tabs.dismissConflict,
    }),
    [
      state,
      dispatch,
      saveFailed,
      heldText,
      releaseHeldText,
      unreadableText,
      dismissUnreadableText,
      snapshots.controls,
      rosterReady,
      databaseFallback,
      builtInPlans,
      tabs.conflict,
      tabs.undoConflict,
      tabs.dismissConflict,
    ],
  );
  const storageNotice = saveFailed || unreadableText !== null || databaseFallback;
  const changeNotice = snapshots.controls.notice !== null || tabs.conflict !== null;
  const settings = useMemo<PageSettings>(
    () => ({ lang, theme, saveFailed, storageNotice, changeNotice, dispatch, currentState: current }),
    [lang, theme, saveFailed, storageNotice, changeNotice, dispatch, current],
  );

  return (
    <PageSettingsContext.Provider value={settings}>
      <StoreContext.Provider value={store}>{firstScreenWaits && plansNeeded ? null : children}</StoreContext.Provider>
    </PageSettingsContext.Provider>
  );
}
