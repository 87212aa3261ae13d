import { writeItem } from './guardedStorage';
import type { KeyValueStorage } from './guardedStorage';
import { RECORD_STORAGE_KEY } from './storageKeys';
import { recordOf } from './studentRecord';
import type { AppState } from '../schema/types';

/** Writes the student's record (the state without the roster) as compact JSON; false when it could not be stored. */
export function persistState(storage: KeyValueStorage, state: AppState): boolean {
  let text: string;
  try {
    text = JSON.stringify(recordOf(state));
  } catch {
    return false;
  }
  return writeItem(storage, RECORD_STORAGE_KEY, text);
}
