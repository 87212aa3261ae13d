import type { KeyValueStorage } from './guardedStorage';
import { loadRecordWith } from './loadRecord';
import type { LoadedRecord } from './loadRecord';
import { stateFromStoredText } from '../schema/stateFromStoredText';
import type { AppState } from '../schema/types';

export type { LoadedState } from './loadStoredStateWith';

/**
 * The stored record (or the single text of an earlier version), migrated and
 * repaired, or the default state; never fails. A stored text that cannot be
 * taken over exactly as it is gets copied aside first, because the store
 * writes the loaded state back.
 */
export function loadState(storage: KeyValueStorage): AppState {
  return loadStoredState(storage).state;
}

/** `loadState`, also giving the stored text that must not be written over yet. */
export function loadStoredState(storage: KeyValueStorage): LoadedRecord {
  return loadRecordWith(storage, stateFromStoredText);
}
