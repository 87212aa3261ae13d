import { SAMPLE_PLAN } from './samplePlan';
import type { StudyPlan } from './studyPlan';

/** The built-in plans, in the order the plan picker offers them. */
export const BUILT_IN_PLANS: readonly StudyPlan[] = [SAMPLE_PLAN];
