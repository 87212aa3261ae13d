import { writeItem } from '../storage/guardedStorage';
import type { KeyValueStorage } from '../storage/guardedStorage';
import type { SnapshotKind } from './snapshotKinds';
import { SNAPSHOTS_STORAGE_KEY } from '../storage/storageKeys';
import type { AppState } from '../schema/types';

/** How many states from before a destructive action are kept. */
export const SNAPSHOT_LIMIT = 5;

/** The state as it was before one destructive action. */
export interface Snapshot {
  id: string;
  kind: SnapshotKind;
  /** ISO 8601, UTC. */
  takenAt: string;
  /** A short line about what was done (for a restore: what was restored). */
  detail?: string;
  state: AppState;
  /**
   * The parts the action changed, as it left them; absent in copies kept by
   * older versions, whose undo puts the whole kept state back.
   */
  after?: Partial<AppState>;
}

/**
 * Writes as many of the snapshots as there is room for, dropping the oldest
 * first, and returns the ones kept: the student's own state always takes
 * precedence over its undo copies.
 */
export function writeSnapshots(storage: KeyValueStorage, snapshots: readonly Snapshot[]): Snapshot[] {
  for (let first = 0; first < snapshots.length; first += 1) {
    const kept = snapshots.slice(first);
    if (writeItem(storage, SNAPSHOTS_STORAGE_KEY, JSON.stringify(kept))) return kept;
  }
  try {
    storage.removeItem(SNAPSHOTS_STORAGE_KEY);
  } catch {
    // Nothing more can be freed.
  }
  return [];
}

/** The list with `snapshot` added, at most the last `SNAPSHOT_LIMIT`. */
export function withSnapshotAdded(snapshots: readonly Snapshot[], snapshot: Snapshot): Snapshot[] {
  return [...snapshots, snapshot].slice(-SNAPSHOT_LIMIT);
}
