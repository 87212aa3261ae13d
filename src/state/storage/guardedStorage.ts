/** The part of the browser's Storage that the store uses; a plain map serves in tests. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// Storage can throw on every call (disabled by the browser, full, or a
// privacy mode); callers get a value instead.

/** The stored text, or null when there is none or the storage cannot be read. */
export function readItem(storage: KeyValueStorage, key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

/** Whether the text was written. */
export function writeItem(storage: KeyValueStorage, key: string, text: string): boolean {
  try {
    storage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}
