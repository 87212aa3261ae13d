import { readItem } from './guardedStorage';
import type { KeyValueStorage } from './guardedStorage';
import { loadStoredStateWith } from './loadStoredStateWith';
import type { LoadedState } from './loadStoredStateWith';
import type { StoredStateReading } from '../schema/stateFromStoredText';
import { RECORD_STORAGE_KEY, STORAGE_KEY } from './storageKeys';

export interface LoadedRecord extends LoadedState {
  /**
   * True when the state came from the single text of an earlier version,
   * roster included: the store moves it into the parts, and removes the text
   * only once the parts are written and read back.
   */
  fromSingleText: boolean;
}

const present = (storage: KeyValueStorage, key: string) => (readItem(storage, key) ?? '') !== '';

/**
 * The student's record as the first screen needs it, read synchronously; the
 * roster is read later, from its own part. Where only the single text of an
 * earlier version is stored, the whole state is read from it.
 */
export function loadRecordWith(storage: KeyValueStorage, read: ((text: string) => StoredStateReading | null) | null): LoadedRecord {
  if (present(storage, RECORD_STORAGE_KEY)) {
    return { ...loadStoredStateWith(storage, read, RECORD_STORAGE_KEY), fromSingleText: false };
  }
  return { ...loadStoredStateWith(storage, read, STORAGE_KEY), fromSingleText: present(storage, STORAGE_KEY) };
}
