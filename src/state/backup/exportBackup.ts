import { backupFileName } from './backupFileName';
import { backupText } from './backupText';
import { offerDownload } from './offerDownload';
import type { AppState } from '../schema/types';

/**
 * Offers the backup file as a download; false, without any message, when the
 * page could not offer it. The file records its own time as `lastBackup`, so
 * restoring it says when it was made.
 */
export function exportBackup(state: AppState, now: Date = new Date()): boolean {
  return offerDownload(backupText({ ...state, lastBackup: now.toISOString() }), backupFileName(now));
}
