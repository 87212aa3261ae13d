import type { Course, GradingScale, SemesterSummary } from '../../../core/grading';
import { courseImpactRanking, minimumLetterPlan, projectSemester, standardScenarios } from '../../../core/planning';
import type { CourseImpact, LetterPlan, ScenarioOutcome } from '../../../core/planning';
import type { StandingPolicy } from '../../../core/rules';
import {
  REALISTIC_SEMESTER_GPA,
  hoursToReach,
  semesterGpaForTarget,
  standingNeeds,
} from '../../../core/standing';
import type { StandingNeeds, StandingState, StandingTransition } from '../../../core/standing';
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

export interface ScenarioStanding {
  outcome: ScenarioOutcome;
  transition: StandingTransition;
}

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
  const needs = standingNeeds(assumed, policy, completedAfter);
  const semesterGpaFor = (targetCgpa: number) =>
    semesterGpaForTarget({ previousCgpa, previousGpaHours, semesterHours: gpaHours, targetCgpa });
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
    surviveGpa: needs.survive === null ? null : semesterGpaFor(needs.survive),
    safeGpa: semesterGpaFor(needs.safe),
    survivePlan: needs.survive === null ? null : planFor(needs.survive),
    safePlan: planFor(needs.safe),
    impacts: courseImpactRanking(courses, previousGpaHours, scale),
    scenarios: standardScenarios(courses, scale).map((scenario) => {
      const projection = projectSemester(scenario.courses, {
        scale,
        policy,
        previousCgpa,
        previousGpaHours,
        standing: assumed,
        completedCredits: completedAfter,
        replaceRepeats: false,
      });
      const outcome = { scenario, semester: projection.semester, newCgpa: projection.cumulative.newCgpa };
      return { outcome, transition: projection.transition };
    }),
    atFullPoints: recovery(scale.maxPoints),
    atRealistic: recovery(REALISTIC_SEMESTER_GPA),
    enoughData: gpaHours > 0 && previousGpaHours > 0,
  };
}
