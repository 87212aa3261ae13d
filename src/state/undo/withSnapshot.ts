import type { SnapshotKind } from './snapshotKinds';
import type { StoreAction } from '../operations/storeAction';

/**
 * Wraps a destructive action so that the store keeps the state as it was
 * before it, and offers "تراجع". `detail` is a short line added to the notice
 * (for a restore: what was restored).
 */
export function withSnapshot(kind: SnapshotKind, action: StoreAction, detail?: string): StoreAction {
  return detail === undefined ? { type: 'snapshot', kind, action } : { type: 'snapshot', kind, action, detail };
}
