import { DEFAULT_SCALE } from '../grading';
import type { GradingScale } from '../grading';
import { isCoursePassed } from './isCoursePassed';
import type { PlanProgressEntry } from './planProgressEntry';
import type { PlanCourse, StudyPlan } from './studyPlan';

export interface PlanEligibility {
  course: PlanCourse;
  /** True when nothing is missing. */
  eligible: boolean;
  /** In-plan prerequisites not yet passed, in the order of `prereqs`. */
  missing: string[];
  /** Co-requisites not yet passed; they never block. */
  coreqsPending: string[];
}

/**
 * One entry per course not yet passed, in plan order. Prerequisites naming
 * courses outside the plan are ignored, since nothing in the plan can pass them.
 */
export function planEligibility(
  plan: StudyPlan,
  progress: Readonly<Record<string, PlanProgressEntry>>,
  scale: GradingScale = DEFAULT_SCALE,
): PlanEligibility[] {
  const planCodes = new Set(plan.courses.map((course) => course.code));
  const passed = new Map<string, boolean>();
  const isPassed = (code: string) => {
    let known = passed.get(code);
    if (known === undefined) {
      known = isCoursePassed(progress, code, scale);
      passed.set(code, known);
    }
    return known;
  };

  const entries: PlanEligibility[] = [];
  for (const course of plan.courses) {
    if (isPassed(course.code)) continue;
    const missing = course.prereqs.filter((code) => planCodes.has(code) && !isPassed(code));
    const coreqsPending = (course.coreqs ?? []).filter((code) => !isPassed(code));
    entries.push({ course, eligible: missing.length === 0, missing, coreqsPending });
  }
  return entries;
}
