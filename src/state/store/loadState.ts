import { defaultState } from './defaultState';
import { readItem, writeItem } from './guardedStorage';
import type { KeyValueStorage } from './guardedStorage';
import { stateFromStoredText } from './stateFromStoredText';
import { STORAGE_KEY, UNREADABLE_STORAGE_KEY } from './storageKeys';
import type { AppState } from './types';

/**
 * The stored state, migrated, or the default state; never fails. A stored text
 * that cannot be taken over as it is gets copied aside first, because the
 * store writes the loaded state back under the same key at once.
 */
export function loadState(storage: KeyValueStorage): AppState {
  return loadStoredState(storage).state;
}

export interface LoadedState {
  state: AppState;
  /**
   * False when the stored text could not be taken over and could not be
   * copied aside either (storage full): writing the loaded state back now
   * would destroy the only copy, so the store waits for the student's first
   * change.
   */
  mayWriteBack: boolean;
}

/** `loadState`, also telling whether the stored text may be written over at once. */
export function loadStoredState(storage: KeyValueStorage): LoadedState {
  const text = readItem(storage, STORAGE_KEY);
  if (text === null || text === '') return { state: defaultState(), mayWriteBack: true };
  const reading = stateFromStoredText(text);
  const kept = reading === null || reading.repairedFields.length > 0 ? keepUnreadableText(storage, text) : true;
  return { state: reading?.state ?? defaultState(), mayWriteBack: kept };
}

// One slot holds the newest text that failed; an equal copy is not rewritten.
function keepUnreadableText(storage: KeyValueStorage, text: string): boolean {
  if (readItem(storage, UNREADABLE_STORAGE_KEY) === text) return true;
  return writeItem(storage, UNREADABLE_STORAGE_KEY, text);
}
