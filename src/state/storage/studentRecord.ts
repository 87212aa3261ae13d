import { STATE_PARTS } from '../undo/stateParts';
import type { StatePart } from '../undo/stateParts';
import type { AppState } from '../schema/types';

/** The student's record: every part of the state but the advisor's roster, which is stored apart. */
export type StudentRecord = Omit<AppState, 'advisorStudents'>;

/** The parts of the state stored in the student's record. */
export const RECORD_PARTS: readonly StatePart[] = STATE_PARTS.filter((part) => part !== 'advisorStudents');

export function recordOf(state: AppState): StudentRecord {
  const { advisorStudents: _roster, ...record } = state;
  return record;
}

/**
 * Whether a record part is another value in `next`. Parts are compared by
 * reference: every change makes a new value for the part it changes and
 * keeps the others, so this costs nothing on a keystroke.
 */
export function recordChanged(written: AppState | null, next: AppState): boolean {
  if (written === null) return true;
  return RECORD_PARTS.some((part) => written[part] !== next[part]) || Object.keys(next).length !== Object.keys(written).length;
}
