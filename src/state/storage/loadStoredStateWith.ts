import { defaultState } from '../schema/defaultState';
import { readItem, writeItem } from './guardedStorage';
import type { KeyValueStorage } from './guardedStorage';
import type { StoredStateReading } from '../schema/stateFromStoredText';
import { STORAGE_KEY, UNREADABLE_STORAGE_KEY } from './storageKeys';
import type { AppState } from '../schema/types';

export interface LoadedState {
  state: AppState;
  /**
   * The stored text when it could not be taken over as it is and could not be
   * copied aside either (storage full): it is then the only copy, and the store
   * must not write over it until the student has saved it or let it go.
   */
  heldText: string | null;
}

/**
 * `loadStoredState` with the stored-state reader given. Without one (nothing
 * was stored as the page opened) a text found after all is held, never
 * written over unread.
 */
export function loadStoredStateWith(
  storage: KeyValueStorage,
  read: ((text: string) => StoredStateReading | null) | null,
  key: string = STORAGE_KEY,
): LoadedState {
  const text = readItem(storage, key);
  if (text === null || text === '') return { state: defaultState(), heldText: null };
  if (read === null) return { state: defaultState(), heldText: text };
  const reading = read(text);
  const kept = reading === null || reading.changed ? keepUnreadableText(storage, text) : true;
  return { state: reading?.state ?? defaultState(), heldText: kept ? null : text };
}

// One slot holds the newest text that failed; an equal copy is not rewritten.
function keepUnreadableText(storage: KeyValueStorage, text: string): boolean {
  if (readItem(storage, UNREADABLE_STORAGE_KEY) === text) return true;
  return writeItem(storage, UNREADABLE_STORAGE_KEY, text);
}
