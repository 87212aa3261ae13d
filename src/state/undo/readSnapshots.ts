import * as v from 'valibot';
import { readItem } from '../storage/guardedStorage';
import type { KeyValueStorage } from '../storage/guardedStorage';
import { SNAPSHOT_LABELS } from './snapshotKinds';
import type { SnapshotKind } from './snapshotKinds';
import type { Snapshot } from './snapshotList';
import { stateFromStoredValue } from '../schema/stateFromStoredText';
import { SNAPSHOTS_STORAGE_KEY } from '../storage/storageKeys';
import type { AppState } from '../schema/types';
import { STATE_PARTS, pickParts } from './stateParts';

const KINDS = Object.keys(SNAPSHOT_LABELS) as [SnapshotKind, ...SnapshotKind[]];

const snapshotSchema = v.object({
  id: v.string(),
  kind: v.picklist(KINDS),
  takenAt: v.string(),
  detail: v.optional(v.string()),
  state: v.record(v.string(), v.unknown()),
  after: v.optional(v.record(v.string(), v.unknown())),
});

/** The kept snapshots, oldest first; an unreadable list or entry is left out. */
export function readSnapshots(storage: KeyValueStorage): Snapshot[] {
  const text = readItem(storage, SNAPSHOTS_STORAGE_KEY);
  if (text === null) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry): Snapshot[] => {
    const result = v.safeParse(snapshotSchema, entry);
    if (!result.success) return [];
    const { state, after, ...rest } = result.output;
    // A kept state passes the same schema as the stored one.
    const reading = stateFromStoredValue(state);
    if (reading === null) return [];
    const snapshot: Snapshot = { ...rest, state: reading.state };
    const afterParts = after === undefined ? null : readAfter(state, after);
    if (afterParts !== null) snapshot.after = afterParts;
    return [snapshot];
  });
}

/**
 * The parts an action left, read through the state schema by laying them over
 * the kept state; null (undo then puts the whole kept state back) when they do
 * not read.
 */
function readAfter(state: Record<string, unknown>, after: Record<string, unknown>): Partial<AppState> | null {
  const reading = stateFromStoredValue({ ...state, ...after });
  if (reading === null) return null;
  return pickParts(reading.state, STATE_PARTS.filter((part) => Object.hasOwn(after, part)));
}

