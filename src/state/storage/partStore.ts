/** The parts of the stored data that can grow past a few hundred KB: kept in the browser's database, read after the first screen. */
export type LargePart = 'roster' | 'snapshots';

/**
 * Where the large parts live. Values are plain data (structured-cloneable);
 * every call rejects, never throws, when the place cannot be used.
 */
export interface PartStore {
  /** The stored value, or undefined when none is stored. */
  read(part: LargePart): Promise<unknown>;
  write(part: LargePart, value: unknown): Promise<void>;
  remove(part: LargePart): Promise<void>;
}
