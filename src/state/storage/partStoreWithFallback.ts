import type { PartStore } from './partStore';

/**
 * The browser's database while it works, local storage from its first failure
 * on (a private window, a page opened from a file, a full disk): the app goes
 * on working, and `onFallback` is told once so the student can be told.
 */
export function partStoreWithFallback(database: PartStore, fallback: PartStore, onFallback: () => void): PartStore {
  let failed = false;
  const fallBack = () => {
    if (failed) return;
    failed = true;
    onFallback();
  };
  return {
    read: async (part) => {
      if (!failed) {
        try {
          const value = await database.read(part);
          // Nothing in the database yet: local storage may still hold what an
          // earlier version or an earlier fallback wrote there.
          if (value !== undefined) return value;
        } catch {
          fallBack();
        }
      }
      return fallback.read(part);
    },
    write: async (part, value) => {
      if (!failed) {
        try {
          await database.write(part, value);
          // The copy in local storage is now older than the database's; left
          // there, it would be read again should the database be emptied.
          await fallback.remove(part).catch(() => undefined);
          return;
        } catch {
          fallBack();
        }
      }
      await fallback.write(part, value);
    },
    remove: async (part) => {
      if (!failed) await database.remove(part).catch(fallBack);
      await fallback.remove(part);
    },
  };
}
