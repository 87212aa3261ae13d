import type { Course, GradingScale, SemesterSummary } from '../../../core/grading';
import { courseImpactRanking, minimumLetterPlan, projectStandardScenarios } from '../../../core/planning';
import type { CourseImpact, LetterPlan, ScenarioProjection } from '../../../core/planning';
import type { StandingPolicy } from '../../../core/rules';
import { REALISTIC_SEMESTER_GPA, hoursToReach, semesterRequirements } from '../../../core/standing';
import type { StandingNeeds, StandingState } from '../../../core/standing';
import type { AcademicProfile } from '../../../state';

export interface ExhaustionSource {
  courses: Course[];
  scale: GradingScale;
  policy: StandingPolicy;
  /** The summary of `courses` under `scale`. */
  semester: SemesterSummary;
  profile: Pick<AcademicProfile, 'previousCgpa' | 'previousGpaHours' | 'completedCredits'>;
}

/** Hours at one semester GPA until good standing, and the semesters they take at this semester's load. */
export interface RecoveryEstimate {
  hours: number;
  semesters: number;
}

export type ScenarioStanding = ScenarioProjection;

export interface ExhaustionFigures {
  /** Hours the semester GPA will stand on (no pass/fail, withdrawn or excluded courses). */
  gpaHours: number;
  registeredHours: number;
  /** Completed hours after the semester, every registered hour taken as earned. */
  completedAfter: number;
  needs: StandingNeeds;
  /** Semester GPA that avoids dismissal; null without registered hours or once dismissed. */
  surviveGpa: number | null;
  /** Semester GPA that restores good standing; null without registered hours. */
  safeGpa: number | null;
  survivePlan: LetterPlan | null;
  safePlan: LetterPlan;
  impacts: CourseImpact[];
  scenarios: ScenarioStanding[];
  /** Null when good standing is never reached at that GPA. */
  atFullPoints: RecoveryEstimate | null;
  atRealistic: RecoveryEstimate | null;
  enoughData: boolean;
}

/** Everything the dismissal-avoidance screen shows, from the figures it reads and the standing it assumes. */
export function exhaustionFigures(source: ExhaustionSource, assumed: StandingState): ExhaustionFigures {
  const { courses, scale, policy, semester, profile } = source;
  const { previousCgpa, previousGpaHours } = profile;
  const registeredHours = semester.totalCredits;
  const gpaHours = semester.expectedGpaCredits;
  const completedAfter = profile.completedCredits + registeredHours;
  const { needs, safeGpa, surviveGpa } = semesterRequirements(assumed, policy, profile, semester, completedAfter);
  const planFor = (targetCgpa: number) => minimumLetterPlan(courses, previousCgpa, previousGpaHours, targetCgpa, scale);
  const recovery = (semesterGpa: number): RecoveryEstimate | null => {
    const hours = hoursToReach(previousCgpa, previousGpaHours, needs.safe, semesterGpa);
    return hours === null ? null : { hours, semesters: Math.ceil(hours / Math.max(gpaHours, 1)) };
  };

  return {
    gpaHours,
    registeredHours,
    completedAfter,
    needs,
    surviveGpa,
    safeGpa,
    survivePlan: needs.survive === null ? null : planFor(needs.survive),
    safePlan: planFor(needs.safe),
    impacts: courseImpactRanking(courses, previousGpaHours, scale),
    scenarios: projectStandardScenarios(courses, {
      scale,
      policy,
      previousCgpa,
      previousGpaHours,
      standing: assumed,
      completedCredits: completedAfter,
    }),
    atFullPoints: recovery(scale.maxPoints),
    atRealistic: recovery(REALISTIC_SEMESTER_GPA),
    enoughData: gpaHours > 0 && previousGpaHours > 0,
  };
}
