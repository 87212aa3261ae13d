import * as v from 'valibot';
import { SNAPSHOT_LABELS } from './snapshotKinds';
import type { SnapshotKind } from './snapshotKinds';
import type { Snapshot } from './snapshotList';
import { stateFromStoredValue } from '../schema/stateFromStoredText';
import { STATE_VERSION } from '../schema/defaultState';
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

/** The kept snapshots as stored (a list, or its JSON text in local storage of an earlier version), oldest first; an unreadable list or entry is left out. */
export function readSnapshots(stored: unknown): Snapshot[] {
  if (typeof stored === 'string') {
    try {
      return readSnapshots(JSON.parse(stored));
    } catch {
      return [];
    }
  }
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry): Snapshot[] => {
    const result = v.safeParse(snapshotSchema, entry);
    if (!result.success) return [];
    const { state, after, ...rest } = result.output;
    const kept = readKept(state, after !== undefined);
    if (kept === null) return [];
    const snapshot: Snapshot = { ...rest, state: kept };
    const afterParts = after === undefined ? null : readAfter(state, after);
    if (afterParts !== null) snapshot.after = afterParts;
    return [snapshot];
  });
}

/**
 * The kept parts, read through the same schema as the stored state. A copy
 * that records its action's parts holds only those; an older copy holds the
 * whole state, which it must, since its undo puts all of it back.
 */
function readKept(state: Record<string, unknown>, partial: boolean): Partial<AppState> | null {
  const reading = stateFromStoredValue(partial ? { version: STATE_VERSION, ...state } : state);
  if (reading === null) return null;
  return partial ? pickParts(reading.state, STATE_PARTS.filter((part) => Object.hasOwn(state, part))) : reading.state;
}

/**
 * The parts an action left, read through the state schema by laying them over
 * the kept state; null (undo then puts the whole kept state back) when they do
 * not read.
 */
function readAfter(state: Record<string, unknown>, after: Record<string, unknown>): Partial<AppState> | null {
  const reading = stateFromStoredValue({ version: STATE_VERSION, ...state, ...after });
  if (reading === null) return null;
  return pickParts(reading.state, STATE_PARTS.filter((part) => Object.hasOwn(after, part)));
}

