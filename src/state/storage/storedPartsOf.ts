import { RECORD_STORAGE_KEY, ROSTER_STORAGE_KEY } from './storageKeys';

/**
 * The local storage items that hold a state as the store writes it where the
 * browser's database is out of reach (and in tests): the record, and the
 * roster apart when there is one.
 */
export function storedPartsOf(state: Record<string, unknown>): Record<string, string> {
  const { advisorStudents, ...record } = state;
  const items: Record<string, string> = { [RECORD_STORAGE_KEY]: JSON.stringify(record) };
  if (Array.isArray(advisorStudents) && advisorStudents.length > 0) items[ROSTER_STORAGE_KEY] = JSON.stringify(advisorStudents);
  return items;
}
