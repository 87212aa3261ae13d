import { defaultState } from '../schema/defaultState';
import { readItem } from './guardedStorage';
import type { KeyValueStorage } from './guardedStorage';
import type { StoredStateReading } from '../schema/stateFromStoredText';
import { STORAGE_KEY } from './storageKeys';
import { keepUnreadableCopy } from './unreadableCopies';
import type { AppState } from '../schema/types';

export interface LoadedState {
  state: AppState;
  /**
   * The stored text when it could not be taken over as it is and could not be
   * copied aside either (storage full): it is then the only copy, and the store
   * must not write over it until the student has saved it or let it go.
   */
  heldText: string | null;
  /**
   * The stored text when it was turned away whole (not a state of this
   * version) and the app opened without it; it is kept aside, and the student
   * is told and may download it.
   */
  unreadableText: string | null;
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
  if (text === null || text === '') return { state: defaultState(), heldText: null, unreadableText: null };
  if (read === null) return { state: defaultState(), heldText: text, unreadableText: null };
  const reading = read(text);
  const kept = reading === null || reading.changed ? keepUnreadableCopy(storage, text) !== null : true;
  // A text that could not be kept aside is held instead, which tells the student already.
  return { state: reading?.state ?? defaultState(), heldText: kept ? null : text, unreadableText: reading === null && kept ? text : null };
}
