import type { AppState } from '../schema/types';

const DAY_MS = 86_400_000;

/**
 * Whether the dashboard should remind the student to download a backup: never
 * for the untouched demo; after `days` since the last backup; and before any
 * backup, once there is something worth keeping.
 */
export function needsBackupReminder(state: AppState, days = 14, now: Date = new Date()): boolean {
  if (state.demo) return false;
  if (state.lastBackup !== null && state.lastBackup !== '') {
    const last = Date.parse(state.lastBackup);
    if (Number.isNaN(last)) return false;
    return now.getTime() - last > days * DAY_MS;
  }
  return state.semesters.length > 0 || state.courses.length > 2 || Object.keys(state.planProgress).length > 0;
}
