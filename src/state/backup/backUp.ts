import type { StoreAction } from '../operations/storeAction';
import type { AppState } from '../schema/types';
import { exportBackup } from './exportBackup';

/** Downloads a backup and records its time in the state: the same time the file carries. */
export function backUp(state: AppState, dispatch: (action: StoreAction) => void, now: Date = new Date()): void {
  exportBackup(state, now);
  dispatch({ type: 'set', patch: { lastBackup: now.toISOString() } });
}
