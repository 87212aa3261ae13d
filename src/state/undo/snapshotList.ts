import type { PartStore } from '../storage/partStore';
import type { SnapshotKind } from './snapshotKinds';
import type { AppState } from '../schema/types';

/** How many states from before a destructive action are kept. */
export const SNAPSHOT_LIMIT = 5;

/** The parts of the state that one destructive action changed, as they were before it and as it left them. */
export interface Snapshot {
  id: string;
  kind: SnapshotKind;
  /** ISO 8601, UTC. */
  takenAt: string;
  /** A short line about what was done (for a restore: what was restored). */
  detail?: string;
  /**
   * The parts the action changed, as they were before it: a copy holds only
   * those, so clearing the courses copies no roster. Copies kept by older
   * versions hold the whole state.
   */
  state: Partial<AppState>;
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
export async function writeSnapshots(parts: PartStore, snapshots: readonly Snapshot[]): Promise<Snapshot[]> {
  for (let first = 0; first < snapshots.length; first += 1) {
    const kept = snapshots.slice(first);
    try {
      await parts.write('snapshots', kept);
      return kept;
    } catch {
      // No room for these: try without the oldest.
    }
  }
  await parts.remove('snapshots').catch(() => undefined);
  return [];
}

/** The list with `snapshot` added, at most the last `SNAPSHOT_LIMIT`. */
export function withSnapshotAdded(snapshots: readonly Snapshot[], snapshot: Snapshot): Snapshot[] {
  return [...snapshots, snapshot].slice(-SNAPSHOT_LIMIT);
}
