import type { SnapshotControls } from './useSnapshotKeeper';
import { useStore } from './useStore';

/** The undo notice's snapshot and the list of local copies, with undo and restore. */
export function useSnapshots(): SnapshotControls {
  return useStore().snapshots;
}
