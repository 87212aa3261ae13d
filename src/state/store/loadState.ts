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
  const text = readItem(storage, STORAGE_KEY);
  if (text === null || text === '') return defaultState();
  const reading = stateFromStoredText(text);
  if (reading === null || reading.repairedFields.length > 0) keepUnreadableText(storage, text);
  return reading?.state ?? defaultState();
}

// One slot holds the newest text that failed; an equal copy is not rewritten.
function keepUnreadableText(storage: KeyValueStorage, text: string): void {
  if (readItem(storage, UNREADABLE_STORAGE_KEY) === text) return;
  writeItem(storage, UNREADABLE_STORAGE_KEY, text);
}
