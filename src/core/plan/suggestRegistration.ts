import { DEFAULT_SCALE } from '../grading';
import type { GradingScale } from '../grading';
import { countText } from '../text';
import { AT_RISK_MAX_CREDITS, DEFAULT_MAX_CREDITS } from './creditCaps';
import { courseLevel } from './courseLevel';
import { isCoursePassed } from './isCoursePassed';
import { planEligibility } from './planEligibility';
import type { PlanProgressEntry } from './planProgressEntry';
import { progressEntryFor } from './progressEntryFor';
import type { PlanCourse, StudyPlan } from './studyPlan';
import { unlockCounter } from './unlockCount';

export interface RegistrationRequest {
  maxCredits: number;
  /** A student on warning gets a lighter load. */
  atRisk: boolean;
}

export interface RegistrationSuggestion {
  /** In the order chosen. */
  courses: PlanCourse[];
  credits: number;
  /** The cap actually applied. */
  maxCredits: number;
  rationaleAr: string;
}

const NO_LEVEL = 9;

function rationale(atRisk: boolean, cap: number): string {
  return atRisk
    ? `حمل مخفّف (${countText(cap, 'hour')} كحد أقصى) لأنك في وضع إنذار: الأولوية لإعادة المقررات الراسبة ثم مقررات المستوى الأدنى التي تفتح أكبر عدد من المقررات اللاحقة.`
    : 'الأولوية لإعادة المقررات الراسبة، ثم مقررات المستوى الأدنى التي تفتح أكبر عدد من المقررات اللاحقة، مع ضم المتطلبات المتزامنة.';
}

/**
 * A registration for the next semester within the credit cap: failed courses
 * to repeat first, then low-level courses that open the most later ones, each
 * with its co-requisites. A group that does not fit is skipped, so a later,
 * smaller course may still fill the gap.
 */
export function suggestRegistration(
  plan: StudyPlan,
  progress: Readonly<Record<string, PlanProgressEntry>>,
  request: RegistrationRequest,
  scale: GradingScale = DEFAULT_SCALE,
): RegistrationSuggestion {
  // An unbounded or unreadable cap would otherwise take the whole eligible
  // list, and a cap of none would suggest nothing at all.
  const asked = Number.isFinite(request.maxCredits) && request.maxCredits > 0 ? request.maxCredits : DEFAULT_MAX_CREDITS;
  const cap = request.atRisk ? Math.min(asked, AT_RISK_MAX_CREDITS) : asked;
  const unlocks = unlockCounter(plan);

  const candidates = planEligibility(plan, progress, scale).filter((entry) => entry.eligible).map((entry) => entry.course);
  const score = (course: PlanCourse) => {
    const failed = progressEntryFor(progress, course.code)?.status === 'done' && !isCoursePassed(progress, course.code, scale);
    return (
      100 * (courseLevel(course.code) ?? NO_LEVEL) -
      5 * unlocks(course.code) -
      (course.type === 'core' ? 1 : 0) -
      (failed ? 1000 : 0)
    );
  };
  // Array sort is stable, so equal scores keep plan order.
  const ordered = candidates.map((course) => ({ course, score: score(course) })).sort((a, b) => a.score - b.score);

  const candidateByCode = new Map<string, PlanCourse>();
  for (const course of candidates) if (!candidateByCode.has(course.code)) candidateByCode.set(course.code, course);

  const chosen = new Set<PlanCourse>();
  const courses: PlanCourse[] = [];
  let credits = 0;
  for (const { course } of ordered) {
    if (chosen.has(course)) continue;
    const group = [course];
    for (const code of course.coreqs ?? []) {
      const partner = candidateByCode.get(code);
      if (partner !== undefined && !chosen.has(partner) && !group.includes(partner)) group.push(partner);
    }
    const groupCredits = group.reduce((sum, member) => sum + member.credits, 0);
    if (credits + groupCredits > cap) continue;
    for (const member of group) {
      chosen.add(member);
      courses.push(member);
    }
    credits += groupCredits;
  }

  return { courses, credits, maxCredits: cap, rationaleAr: rationale(request.atRisk, cap) };
}
