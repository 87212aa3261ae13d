import { scaleById, summarizeSemester } from '../../core/grading';
import { estimatedSemesterIndex } from '../../core/standing';
import { nextSemesterLabel } from './nextSemesterLabel';
import { newSemesterId } from '../schema/recordIds';
import type { StoreAction } from './storeAction';
import type { AcademicProfile, AppState, SemesterRecord } from '../schema/types';

export const OPENING_RECORD_LABEL = 'الرصيد السابق';

/**
 * Ends the current semester: records its courses as a detailed semester,
 * clears the profile's four figures (the history now gives them) and empties
 * the table. Returns the moved semester's GPA, or null when there was none and
 * nothing changed.
 *
 * A student who started from manual figures has no record to carry them yet;
 * clearing the profile would lose their earlier hours and warnings, so they are
 * first recorded as an opening record that the standing replay starts from.
 */
export function moveSemesterToHistory(
  state: AppState,
  dispatch: (action: StoreAction) => void,
  newId: () => string = () => newSemesterId(),
): number | null {
  const { gpa } = summarizeSemester(state.courses, scaleById(state.scaleId));
  if (gpa === null) return null;

  const semesters = [...state.semesters];
  if (semesters.length === 0 && hasManualFigures(state.profile)) {
    semesters.push(openingRecord(state.profile, newId()));
  }
  semesters.push({
    id: newId(),
    label: nextSemesterLabel({ profile: state.profile, semesters }),
    kind: 'detailed',
    courses: state.courses,
  });

  dispatch({ type: 'semesters', semesters });
  dispatch({ type: 'profile', patch: { previousCgpa: 0, previousGpaHours: 0, completedCredits: 0, previousWarnings: 0 } });
  dispatch({ type: 'courses', courses: [] });
  return gpa;
}

function hasManualFigures(profile: AcademicProfile): boolean {
  return profile.previousGpaHours > 0 || profile.completedCredits > 0 || profile.previousWarnings > 0;
}

function openingRecord(profile: AcademicProfile, id: string): SemesterRecord {
  const hours = profile.previousGpaHours > 0 ? profile.previousGpaHours : 0;
  return {
    id,
    label: OPENING_RECORD_LABEL,
    kind: 'quick',
    courses: [],
    // Without GPA hours the manual GPA stands for nothing and must not count.
    gpa: hours > 0 ? profile.previousCgpa : null,
    gpaHours: hours,
    earnedCredits: Math.max(0, profile.completedCredits),
    openingWarnings: Math.max(0, profile.previousWarnings),
    openingSemesterIndex: estimatedSemesterIndex(hours),
  };
}
