import { ROUNDING_TOLERANCE } from '../grading';
import type { StandingPolicy } from '../rules';
import { isBeyondScale, isDismissal, meetsThreshold, riskLevel, semesterRequirements, transitionStanding } from '../standing';
import type { RosterEvaluation } from './rosterEvaluation';
import { rosterStanding } from './rosterStanding';
import type { RosterStudent } from './rosterStudent';

// Hours assumed for a student whose registered hours are not on the roster.
const DEFAULT_SEMESTER_HOURS = 15;
// Fixed bounds on a four-point year, whatever the active scale.
const ROSTER_MAX_POINTS = 4;
const VERY_HIGH_ABOVE = 3;

const veryHigh = (value: number | null) => value !== null && value > VERY_HIGH_ABOVE + ROUNDING_TOLERANCE;

/** The triage of one student: implied standing, next status at an unchanged CGPA, required GPAs, flags, risk. */
export function evaluateRosterStudent(student: RosterStudent, policy: StandingPolicy): RosterEvaluation {
  const state = rosterStanding(student);
  const nextIfUnchanged = transitionStanding(state, student.cgpa, policy, student.completedCredits).to.status;
  // The roster gives registered hours only; they are taken as the hours that will enter the GPA.
  const { safeGpa: requiredGpaSafe, surviveGpa: requiredGpaSurvive } = semesterRequirements(
    state,
    policy,
    { previousCgpa: student.cgpa, previousGpaHours: student.gpaHours },
    { expectedGpaCredits: student.registeredCredits ?? DEFAULT_SEMESTER_HOURS },
    student.completedCredits,
  );

  const flagsAr: string[] = [];
  if (!meetsThreshold(student.cgpa, policy.specializationDismissalBelow)) flagsAr.push('المعدل دون حد الفصل من التخصص');
  if (isDismissal(nextIfUnchanged)) flagsAr.push('إن بقي المعدل كما هو → حالة فصل في التقييم القادم');
  if (isBeyondScale(requiredGpaSurvive, ROSTER_MAX_POINTS)) flagsAr.push('تجنّب الفصل غير ممكن رياضياً هذا الفصل');
  else if (veryHigh(requiredGpaSurvive)) flagsAr.push('يحتاج معدلاً فصلياً مرتفعاً جداً لتجنّب الفصل');
  if (isBeyondScale(requiredGpaSafe, ROSTER_MAX_POINTS)) flagsAr.push('العودة للوضع السليم تحتاج أكثر من فصل');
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
