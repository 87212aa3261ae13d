import type { RosterStudent } from '../../core/roster';
import { STATE_VERSION } from '../schema/defaultState';
import { stateFromStoredValue } from '../schema/stateFromStoredText';

/** The roster stored in its own part, read through the state schema: a student of a wrong shape is dropped, anything else reads as no roster. */
export function readRoster(stored: unknown): RosterStudent[] {
  if (stored === undefined) return [];
  return stateFromStoredValue({ version: STATE_VERSION, advisorStudents: stored })?.state.advisorStudents ?? [];
}
