import { useCallback, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { randomId } from '../../core/grading';
import type { KeyValueStorage } from '../storage/guardedStorage';
import type { WriteScheduler } from '../storage/scheduleWrite';
import { withSnapshotAdded, writeSnapshots } from '../undo/snapshotList';
import type { Snapshot } from '../undo/snapshotList';
import type { SnapshotKind } from '../undo/snapshotKinds';
import type { StatePart } from '../undo/stateParts';
import { laterChanges as laterChangesOf, snapshotOf, undoStep } from '../undo/takeBack';
import type { AppState } from '../schema/types';

const SNAPSHOT_ID_LENGTH = 6;

/** What the shell's undo notice and the settings screen's list of local copies use. */
export interface SnapshotControls {
  /** The kept snapshots, oldest first, also those of earlier visits. */
  list: readonly Snapshot[];
  /**
   * The snapshot taken by this page's last destructive action, while the state
   * is still the one that action left: any other change ends it.
   */
  notice: Snapshot | null;
  /** The parts that undoing a kept copy's action would also take back; empty when the undo takes back only its own action. */
  laterChanges: (id: string) => StatePart[];
  /**
   * Takes back the action of a kept copy (the notice's): the parts it changed
   * are put back, the others keep their later changes. The state before the
   * undo is kept in its turn, so the undo can be undone.
   */
  undo: (id: string) => void;
  /** The same step from the list of local copies. */
  restore: (id: string) => void;
  dismiss: () => void;
}

export interface SnapshotKeeper {
  controls: SnapshotControls;
  /** Keeps `before` as the state before a destructive action of `kind`, which left `after`. */
  keep: (before: AppState, after: AppState, kind: SnapshotKind, detail?: string) => void;
  /** Frees room for the student's own state by dropping the oldest kept copy; false when none is left. */
  dropOldest: () => boolean;
}

interface ShownNotice {
  id: string;
  /** The state the action left; the notice lasts only while it is the current one. */
  after: AppState;
}

const newId = () => randomId(SNAPSHOT_ID_LENGTH);

/** The local undo copies: kept under their own storage key, never in a backup. */
export function useSnapshotKeeper(
  storage: KeyValueStorage,
  state: AppState,
  current: () => AppState,
  put: (state: AppState) => void,
  scheduleRead: WriteScheduler,
  /** Null when no undo copies were stored as the page opened: there is then nothing to read. */
  readSnapshots: ((storage: KeyValueStorage) => Snapshot[]) | null,
): SnapshotKeeper {
  // Five kept states can be megabytes: they are read at the page's first idle
  // moment (or at once when a destructive action needs them), not before the
  // first screen.
  const [list, setList] = useState<Snapshot[]>([]);
  const [shown, setShown] = useState<ShownNotice | null>(null);
  const listRef = useRef<Snapshot[] | null>(null);
  const kept = useCallback(() => (listRef.current ??= readSnapshots?.(storage) ?? []), [storage, readSnapshots]);

  useEffect(() => scheduleRead(() => setList(kept())), [kept, scheduleRead]);

  const store = useCallback(
    (next: Snapshot[]) => {
      const written = writeSnapshots(storage, next);
      listRef.current = written;
      setList(written);
      return written;
    },
    [storage],
  );

  // Without room for even the new copy, there is nothing to undo to.
  const show = useCallback((written: readonly Snapshot[], copy: Snapshot, after: AppState) => {
    setShown(written.some((each) => each.id === copy.id) ? { id: copy.id, after } : null);
  }, []);

  const keep = useCallback(
    (before: AppState, after: AppState, kind: SnapshotKind, detail?: string) => {
      const copy = snapshotOf(before, after, { id: newId(), kind, takenAt: new Date().toISOString(), detail });
      show(store(withSnapshotAdded(kept(), copy)), copy, after);
    },
    [kept, show, store],
  );

  const takeBackWith = useCallback(
    (kind: SnapshotKind) => (id: string) => {
      const step = undoStep(kept(), id, current(), { id: newId(), kind, takenAt: new Date().toISOString() });
      if (step === null) return;
      const written = store(step.list);
      put(step.state);
      show(written, step.copy, step.state);
    },
    [current, kept, put, show, store],
  );
  const undo = useMemo(() => takeBackWith('undo'), [takeBackWith]);
  const restore = useMemo(() => takeBackWith('restore-snapshot'), [takeBackWith]);

  const laterChanges = useCallback(
    (id: string) => {
      const snapshot = kept().find((each) => each.id === id);
      return snapshot === undefined ? [] : laterChangesOf(snapshot, current());
    },
    [current, kept],
  );

  const dismiss = useCallback(() => setShown(null), []);

  // Any change other than the notice's own action ends the notice.
  const stale = shown !== null && shown.after !== state;
  useEffect(() => {
    if (stale) setShown(null);
  }, [stale]);

  const dropOldest = useCallback(() => {
    if (kept().length === 0) return false;
    store(kept().slice(1));
    return true;
  }, [kept, store]);

  const notice = (!stale && list.find((each) => each.id === shown?.id)) || null;
  const controls = useMemo(
    () => ({ list, notice, laterChanges, undo, restore, dismiss }),
    [list, notice, laterChanges, undo, restore, dismiss],
  );
  return { controls, keep, dropOldest };
}
