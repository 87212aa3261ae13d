import { createStore, del, get, set } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';
import type { PartStore } from './partStore';

const DATABASE_NAME = 'tarvelo';
const STORE_NAME = 'parts';

/**
 * The large parts in the browser's database. The database is opened at the
 * first call, not before: a first visit that stores nothing never opens it,
 * and a browser without it fails the call instead of the page.
 */
export function indexedDbParts(): PartStore {
  let store: UseStore | null = null;
  const opened = (): UseStore => {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    return (store ??= createStore(DATABASE_NAME, STORE_NAME));
  };
  const call = <T>(run: (store: UseStore) => Promise<T>): Promise<T> => {
    try {
      return run(opened());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };
  return {
    read: (part) => call((each) => get<unknown>(part, each)),
    write: (part, value) => call((each) => set(part, value, each)),
    remove: (part) => call((each) => del(part, each)),
  };
}
