import type { SemesterSummary } from '../grading';
import { semesterGpaForTarget } from './semesterGpaForTarget';

/** Where the cumulative GPA starts before the semester. */
export interface CumulativeStart {
  previousCgpa: number;
  previousGpaHours: number;
}

/**
 * The semester GPA needed for a cumulative GPA of `targetCgpa`, over the hours
 * that will enter the GPA (`expectedGpaCredits`: graded or not, without
 * pass/fail, withdrawn or excluded courses). A pass/fail course never moves
 * the GPA, so dividing by every registered hour would promise a need that is
 * too low. Null without such hours or without a target.
 *
 * @example requiredSemesterGpa({ previousCgpa: 1.8, previousGpaHours: 60 }, { expectedGpaCredits: 12 }, 2) // 3
 */
export function requiredSemesterGpa(
  start: CumulativeStart,
  semester: Pick<SemesterSummary, 'expectedGpaCredits'>,
  targetCgpa: number | null,
): number | null {
  if (targetCgpa === null) return null;
  return semesterGpaForTarget({ ...start, semesterHours: semester.expectedGpaCredits, targetCgpa });
}
