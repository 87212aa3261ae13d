import { writeItem } from './guardedStorage';
import type { KeyValueStorage } from './guardedStorage';
import { STORAGE_KEY } from './storageKeys';
import type { AppState } from '../schema/types';

/** Writes the whole state as compact JSON; false when it could not be stored. */
export function persistState(storage: KeyValueStorage, state: AppState): boolean {
  let text: string;
  try {
    text = JSON.stringify(state);
  } catch {
    return false;
  }
  return writeItem(storage, STORAGE_KEY, text);
}
