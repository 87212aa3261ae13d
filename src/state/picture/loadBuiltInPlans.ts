import { CUSTOM_PLAN_ID } from '../../core/plan';
import type { StudyPlan } from '../../core/plan';

/**
 * Fetches the built-in plans with their course lists, a module of its own:
 * a student who has chosen none (every first visit) never downloads them.
 */
export function loadBuiltInPlans(): Promise<readonly StudyPlan[]> {
  return import('../../core/plan/builtInPlans').then((module) => module.BUILT_IN_PLANS);
}

/** Whether a chosen plan id names a built-in plan, whose courses must be loaded to show it. */
export function needsBuiltInPlans(planId: string | null): boolean {
  return planId !== null && planId !== CUSTOM_PLAN_ID;
}
