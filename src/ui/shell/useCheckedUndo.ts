import { laterChangesQuestion, useSnapshots } from '../../state';
import type { Snapshot } from '../../state';
import { useDialogs } from './dialogs';

const CONFIRM = { confirmLabel: 'تراجع', cancelLabel: 'إلغاء' };

export interface CheckedUndo {
  /** The notice's undo. */
  undo: (snapshot: Snapshot) => Promise<void>;
  /** The undo from the list of local copies. */
  restore: (snapshot: Snapshot) => Promise<void>;
}

/**
 * Undo and restore that ask first when they would also take back what was
 * changed after the action; an undo of the action alone goes ahead at once.
 */
export function useCheckedUndo(): CheckedUndo {
  const snapshots = useSnapshots();
  const dialogs = useDialogs();
  const checked = (takeBack: (id: string) => void) => async (snapshot: Snapshot) => {
    const later = snapshots.laterChanges(snapshot.id);
    if (later.length > 0 && !(await dialogs.ask(laterChangesQuestion(snapshot, later), CONFIRM))) return;
    takeBack(snapshot.id);
  };
  return { undo: checked(snapshots.undo), restore: checked(snapshots.restore) };
}
