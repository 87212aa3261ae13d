import type { KeyValueStorage } from './guardedStorage';

// Reads nothing and refuses every write, so a page without storage runs in
// memory and reports that nothing is being saved.
const UNAVAILABLE_STORAGE: KeyValueStorage = {
  getItem: () => null,
  setItem: () => {
    throw new Error('Local storage is not available');
  },
  removeItem: () => {},
};

/** The device's local storage, or a stand-in when the browser withholds it (even reading the property can throw). */
export function browserStorage(): KeyValueStorage {
  try {
    const storage = typeof window === 'undefined' ? null : window.localStorage;
    return storage ?? UNAVAILABLE_STORAGE;
  } catch {
    return UNAVAILABLE_STORAGE;
  }
}
