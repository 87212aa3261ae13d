import { readItem, writeItem } from './guardedStorage';
import type { KeyValueStorage } from './guardedStorage';
import type { LargePart, PartStore } from './partStore';
import { ROSTER_STORAGE_KEY, SNAPSHOTS_STORAGE_KEY } from './storageKeys';

const KEYS: Record<LargePart, string> = { roster: ROSTER_STORAGE_KEY, snapshots: SNAPSHOTS_STORAGE_KEY };

/**
 * The large parts as JSON texts in local storage: where the browser's database
 * is out of reach, and in tests. Each call does its work before it returns, so
 * a write frees or takes room at once.
 */
export function localStorageParts(storage: KeyValueStorage): PartStore {
  return {
    read: (part) => {
      const text = readItem(storage, KEYS[part]);
      if (text === null) return Promise.resolve(undefined);
      try {
        return Promise.resolve(JSON.parse(text) as unknown);
      } catch {
        // An unreadable part reads as none; the reader of each part says what it keeps.
        return Promise.resolve(undefined);
      }
    },
    write: (part, value) => {
      let text: string;
      try {
        text = JSON.stringify(value);
      } catch {
        return Promise.reject(new Error(`The ${part} cannot be written as JSON`));
      }
      return writeItem(storage, KEYS[part], text) ? Promise.resolve() : Promise.reject(new Error(`No room for the ${part}`));
    },
    remove: (part) => {
      try {
        storage.removeItem(KEYS[part]);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
}
