/** Whether the browser keeps this site's data until the student clears it ("persistent") or may evict it when space runs short. */
export type StorageDurability = 'persistent' | 'best-effort' | 'unknown';

type StorageManagerLike = Pick<StorageManager, 'persisted' | 'persist'>;

function storageManager(): StorageManagerLike | null {
  try {
    const manager = typeof navigator === 'undefined' ? undefined : navigator.storage;
    return manager !== undefined && typeof manager.persisted === 'function' && typeof manager.persist === 'function'
      ? manager
      : null;
  } catch {
    return null;
  }
}

/** What the browser says about this site's storage; "unknown" where it cannot say. */
export async function storageDurability(manager: StorageManagerLike | null = storageManager()): Promise<StorageDurability> {
  if (manager === null) return 'unknown';
  try {
    return (await manager.persisted()) ? 'persistent' : 'best-effort';
  } catch {
    return 'unknown';
  }
}

/** Asks the browser to keep this site's data; the answer is what it now says. */
export async function requestPersistentStorage(manager: StorageManagerLike | null = storageManager()): Promise<StorageDurability> {
  if (manager === null) return 'unknown';
  try {
    if (await manager.persisted()) return 'persistent';
    return (await manager.persist()) ? 'persistent' : 'best-effort';
  } catch {
    return 'unknown';
  }
}
