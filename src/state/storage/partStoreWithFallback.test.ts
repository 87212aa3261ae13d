/*
 * Checks how `partStoreWithFallback` divides work between a database and local storage. The cases
 * pair a database part store, either in memory or rejecting every call, with local storage parts
 * over a memory storage.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from './memoryStorage';
import { localStorageParts } from './localStorageParts';
import type { PartStore } from './partStore';
import { partStoreWithFallback } from './partStoreWithFallback';
import { ROSTER_STORAGE_KEY } from './storageKeys';

const failing: PartStore = {
  read: () => Promise.reject(new Error('closed')),
  write: () => Promise.reject(new Error('closed')),
  remove: () => Promise.reject(new Error('closed')),
};

/**
 * `values` is exposed so a case can look into the database without a read that may fall back. A
 * part not yet written reads as undefined, which sends the read on to local storage.
 */
function memoryParts(): PartStore & { values: Map<string, unknown> } {
  const values = new Map<string, unknown>();
  return {
    values,
    read: (part) => Promise.resolve(values.get(part)),
    write: (part, value) => Promise.resolve(void values.set(part, value)),
    remove: (part) => Promise.resolve(void values.delete(part)),
  };
}

describe('partStoreWithFallback', () => {
  it('keeps a part in the database and removes the older copy in local storage', async () => {
    const storage = createMemoryStorage({ [ROSTER_STORAGE_KEY]: '["old"]' });
    const database = memoryParts();
    const parts = partStoreWithFallback(database, localStorageParts(storage), () => {
      throw new Error('no fallback expected');
    });
    // The database is empty but has not failed, so this read reaches local storage without calling
    // the throwing callback.
    expect(await parts.read('roster')).toEqual(['old']);
    await parts.write('roster', ['new']);
    expect([database.values.get('roster'), storage.getItem(ROSTER_STORAGE_KEY), await parts.read('roster')]).toEqual([['new'], null, ['new']]);
  });

  it('goes on in local storage from the database\'s first failure, saying so once', async () => {
    const storage = createMemoryStorage();
    let told = 0;
    const parts = partStoreWithFallback(failing, localStorageParts(storage), () => (told += 1));
    await parts.write('roster', [{ id: '1' }]);
    // The roster write has already made the switch, so this one skips the database and the count
    // stays at 1.
    await parts.write('snapshots', []);
    expect([told, await parts.read('roster')]).toEqual([1, [{ id: '1' }]]);
  });

  it('rejects a write that neither place takes, so the store can report it', async () => {
    const full = { ...createMemoryStorage(), setItem: () => {
      throw new DOMException('full', 'QuotaExceededError');
    } };
    const parts = partStoreWithFallback(failing, localStorageParts(full), () => {});
    // The database's rejection only causes the switch; the one seen here comes from the fallback's
    // own write.
    await expect(parts.write('roster', [])).rejects.toThrow();
  });
});
