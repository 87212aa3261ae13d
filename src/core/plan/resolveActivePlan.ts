import { applyPlanOverrides } from './applyPlanOverrides';
import { CUSTOM_PLAN_ID, type PlanOverride, type StudyPlan } from './studyPlan';

/** The parts of the application state that choose the active plan. */
export interface ActivePlanChoice {
  planId: string | null;
  customPlan: StudyPlan | null;
  planOverrides: Readonly<Record<string, Readonly<Record<string, PlanOverride>>>>;
}

/**
 * The chosen plan (the uploaded one for "custom", else the plan of that id among
 * `builtInPlans`) with the student's overrides for it applied; null when no plan
 * is chosen or the chosen one is not there. The built-in plans come as an
 * argument because their courses are loaded only once a plan is chosen.
 */
export function resolveActivePlan(
  state: ActivePlanChoice,
  builtInPlans: readonly StudyPlan[],
): StudyPlan | null {
  const { planId } = state;
  if (planId === null) return null;
  const plan =
    planId === CUSTOM_PLAN_ID ? state.customPlan : (builtInPlans.find((candidate) => candidate.id === planId) ?? null);
  if (!plan) return null;
  const overrides = Object.hasOwn(state.planOverrides, plan.id) ? state.planOverrides[plan.id] : undefined;
  return applyPlanOverrides(plan, overrides);
}
