import { defaultState } from './defaultState';
import { readItem, writeItem } from './guardedStorage';
import type { KeyValueStorage } from './guardedStorage';
import { stateFromStoredText } from './stateFromStoredText';
import { STORAGE_KEY, UNREADABLE_STORAGE_KEY } from './storageKeys';
import type { AppState } from './types';

/**
 * The stored state, migrated and repaired, or the default state; never fails.
 * A stored text that cannot be taken over exactly as it is gets copied aside
 * first, because the store writes the loaded state back under the same key.
 */
export function loadState(storage: KeyValueStorage): AppState {
  return loadStoredState(storage).state;
}

export interface LoadedState {
  state: AppState;
  /**
   * The stored text when it could not be taken over as it is and could not be
   * copied aside either (storage full): it is then the only copy, and the store
   * must not write over it until the student has saved it or let it go.
   */
  heldText: string | null;
}

/** `loadState`, also giving the stored text that must not be written over yet. */
export function loadStoredState(storage: KeyValueStorage): LoadedState {
  const text = readItem(storage, STORAGE_KEY);
  if (text === null || text === '') return { state: defaultState(), heldText: null };
  const reading = stateFromStoredText(text);
  const kept = reading === null || reading.changed ? keepUnreadableText(storage, text) : true;
  return { state: reading?.state ?? defaultState(), heldText: kept ? null : text };
}

// One slot holds the newest text that failed; an equal copy is not rewritten.
function keepUnreadableText(storage: KeyValueStorage, text: string): boolean {
  if (readItem(storage, UNREADABLE_STORAGE_KEY) === text) return true;
  return writeItem(storage, UNREADABLE_STORAGE_KEY, text);
}
