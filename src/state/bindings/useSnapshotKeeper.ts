import { useCallback, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { randomId } from '../../core/grading';
import type { KeyValueStorage } from '../storage/guardedStorage';
import type { WriteScheduler } from '../storage/scheduleWrite';
import { withSnapshotAdded, writeSnapshots } from '../undo/snapshotList';
import type { Snapshot } from '../undo/snapshotList';
import type { SnapshotKind } from '../undo/snapshotKinds';
import type { AppState } from '../schema/types';

const SNAPSHOT_ID_LENGTH = 6;

/** What the shell's undo notice and the settings screen's list of local copies use. */
export interface SnapshotControls {
  /** The kept snapshots, oldest first, also those of earlier visits. */
  list: readonly Snapshot[];
  /** The snapshot taken by this page's last destructive action, until it is undone or dismissed. */
  notice: Snapshot | null;
  /** Puts back the state from before the notice's action, exactly; one step. */
  undo: () => void;
  /** Puts back a kept state; the state it replaces is kept in its turn, so this too can be undone. */
  restore: (id: string) => void;
  dismiss: () => void;
}

export interface SnapshotKeeper {
  controls: SnapshotControls;
  /** Keeps `state` as the state before a destructive action of `kind`. */
  keep: (state: AppState, kind: SnapshotKind, detail?: string) => void;
  /** Frees room for the student's own state by dropping the oldest kept copy; false when none is left. */
  dropOldest: () => boolean;
}

/** The local undo copies: kept under their own storage key, never in a backup. */
export function useSnapshotKeeper(
  storage: KeyValueStorage,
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
  const [noticeId, setNoticeId] = useState<string | null>(null);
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

  const keep = useCallback(
    (state: AppState, kind: SnapshotKind, detail?: string) => {
      const snapshot: Snapshot = { id: randomId(SNAPSHOT_ID_LENGTH), kind, takenAt: new Date().toISOString(), state };
      if (detail !== undefined) snapshot.detail = detail;
      const written = store(withSnapshotAdded(kept(), snapshot));
      // Without room for even this one, there is nothing to undo to.
      setNoticeId(written.some((each) => each.id === snapshot.id) ? snapshot.id : null);
    },
    [kept, store],
  );

  const undo = useCallback(() => {
    const snapshot = kept().find((each) => each.id === noticeId);
    setNoticeId(null);
    if (snapshot === undefined) return;
    store(kept().filter((each) => each !== snapshot));
    put(snapshot.state);
  }, [kept, noticeId, put, store]);

  const restore = useCallback(
    (id: string) => {
      const snapshot = kept().find((each) => each.id === id);
      if (snapshot === undefined) return;
      keep(current(), 'restore-snapshot');
      put(snapshot.state);
    },
    [current, kept, keep, put],
  );

  const dismiss = useCallback(() => setNoticeId(null), []);

  const dropOldest = useCallback(() => {
    if (kept().length === 0) return false;
    store(kept().slice(1));
    return true;
  }, [kept, store]);

  const notice = list.find((each) => each.id === noticeId) ?? null;
  const controls = useMemo(() => ({ list, notice, undo, restore, dismiss }), [list, notice, undo, restore, dismiss]);
  return { controls, keep, dropOldest };
}
