import type { KeyValueStorage } from './guardedStorage';

export interface MemoryStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
}

/** A storage held in a map: for tests and for pages where the device's storage is out of reach. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      entries.set(key, String(value));
    },
    removeItem: (key) => {
      entries.delete(key);
    },
  };
}
