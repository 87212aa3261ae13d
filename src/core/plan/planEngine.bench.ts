import { bench, describe } from 'vitest';
import type { PlanProgressEntry } from './planProgressEntry';
import { exportPlanCsv } from './exportPlanCsv';
import { parsePlanText } from './parsePlanText';
import { planEligibility } from './planEligibility';
import { projectGraduation } from './projectGraduation';
import { rankRepeatCandidates } from './rankRepeatCandidates';
import { SAMPLE_PLAN } from './samplePlan';
import { suggestRegistration } from './suggestRegistration';
import { summarizePlanProgress } from './summarizePlanProgress';

// What the plan screen computes on every keystroke in its cap or search
// field, with an entry for every one of the 63 courses. Budget: 2 ms.
const LETTERS = ['A', 'B+', 'C', 'D', 'F'];
const progress: Record<string, PlanProgressEntry> = Object.fromEntries(
  SAMPLE_PLAN.courses.map((course, i) => {
    const entry: PlanProgressEntry =
      i % 3 === 0 ? { status: 'done', letter: LETTERS[i % LETTERS.length] } : i % 3 === 1 ? { status: 'registered' } : { status: 'remaining' };
    return [course.code, entry];
  }),
);

describe('plan engine over the sample plan (budget 2 ms)', () => {
  bench('summary, eligibility, suggestion, repeat ranking and projection', () => {
    const summary = summarizePlanProgress(SAMPLE_PLAN, progress);
    planEligibility(SAMPLE_PLAN, progress);
    suggestRegistration(SAMPLE_PLAN, progress, { maxCredits: 18, atRisk: true });
    rankRepeatCandidates(SAMPLE_PLAN, progress, 'B');
    projectGraduation(summary, 3, 18, 2.5);
  });
});

describe('pasted plan reader', () => {
  // The sample plan as a student would paste it, and a hostile 5 MB paste.
  const pasted = exportPlanCsv(SAMPLE_PLAN);
  const hostile = `301201 ${' '.repeat(5 * 1024 * 1024)}x`;
  bench('63 pasted lines', () => {
    parsePlanText(pasted);
  });
  bench('5 MB line of white space', () => {
    parsePlanText(hostile);
  });
});
