import { useCallback, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { randomId } from '../../core/grading';
import type { PartStore } from '../storage/partStore';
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
  copy: Snapshot;
  /** The state the action left; the notice lasts only while it is the current one. */
  after: AppState;
}

const newId = () => randomId(SNAPSHOT_ID_LENGTH);

/** The local undo copies: kept in their own stored part, never in a backup. */
export function useSnapshotKeeper(
  parts: PartStore,
  state: AppState,
  current: () => AppState,
  put: (state: AppState) => void,
  scheduleRead: WriteScheduler,
  /** Null when nothing was stored as the page opened: there is then nothing to read. */
  readSnapshots: ((stored: unknown) => Snapshot[]) | null,
): SnapshotKeeper {
  // The kept copies can be megabytes: they are read at the page's first idle
  // moment (or when a destructive action first needs them), not before the
  // first screen. Until then the notice shows the copy just taken.
  const [list, setList] = useState<Snapshot[]>([]);
  const [shown, setShown] = useState<ShownNotice | null>(null);
  const listRef = useRef<Snapshot[]>([]);
  const readRef = useRef<Promise<Snapshot[]> | null>(null);
  const queueRef = useRef<Promise<unknown>>(Promise.resolve());

  const stored = useCallback(
    () =>
      (readRef.current ??= (readSnapshots === null ? Promise.resolve([]) : parts.read('snapshots').then(readSnapshots, () => [])).then(
        (read) => {
          listRef.current = read;
          setList(read);
          return read;
        },
      )),
    [parts, readSnapshots],
  );

  useEffect(() => scheduleRead(() => void stored()), [stored, scheduleRead]);

  // Changes to the list are written one after another, each over the list the one before left.
  const change = useCallback(
    (edit: (list: readonly Snapshot[]) => Snapshot[]) => {
      const written = queueRef.current
        .then(() => stored())
        .then(() => writeSnapshots(parts, edit(listRef.current)))
        .then((kept) => {
          listRef.current = kept;
          setList(kept);
          return kept;
        });
      queueRef.current = written.catch(() => undefined);
      return written;
    },
    [parts, stored],
  );

  // Without room for even the new copy, there is nothing to undo to.
  const show = useCallback(
    (copy: Snapshot, after: AppState, edit: (list: readonly Snapshot[]) => Snapshot[]) => {
      setShown({ copy, after });
      void change(edit).then((kept) => {
        if (!kept.some((each) => each.id === copy.id)) setShown((now) => (now?.copy === copy ? null : now));
      });
    },
    [change],
  );

  const find = useCallback(
    (id: string) => listRef.current.find((each) => each.id === id) ?? (shown?.copy.id === id ? shown.copy : undefined),
    [shown],
  );

  const keep = useCallback(
    (before: AppState, after: AppState, kind: SnapshotKind, detail?: string) => {
      const copy = snapshotOf(before, after, { id: newId(), kind, takenAt: new Date().toISOString(), detail });
      show(copy, after, (kept) => withSnapshotAdded(kept, copy));
    },
    [show],
  );

  const takeBackWith = useCallback(
    (kind: SnapshotKind) => (id: string) => {
      const snapshot = find(id);
      if (snapshot === undefined) return;
      const step = undoStep([snapshot], id, current(), { id: newId(), kind, takenAt: new Date().toISOString() });
      if (step === null) return;
      put(step.state);
      show(step.copy, step.state, (kept) => withSnapshotAdded(kept.filter((each) => each.id !== id), step.copy));
    },
    [current, find, put, show],
  );
  const undo = useMemo(() => takeBackWith('undo'), [takeBackWith]);
  const restore = useMemo(() => takeBackWith('restore-snapshot'), [takeBackWith]);

  const laterChanges = useCallback(
    (id: string) => {
      const snapshot = find(id);
      return snapshot === undefined ? [] : laterChangesOf(snapshot, current());
    },
    [current, find],
  );

  const dismiss = useCallback(() => setShown(null), []);

  // Any change other than the notice's own action ends the notice.
  const stale = shown !== null && shown.after !== state;
  useEffect(() => {
    if (stale) setShown(null);
  }, [stale]);

  // Where the copies share local storage with the record, dropping one frees room at once.
  const dropOldest = useCallback(() => {
    if (listRef.current.length === 0) return false;
    const shorter = listRef.current.slice(1);
    listRef.current = shorter;
    setList(shorter);
    void parts.write('snapshots', shorter).catch(() => undefined);
    return true;
  }, [parts]);

  const notice = stale ? null : (shown?.copy ?? null);
  const controls = useMemo(
    () => ({ list, notice, laterChanges, undo, restore, dismiss }),
    [list, notice, laterChanges, undo, restore, dismiss],
  );
  return { controls, keep, dropOldest };
}
