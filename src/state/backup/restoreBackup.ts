import { BACKUP_TEXT_LIMIT, parseBackup } from './parseBackup';
import { restoreSummary } from './restoreSummary';
import type { StoreAction } from '../operations/storeAction';
import { withSnapshot } from '../undo/withSnapshot';

export const RESTORE_REJECTED = 'هذا ليس ملف نسخة احتياطية صالحاً من Tarvelo.';
export const RESTORE_DONE = 'تمت استعادة النسخة الاحتياطية.';

export interface BackupRestoreResult {
  restored: boolean;
  /** The message to show: success or rejection. */
  message: string;
  /** What was restored, in one short line (also the undo notice's detail); null when nothing was. */
  summary: string | null;
}

// UTF-8 takes at most three bytes per UTF-16 code unit, so a larger file is
// over the limit before it is read.
const MOST_BYTES_PER_CODE_UNIT = 3;

/**
 * Reads a picked backup file and applies what it holds as one "set", wrapped
 * for undo; a rejected file changes nothing. A restored profile replaces the
 * whole profile: fields the file lacks take the empty profile's values.
 */
export async function restoreBackup(file: Blob, dispatch: (action: StoreAction) => void): Promise<BackupRestoreResult> {
  const rejected: BackupRestoreResult = { restored: false, message: RESTORE_REJECTED, summary: null };
  if (file.size > BACKUP_TEXT_LIMIT * MOST_BYTES_PER_CODE_UNIT) return rejected;
  let text: string;
  try {
    text = await file.text();
  } catch {
    return rejected;
  }
  const patch = parseBackup(text);
  if (patch === null) return rejected;
  const summary = restoreSummary(patch);
  dispatch(withSnapshot('restore-backup', { type: 'set', patch }, summary));
  return { restored: true, message: RESTORE_DONE, summary };
}
