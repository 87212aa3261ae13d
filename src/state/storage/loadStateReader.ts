import type { KeyValueStorage } from './guardedStorage';
import { readItem } from './guardedStorage';
import type { StateReader } from './stateReader';
import { RECORD_STORAGE_KEY, SNAPSHOTS_STORAGE_KEY, STORAGE_KEY } from './storageKeys';

/** Fetches the schema and the readers built on it (a module of its own, kept out of the first visit). */
export function loadStateReader(): Promise<StateReader> {
  return import('./stateReader').then((module) => module.STATE_READER);
}

/**
 * The reader when `storage` holds a record, the single text of an earlier
 * version or undo copies, which must pass the schema before any screen sees
 * them; null on a fresh start, which has nothing to read (the record is
 * written with the first change, so the database holds nothing without it).
 */
export function stateReaderFor(storage: KeyValueStorage): Promise<StateReader | null> {
  const stored =
    (readItem(storage, RECORD_STORAGE_KEY) ?? '') !== '' ||
    (readItem(storage, STORAGE_KEY) ?? '') !== '' ||
    readItem(storage, SNAPSHOTS_STORAGE_KEY) !== null;
  return stored ? loadStateReader() : Promise.resolve(null);
}
