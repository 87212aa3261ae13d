import type { SemesterSummary } from '../grading';
import type { StandingPolicy } from '../rules';
import { requiredSemesterGpa } from './requiredSemesterGpa';
import type { CumulativeStart } from './requiredSemesterGpa';
import { standingNeeds } from './standingNeeds';
import type { StandingNeeds, StandingState } from './types';

/** What the next evaluation requires, as cumulative GPAs and as this semester's GPAs. */
export interface SemesterRequirements {
  needs: StandingNeeds;
  /** The semester GPA that gives good standing; null without GPA hours this semester. */
  safeGpa: number | null;
  /** The semester GPA that avoids dismissal; null without GPA hours or once dismissed. */
  surviveGpa: number | null;
}

/** The needs of a standing and the semester GPAs that meet them, composed once for every screen. */
export function semesterRequirements(
  standing: StandingState,
  policy: StandingPolicy,
  start: CumulativeStart,
  semester: Pick<SemesterSummary, 'expectedGpaCredits'>,
  completedCredits: number,
): SemesterRequirements {
  const needs = standingNeeds(standing, policy, completedCredits);
  return {
    needs,
    safeGpa: requiredSemesterGpa(start, semester, needs.safe),
    surviveGpa: requiredSemesterGpa(start, semester, needs.survive),
  };
}
