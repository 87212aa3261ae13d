import { backupFileName } from './backupFileName';
import { backupText } from './backupText';
import { offerDownload } from './offerDownload';
import type { AppState } from '../schema/types';

/**
 * Offers the backup file as a download; false, without any message, when the
 * page could not offer it.
 */
export function exportBackup(state: AppState, now: Date = new Date()): boolean {
  return offerDownload(backupText(state), backupFileName(now));
}
