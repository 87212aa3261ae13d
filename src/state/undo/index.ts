// Undo copies: what kind each is, the list kept in storage, and the action wrapper that takes one.
export type { SnapshotKind } from './snapshotKinds';
export { SNAPSHOT_LABELS } from './snapshotKinds';
export { withSnapshot } from './withSnapshot';
export type { Snapshot } from './snapshotList';
export { SNAPSHOT_LIMIT } from './snapshotList';
export { readSnapshots } from './readSnapshots';
export type { StatePart } from './stateParts';
export { STATE_PART_LABELS } from './statePartLabels';
export { laterChangesQuestion } from './laterChangesQuestion';
