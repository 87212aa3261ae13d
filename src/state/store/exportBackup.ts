import { backupFileName } from './backupFileName';
import { backupText } from './backupText';
import type { AppState } from './types';

// Revoking the address at once can cancel a download that the browser has not
// started reading yet.
const REVOKE_DELAY_MS = 10_000;

/**
 * Offers the backup file as a download; false, without any message, when the
 * page could not offer it.
 */
export function exportBackup(state: AppState, now: Date = new Date()): boolean {
  try {
    const blob = new Blob([backupText(state)], { type: 'application/json' });
    const url = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = backupFileName(now);
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
    return true;
  } catch {
    // Downloads may be blocked (sandboxed frame, some web views).
    return false;
  }
}
