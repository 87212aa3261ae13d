import type { AppState } from '../schema/types';
import { SNAPSHOT_LABELS } from './snapshotKinds';
import type { SnapshotKind } from './snapshotKinds';
import type { Snapshot } from './snapshotList';
import { STATE_PARTS, partsChanged, pickParts, samePart } from './stateParts';
import type { StatePart } from './stateParts';

/** The kept copy of the parts an action changed, as they were before it and as it left them. */
export function snapshotOf(before: AppState, after: AppState, taken: Pick<Snapshot, 'id' | 'kind' | 'takenAt' | 'detail'>): Snapshot {
  const changed = partsChanged(before, after);
  const snapshot: Snapshot = { id: taken.id, kind: taken.kind, takenAt: taken.takenAt, state: pickParts(before, changed), after: pickParts(after, changed) };
  if (taken.detail !== undefined) snapshot.detail = taken.detail;
  return snapshot;
}

function actionParts(snapshot: Snapshot): StatePart[] {
  const { after } = snapshot;
  return after === undefined ? STATE_PARTS : STATE_PARTS.filter((part) => Object.hasOwn(after, part));
}

/**
 * The parts that undoing the snapshot's action would also take back: those the
 * action changed and that were changed again since. Empty when the undo takes
 * back only its own action. A copy of an older version knows nothing of what
 * its action did: every part it would change counts.
 */
export function laterChanges(snapshot: Snapshot, current: AppState): StatePart[] {
  const { after } = snapshot;
  if (after === undefined) return STATE_PARTS.filter((part) => Object.hasOwn(snapshot.state, part) && !samePart(snapshot.state[part], current[part]));
  return actionParts(snapshot).filter((part) => !samePart(after[part], current[part]));
}

/** The current state with the parts the snapshot's action changed put back as they were before it; the other parts keep their later changes. */
export function takeBack(snapshot: Snapshot, current: AppState): AppState {
  return { ...current, ...pickParts(snapshot.state, actionParts(snapshot)) };
}

export interface UndoStep {
  state: AppState;
  /** The kept copies: the undone one gone, the state before the undo added, so the undo can be undone in its turn. */
  list: Snapshot[];
  copy: Snapshot;
}

/** Undoes the action of the kept copy `id`; null when no such copy is kept. */
export function undoStep(
  list: readonly Snapshot[],
  id: string,
  current: AppState,
  taken: { id: string; kind: SnapshotKind; takenAt: string },
): UndoStep | null {
  const snapshot = list.find((each) => each.id === id);
  if (snapshot === undefined) return null;
  const state = takeBack(snapshot, current);
  const copy = snapshotOf(current, state, { ...taken, detail: `«${SNAPSHOT_LABELS[snapshot.kind]}»` });
  return { state, list: [...list.filter((each) => each !== snapshot), copy], copy };
}
