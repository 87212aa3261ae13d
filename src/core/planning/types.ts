import type { Course, GradeBand, GradingScale, SemesterSummary } from '../grading';
import type { StandingPolicy } from '../rules';
import type { StandingState, StandingTransition } from '../standing';

/** The letters the standard scenarios are built from, as bands of one scale. */
export interface ReferenceLetters {
  /** "C", or the middle passing band when the scale has no C. */
  middle: GradeBand;
  /** "B", or the passing band at 70 % of the passing list when the scale has no B. */
  good: GradeBand;
  lowestPassing: GradeBand;
  best: GradeBand;
  failing: GradeBand;
}

export type ScenarioId = 'A' | 'B' | 'C' | 'D' | 'E';

/** One assumed set of grades for the current courses; built on demand, never stored. */
export interface StandardScenario {
  id: ScenarioId;
  nameAr: string;
  descriptionAr: string;
  /** Copies of the current courses carrying the assumed letters. */
  courses: Course[];
}

export interface ScenarioOutcome {
  scenario: StandardScenario;
  semester: SemesterSummary;
  /** Null only when neither the semester nor the past has any GPA hours. */
  newCgpa: number | null;
}

export interface CourseImpact {
  course: Course;
  /** GPA points this course alone can move the cumulative GPA, from 0 to the scale's maximum. */
  impact: number;
  /** The course's share of all counted hours, in percent. */
  sharePct: number;
}

export interface LetterPlanEntry {
  course: Course;
  letter: string;
}

export interface LetterPlan {
  feasible: boolean;
  /** Semester GPA the target needs over the counted hours; null without counted hours. */
  requiredGpa: number | null;
  /** Absent when the target is out of reach. */
  uniform?: string;
  /** Every counted course in input order; absent when the target is out of reach. */
  perCourse?: LetterPlanEntry[];
}

/** What a saved scenario is judged against; the academic picture satisfies it as it is. */
export interface ScenarioContext {
  scale: GradingScale;
  policy: StandingPolicy;
  derivedProfile: { previousCgpa: number; previousGpaHours: number };
  currentState: StandingState;
  /** Completed hours at the end of the current semester. */
  projectedCredits: number;
}

export interface SavedScenarioOutcome {
  semester: SemesterSummary;
  /** Null when the scenario's courses give no semester GPA. */
  newCgpa: number | null;
  /** Null when there is no projected GPA to judge. */
  transition: StandingTransition | null;
}
