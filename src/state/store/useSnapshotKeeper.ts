import { useCallback, useMemo, useRef, useState } from 'preact/hooks';
import { randomId } from '../../core/grading';
import type { KeyValueStorage } from './guardedStorage';
import { readSnapshots, withSnapshotAdded, writeSnapshots } from './snapshotList';
import type { Snapshot } from './snapshotList';
import type { SnapshotKind } from './snapshotKinds';
import type { AppState } from './types';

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
): SnapshotKeeper {
  const [list, setList] = useState<Snapshot[]>(() => readSnapshots(storage));
  const [noticeId, setNoticeId] = useState<string | null>(null);
  const listRef = useRef(list);

  const store = useCallback(
    (next: Snapshot[]) => {
      const kept = writeSnapshots(storage, next);
      listRef.current = kept;
      setList(kept);
      return kept;
    },
    [storage],
  );

  const keep = useCallback(
    (state: AppState, kind: SnapshotKind, detail?: string) => {
      const snapshot: Snapshot = { id: randomId(SNAPSHOT_ID_LENGTH), kind, takenAt: new Date().toISOString(), state };
      if (detail !== undefined) snapshot.detail = detail;
      const kept = store(withSnapshotAdded(listRef.current, snapshot));
      // Without room for even this one, there is nothing to undo to.
      setNoticeId(kept.some((each) => each.id === snapshot.id) ? snapshot.id : null);
    },
    [store],
  );

  const undo = useCallback(() => {
    const snapshot = listRef.current.find((each) => each.id === noticeId);
    setNoticeId(null);
    if (snapshot === undefined) return;
    store(listRef.current.filter((each) => each !== snapshot));
    put(snapshot.state);
  }, [noticeId, put, store]);

  const restore = useCallback(
    (id: string) => {
      const snapshot = listRef.current.find((each) => each.id === id);
      if (snapshot === undefined) return;
      keep(current(), 'restore-snapshot');
      put(snapshot.state);
    },
    [current, keep, put],
  );

  const dismiss = useCallback(() => setNoticeId(null), []);

  const dropOldest = useCallback(() => {
    if (listRef.current.length === 0) return false;
    store(listRef.current.slice(1));
    return true;
  }, [store]);

  const notice = list.find((each) => each.id === noticeId) ?? null;
  const controls = useMemo(() => ({ list, notice, undo, restore, dismiss }), [list, notice, undo, restore, dismiss]);
  return { controls, keep, dropOldest };
}
