import { isRecord } from '../schema/isRecord';
import type { UnknownRecord } from '../schema/isRecord';
import { sameJson } from '../schema/sameJson';

/** Which side a field that both tabs changed takes. */
export type MergeWinner = 'mine' | 'theirs';

export interface TabMerge<T> {
  /** Both tabs' changes; a field both changed holds the winner's value. */
  state: T;
  /** The top-level fields that both tabs changed, each to another value. */
  conflicts: (keyof T & string)[];
}

/**
 * Brings another tab's change into this tab's state without dropping this
 * tab's own: `base` is what this tab last wrote or took over, `mine` what it
 * holds now, `theirs` what the other tab has just written.
 *
 * A field changed on one side only takes that side's value. Where both sides
 * changed one value, records are merged field by field and lists of records
 * with ids record by record, so a name typed here and a course added there
 * are both kept, even within one part. Only a field (or a record's presence)
 * that both changed to different values is a conflict, and takes the
 * `winner`'s value: the other tab's write by default, as it is already stored.
 *
 *   mergeTabStates(
 *     { name: '', courses: [] },
 *     { name: 'نور', courses: [] },
 *     { name: '', courses: [{ id: 'a' }] },
 *   ).state // { name: 'نور', courses: [{ id: 'a' }] }
 */
export function mergeTabStates<T extends UnknownRecord>(base: T, mine: T, theirs: T, winner: MergeWinner = 'theirs'): TabMerge<T> {
  const conflicts: (keyof T & string)[] = [];
  const merged: UnknownRecord = {};
  for (const key of unionKeys([base, mine, theirs])) {
    let clashed = false;
    const value = mergeValue(base[key], mine[key], theirs[key], winner, () => {
      clashed = true;
    });
    if (clashed) conflicts.push(key);
    if (value !== undefined) merged[key] = value;
  }
  // Every field is one of the three given states' values, or a merge of theirs of the same shape.
  return { state: merged as T, conflicts };
}

/** The merge of one value; `undefined` stands for absent (a removed field or record). */
function mergeValue(base: unknown, mine: unknown, theirs: unknown, winner: MergeWinner, clash: () => void): unknown {
  if (same(mine, theirs)) return theirs;
  if (same(base, mine)) return theirs;
  if (same(base, theirs)) return mine;
  if (isRecord(base) && isRecord(mine) && isRecord(theirs) && sameKind([base, mine, theirs])) return mergeRecords(base, mine, theirs, winner, clash);
  if (isKeyedList(base) && isKeyedList(mine) && isKeyedList(theirs)) return mergeKeyedLists(base, mine, theirs, winner, clash);
  clash();
  return winner === 'mine' ? mine : theirs;
}

function mergeRecords(base: UnknownRecord, mine: UnknownRecord, theirs: UnknownRecord, winner: MergeWinner, clash: () => void): UnknownRecord {
  const merged: UnknownRecord = {};
  for (const key of unionKeys([theirs, mine, base])) {
    const value = mergeValue(base[key], mine[key], theirs[key], winner, clash);
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}

/**
 * Records of one kind merge field by field; a value that changed its kind on
 * one side (a mark turned letter grade, a quick record made detailed) is
 * taken whole, since its fields mean something else under another kind.
 */
function sameKind(records: UnknownRecord[]): boolean {
  return records.every((record) => record.kind === records[0]?.kind);
}

type KeyedRecord = UnknownRecord & { id: string };

/** A list whose every item is a record with its own id: courses, semesters, scenarios, components, students. */
function isKeyedList(value: unknown): value is KeyedRecord[] {
  if (!Array.isArray(value)) return false;
  const ids = new Set<string>();
  for (const item of value) {
    if (!isRecord(item) || typeof item.id !== 'string' || ids.has(item.id)) return false;
    ids.add(item.id);
  }
  return true;
}

// A merged record keeps its id: every side's value under one id carries that id.
function mergeKeyedLists(base: KeyedRecord[], mine: KeyedRecord[], theirs: KeyedRecord[], winner: MergeWinner, clash: () => void): KeyedRecord[] {
  const byId = (list: KeyedRecord[]) => new Map(list.map((item) => [item.id, item]));
  const [baseItems, mineItems, theirItems] = [byId(base), byId(mine), byId(theirs)];
  // The order is the other tab's unless only this tab reordered the records both hold.
  const theirsReordered = !sameOrder(base, theirs, baseItems, theirItems);
  const leading = theirsReordered || sameOrder(base, mine, baseItems, mineItems) ? theirs : mine;
  const trailing = leading === theirs ? mine : theirs;
  const merged: KeyedRecord[] = [];
  for (const id of interleavedIds(leading, trailing)) {
    const value = mergeValue(baseItems.get(id), mineItems.get(id), theirItems.get(id), winner, clash);
    if (isRecord(value)) merged.push(value as KeyedRecord);
  }
  return merged;
}

/**
 * The ids of `leading` in its order, each record only `trailing` holds placed
 * right after the record it follows there, so a record one tab removed and
 * the other kept returns to its place.
 */
function interleavedIds(leading: KeyedRecord[], trailing: KeyedRecord[]): string[] {
  const ids = leading.map((item) => item.id);
  const placed = new Set(ids);
  let previous: string | null = null;
  for (const { id } of trailing) {
    if (!placed.has(id)) {
      ids.splice(previous === null ? 0 : ids.indexOf(previous) + 1, 0, id);
      placed.add(id);
    }
    previous = id;
  }
  return ids;
}

/** Whether the records that two lists share stand in the same order in both. */
function sameOrder(first: KeyedRecord[], second: KeyedRecord[], firstItems: Map<string, KeyedRecord>, secondItems: Map<string, KeyedRecord>): boolean {
  const shared = (list: KeyedRecord[], other: Map<string, KeyedRecord>) => list.filter((item) => other.has(item.id)).map((item) => item.id);
  const a = shared(first, secondItems);
  const b = shared(second, firstItems);
  return a.every((id, i) => id === b[i]);
}

function same(first: unknown, second: unknown): boolean {
  if (first === undefined || second === undefined) return first === second;
  return sameJson(first, second) && sameJson(second, first);
}

function unionKeys<T extends UnknownRecord>(records: T[]): (keyof T & string)[] {
  return [...new Set(records.flatMap((record) => Object.keys(record)))];
}
