import { cumulativeAfterSemester, summarizeSemester } from '../../grading';
import type { Course, CumulativeResult, GradingScale, SemesterSummary } from '../../grading';
import type { StandingPolicy } from '../../rules';
import { transitionStanding } from '../../standing';
import type { StandingState, StandingTransition } from '../../standing';

export interface SemesterProjectionContext {
  scale: GradingScale;
  policy: StandingPolicy;
  previousCgpa: number;
  previousGpaHours: number;
  /** The standing before the semester ends. */
  standing: StandingState;
  /**
   * Completed hours at the end of the semester, for the exception's hours
   * test; a function receives the semester's summary (to count its own
   * earned hours).
   */
  completedCredits: number | ((semester: SemesterSummary) => number);
  /** Whether repeated courses replace their earlier attempt (see cumulativeAfterSemester). */
  replaceRepeats: boolean;
  /**
   * Judge nothing new when the courses give no semester GPA (the transition
   * then has no CGPA). By default the previous cumulative GPA is judged.
   */
  requireSemesterGpa?: boolean;
}

export interface SemesterProjection {
  semester: SemesterSummary;
  cumulative: CumulativeResult;
  /** The cumulative GPA the transition judged; null when there was none to judge. */
  cgpa: number | null;
  completedCredits: number;
  transition: StandingTransition;
}

/**
 * What a list of courses would give at the semester's end: its summary, the
 * cumulative GPA and the standing transition. The one composition of the three
 * steps, so the picture, the what-if screens and the failure rows agree.
 */
export function projectSemester(courses: Course[], context: SemesterProjectionContext): SemesterProjection {
  const semester = summarizeSemester(courses, context.scale);
  const cumulative = cumulativeAfterSemester(context.previousCgpa, context.previousGpaHours, semester, {
    replaceRepeats: context.replaceRepeats,
    maxPoints: context.scale.maxPoints,
  });
  const completedCredits =
    typeof context.completedCredits === 'function' ? context.completedCredits(semester) : context.completedCredits;
  const cgpa = context.requireSemesterGpa === true && semester.gpa === null ? null : cumulative.newCgpa;
  const transition = transitionStanding(context.standing, cgpa, context.policy, completedCredits);
  return { semester, cumulative, cgpa, completedCredits, transition };
}
