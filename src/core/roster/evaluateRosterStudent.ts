import type { StandingPolicy } from '../rules';
import { isDismissal, meetsThreshold, riskLevel, semesterGpaForTarget, standingNeeds, transitionStanding } from '../standing';
import type { RosterEvaluation } from './rosterEvaluation';
import { rosterStanding } from './rosterStanding';
import type { RosterStudent } from './rosterStudent';

// Hours assumed for a student whose registered hours are not on the roster.
const DEFAULT_SEMESTER_HOURS = 15;
// Fixed bounds on a four-point year, whatever the active scale.
const IMPOSSIBLE_ABOVE = 4;
const VERY_HIGH_ABOVE = 3;
// Required GPAs are computed targets; one a hair above a bound is on it.
const TOLERANCE = 1e-9;

const above = (value: number | null, bound: number) => value !== null && value > bound + TOLERANCE;

/** The triage of one student: implied standing, next status at an unchanged CGPA, required GPAs, flags, risk. */
export function evaluateRosterStudent(student: RosterStudent, policy: StandingPolicy): RosterEvaluation {
  const state = rosterStanding(student);
  const needs = standingNeeds(state, policy, student.completedCredits);
  const nextIfUnchanged = transitionStanding(state, student.cgpa, policy, student.completedCredits).to.status;
  const hours = student.registeredCredits ?? DEFAULT_SEMESTER_HOURS;
  const required = (target: number | null) =>
    target === null
      ? null
      : semesterGpaForTarget({ previousCgpa: student.cgpa, previousGpaHours: student.gpaHours, semesterHours: hours, targetCgpa: target });
  const requiredGpaSafe = required(needs.safe);
  const requiredGpaSurvive = required(needs.survive);

  const flagsAr: string[] = [];
  if (!meetsThreshold(student.cgpa, policy.specializationDismissalBelow)) flagsAr.push('المعدل دون حد الفصل من التخصص');
  if (isDismissal(nextIfUnchanged)) flagsAr.push('إن بقي المعدل كما هو → حالة فصل في التقييم القادم');
  if (above(requiredGpaSurvive, IMPOSSIBLE_ABOVE)) flagsAr.push('تجنّب الفصل غير ممكن رياضياً هذا الفصل');
  else if (above(requiredGpaSurvive, VERY_HIGH_ABOVE)) flagsAr.push('يحتاج معدلاً فصلياً مرتفعاً جداً لتجنّب الفصل');
  if (above(requiredGpaSafe, IMPOSSIBLE_ABOVE)) flagsAr.push('العودة للوضع السليم تحتاج أكثر من فصل');
  const rule = policy.exception;
  if (
    rule !== undefined &&
    student.completedCredits >= rule.minCompletedCredits &&
    meetsThreshold(student.cgpa, rule.minCgpa) &&
    state.status !== 'good'
  ) {
    flagsAr.push('مؤهل للاستثناء');
  }

  return {
    student,
    state,
    risk: isDismissal(nextIfUnchanged) ? 'critical' : riskLevel(state),
    nextIfUnchanged,
    requiredGpaSafe,
    requiredGpaSurvive,
    flagsAr,
  };
}
