import { readSnapshots } from '../undo/readSnapshots';
import type { Snapshot } from '../undo/snapshotList';
import type { KeyValueStorage } from './guardedStorage';
import { stateFromStoredText } from '../schema/stateFromStoredText';
import type { StoredStateReading } from '../schema/stateFromStoredText';

/** What reads stored data through the state schema, in one module that the page fetches only when it needs it. */
export interface StateReader {
  stateFromStoredText: (text: string) => StoredStateReading | null;
  readSnapshots: (storage: KeyValueStorage) => Snapshot[];
}

export const STATE_READER: StateReader = { stateFromStoredText, readSnapshots };
