import type { RosterStudent } from '../../core/roster';
import { readSnapshots } from '../undo/readSnapshots';
import type { Snapshot } from '../undo/snapshotList';
import { readRoster } from './readRoster';
import { stateFromStoredText } from '../schema/stateFromStoredText';
import type { StoredStateReading } from '../schema/stateFromStoredText';

/** What reads stored data through the state schema, in one module that the page fetches only when it needs it. */
export interface StateReader {
  stateFromStoredText: (text: string) => StoredStateReading | null;
  /** The undo copies as their part stores them. */
  readSnapshots: (stored: unknown) => Snapshot[];
  /** The roster as its part stores it. */
  readRoster: (stored: unknown) => RosterStudent[];
}

export const STATE_READER: StateReader = { stateFromStoredText, readSnapshots, readRoster };
