import { readItem } from './guardedStorage';
import type { KeyValueStorage } from './guardedStorage';
import type { PartStore } from './partStore';
import { persistState } from './persistState';
import { sameJson } from '../schema/sameJson';
import { RECORD_STORAGE_KEY, STORAGE_KEY } from './storageKeys';
import { recordOf } from './studentRecord';
import type { AppState } from '../schema/types';

/**
 * Moves a state read from the single text of an earlier version into its
 * parts: the roster first, then the record, whose presence marks the move as
 * done. The old text is removed only once both read back as written; true
 * when it was. The undo copies stay where that version kept them, which is
 * where they are read from until the next copy is written.
 */
export async function moveSingleText(storage: KeyValueStorage, parts: PartStore, state: AppState): Promise<boolean> {
  try {
    await parts.write('roster', state.advisorStudents);
    if (!sameJson(await parts.read('roster'), state.advisorStudents)) return false;
  } catch {
    return false;
  }
  if (!persistState(storage, state)) return false;
  const record = readItem(storage, RECORD_STORAGE_KEY);
  if (record === null || !sameJson(JSON.parse(record), recordOf(state))) return false;
  try {
    storage.removeItem(STORAGE_KEY);
  } catch {
    // Left for now: the record is what is read from here on.
  }
  return true;
}
