import { writeItem } from './guardedStorage';
import type { KeyValueStorage } from './guardedStorage';
import { STORAGE_KEY } from './storageKeys';
import type { AppState } from '../schema/types';

/**
 * While the single text of an earlier version is being moved into its parts,
 * which waits for the browser's database, the page may close at any moment:
 * the state as it is now is written back into that text, synchronously, so
 * that the next load, which still reads it, finds what was typed meanwhile.
 */
export function keepSingleText(storage: KeyValueStorage, state: AppState): boolean {
  let text: string;
  try {
    text = JSON.stringify(state);
  } catch {
    return false;
  }
  return writeItem(storage, STORAGE_KEY, text);
}
