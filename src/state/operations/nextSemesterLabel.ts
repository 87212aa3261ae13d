import type { AppState } from '../schema/types';

const YEARLESS_PREFIX = 'فصل';

/**
 * The label of a semester about to be recorded: "{academicYear} / ف{n}", n
 * counting the records already stored plus the new one. Labels may repeat
 * after a deletion; they are names for the student, not keys.
 */
export function nextSemesterLabel(state: Pick<AppState, 'profile' | 'semesters'>): string {
  const year = state.profile.academicYear.trim();
  return `${year === '' ? YEARLESS_PREFIX : year} / ف${state.semesters.length + 1}`;
}
