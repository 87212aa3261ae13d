import * as v from 'valibot';
import { readItem } from '../storage/guardedStorage';
import type { KeyValueStorage } from '../storage/guardedStorage';
import { SNAPSHOT_LABELS } from './snapshotKinds';
import type { SnapshotKind } from './snapshotKinds';
import type { Snapshot } from './snapshotList';
import { stateFromStoredValue } from '../schema/stateFromStoredText';
import { SNAPSHOTS_STORAGE_KEY } from '../storage/storageKeys';

const KINDS = Object.keys(SNAPSHOT_LABELS) as [SnapshotKind, ...SnapshotKind[]];

const snapshotSchema = v.object({
  id: v.string(),
  kind: v.picklist(KINDS),
  takenAt: v.string(),
  detail: v.optional(v.string()),
  state: v.unknown(),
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
    // A kept state passes the same schema as the stored one.
    const reading = stateFromStoredValue(result.output.state);
    return reading === null ? [] : [{ ...result.output, state: reading.state }];
  });
}

