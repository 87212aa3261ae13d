import type { Course, GradingScale, SemesterSummary } from '../../../core/grading';
import { projectSemester, referenceLetters } from '../../../core/planning';
import type { StandingPolicy } from '../../../core/rules';
import type { StandingState, StandingTransition } from '../../../core/standing';

export interface FailureScenarioInput {
  /** The current semester's summary under the active scale. */
  semester: SemesterSummary;
  scale: GradingScale;
  previousCgpa: number;
  previousGpaHours: number;
  /** The confirmed standing before the semester ends. */
  standing: StandingState;
  policy: StandingPolicy;
  /** Completed hours at the end of the semester with the grades as entered. */
  projectedCredits: number;
}

export interface FailureScenario {
  /** How many courses are assumed failed. */
  failedCount: number;
  semesterGpa: number | null;
  cgpa: number | null;
  transition: StandingTransition;
}

export const FAILURE_COUNTS = [1, 2, 3] as const;

/**
 * What failing the one, two or three heaviest courses would do, every other
 * entered grade staying as it is. A failed course keeps its hours in the GPA
 * with no points; a course that does not count in the GPA (ungraded, zero
 * hours, pass/fail) changes nothing when it is the one assumed failed.
 */
export function failureScenarios(input: FailureScenarioInput): FailureScenario[] {
  const heaviestFirst = input.semester.courses
    .map((result) => result.course)
    .filter((course) => course.status === 'normal' || course.status === 'repeat')
    .sort((a, b) => sortableCredits(b) - sortableCredits(a));
  return FAILURE_COUNTS.map((count) => failureScenario(input, new Set(heaviestFirst.slice(0, count)), count));
}

function failingLetter(input: FailureScenarioInput): string | null {
  return referenceLetters(input.scale)?.failing.letter ?? null;
}

// Hours that are not a number sort last rather than scrambling the order.
function sortableCredits(course: Course): number {
  return Number.isFinite(course.credits) ? course.credits : Number.NEGATIVE_INFINITY;
}

function failureScenario(input: FailureScenarioInput, failed: ReadonlySet<Course>, failedCount: number): FailureScenario {
  // Only a course that counts in the GPA can be failed: an ungraded or
  // zero-hour one changes nothing when it is the one assumed failed.
  const failing = failingLetter(input);
  const courses = input.semester.courses.map(({ course, countsInGpa }) =>
    countsInGpa && failed.has(course) && failing !== null ? { ...course, grade: { kind: 'letter' as const, value: failing } } : course,
  );
  // The same arithmetic as the prediction, so a repeated course still
  // replaces its earlier attempt here; a failed course earns no hours, which
  // matters to the exception's hours test.
  const projection = projectSemester(courses, {
    scale: input.scale,
    policy: input.policy,
    previousCgpa: input.previousCgpa,
    previousGpaHours: input.previousGpaHours,
    standing: input.standing,
    completedCredits: (semester) => input.projectedCredits - input.semester.earnedCredits + semester.earnedCredits,
    replaceRepeats: true,
    requireSemesterGpa: true,
  });
  return {
    failedCount,
    semesterGpa: projection.semester.gpa,
    cgpa: projection.cgpa,
    transition: projection.transition,
  };
}
