import { isRecord } from '../schema/isRecord';
import { readItem, writeItem } from './guardedStorage';
import type { KeyValueStorage } from './guardedStorage';
import { UNREADABLE_LIST_STORAGE_KEY, UNREADABLE_STORAGE_KEY } from './storageKeys';

/** One stored text kept aside as it was, because it could not be loaded as it was. */
export interface UnreadableCopy {
  /** The storage key that holds the text. */
  key: string;
  /** When it was kept; null for the one copy that earlier versions kept in a single slot. */
  keptAt: string | null;
}

/**
 * How many copies are kept. A new one never takes the place of another; only
 * once there are more than this many does the oldest go.
 */
export const UNREADABLE_COPIES_KEPT = 3;

/** The copies kept, oldest first. */
export function unreadableCopies(storage: KeyValueStorage): UnreadableCopy[] {
  const listed = listedCopies(readItem(storage, UNREADABLE_LIST_STORAGE_KEY));
  // The single slot of earlier versions, until the list has taken it over.
  const slot = readItem(storage, UNREADABLE_STORAGE_KEY);
  if (slot !== null && slot !== '' && !listed.some((copy) => copy.key === UNREADABLE_STORAGE_KEY)) {
    return [{ key: UNREADABLE_STORAGE_KEY, keptAt: null }, ...listed];
  }
  return listed;
}

/** The text of a copy, or null when it is gone or cannot be read. */
export function unreadableCopyText(storage: KeyValueStorage, copy: UnreadableCopy): string | null {
  return readItem(storage, copy.key);
}

/**
 * Keeps `text` aside under a key of its own. A text already kept is not
 * written again. Null when the storage refused it (full): no earlier copy is
 * dropped to make room, so the caller must hold the text instead.
 */
export function keepUnreadableCopy(storage: KeyValueStorage, text: string, now: Date = new Date()): UnreadableCopy | null {
  const copies = unreadableCopies(storage);
  const same = copies.find((copy) => readItem(storage, copy.key) === text);
  if (same !== undefined) return same;

  const copy = { key: freeKey(storage, copies, now), keptAt: now.toISOString() };
  if (!writeItem(storage, copy.key, text)) return null;
  const kept = [...copies, copy];
  const dropped = kept.slice(0, Math.max(0, kept.length - UNREADABLE_COPIES_KEPT));
  if (!writeItem(storage, UNREADABLE_LIST_STORAGE_KEY, JSON.stringify(kept.slice(dropped.length)))) {
    removeItem(storage, copy.key);
    return null;
  }
  // Only once the list no longer names them, so a failed write loses nothing.
  dropped.forEach((old) => removeItem(storage, old.key));
  return copy;
}

function freeKey(storage: KeyValueStorage, copies: readonly UnreadableCopy[], now: Date): string {
  const base = `${UNREADABLE_STORAGE_KEY}:${now.getTime()}`;
  let key = base;
  for (let n = 2; copies.some((copy) => copy.key === key) || readItem(storage, key) !== null; n += 1) key = `${base}-${n}`;
  return key;
}

// Read by hand rather than through the schema: the first visit loads no schema,
// and a damaged list must cost no more than the copies it names.
function listedCopies(text: string | null): UnreadableCopy[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const copies = new Map<string, UnreadableCopy>();
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.key !== 'string' || !isCopyKey(entry.key) || copies.has(entry.key)) continue;
    copies.set(entry.key, { key: entry.key, keptAt: typeof entry.keptAt === 'string' ? entry.keptAt : null });
  }
  return [...copies.values()];
}

// A damaged list must not make the app remove a key that is no copy.
function isCopyKey(key: string): boolean {
  return key === UNREADABLE_STORAGE_KEY || key.startsWith(`${UNREADABLE_STORAGE_KEY}:`);
}

function removeItem(storage: KeyValueStorage, key: string): void {
  try {
    storage.removeItem(key);
  } catch {
    // A copy left behind costs room, never data.
  }
}
