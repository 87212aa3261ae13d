// Reading and writing the state in the browser: guarded access, the first load, the idle-time write.
export type { KeyValueStorage } from './guardedStorage';
export type { MemoryStorage } from './memoryStorage';
export {
  RECORD_STORAGE_KEY,
  ROSTER_STORAGE_KEY,
  SAFARI_HINT_STORAGE_KEY,
  SNAPSHOTS_STORAGE_KEY,
  STORAGE_KEY,
  UNREADABLE_LIST_STORAGE_KEY,
  UNREADABLE_STORAGE_KEY,
} from './storageKeys';
export type { UnreadableCopy } from './unreadableCopies';
export { UNREADABLE_COPIES_KEPT, keepUnreadableCopy, unreadableCopies, unreadableCopyText } from './unreadableCopies';
export type { LargePart, PartStore } from './partStore';
export { localStorageParts } from './localStorageParts';
export { storedPartsOf } from './storedPartsOf';
export { readRoster } from './readRoster';
export { readItem, writeItem } from './guardedStorage';
export { createMemoryStorage } from './memoryStorage';
export { loadState, loadStoredState } from './loadState';
export type { LoadedState } from './loadStoredStateWith';
export { persistState } from './persistState';
export { stateReaderFor } from './loadStateReader';
export { browserStorage } from './browserStorage';
export type { StorageDurability } from './storageDurability';
export { requestPersistentStorage, storageDurability } from './storageDurability';
export { hasOwnData } from './hasOwnData';
