/*
 * Checks how the chosen plan id leads to a plan: the uploaded one, a built-in one from the given
 * list, or null. Overrides stored under that plan's id are then applied. Cases spread a few
 * changed fields over one base choice.
 */
import { describe, expect, it } from 'vitest';
import { resolveActivePlan, type ActivePlanChoice } from './resolveActivePlan';
import { SAMPLE_PLAN } from './samplePlan';
import type { StudyPlan } from './studyPlan';

/**
 * Its prerequisite 601100 gives the override to an empty list something to remove.
 */
const customPlan: StudyPlan = {
  id: 'custom',
  universityAr: 'جامعة',
  majorAr: 'هندسة',
  totalCredits: 3,
  verification: 'draft',
  sourceRef: 'خطة مرفوعة من الطالب',
  courses: [{ code: '601101', name: 'Calculus (1)', credits: 3, prereqs: ['601100'], type: 'core' }],
};

/**
 * An uploaded plan is present but no id is chosen, so a case shows that uploading alone does not
 * activate a plan.
 */
const baseChoice: ActivePlanChoice = { planId: null, customPlan, planOverrides: {} };

describe('resolveActivePlan', () => {
  // The toBe matcher compares identity, so a plan without overrides must come back as the same
  // object, not a copy.
  it.each<[string, Partial<ActivePlanChoice>, StudyPlan | null]>([
    ['the built-in plan of the chosen id', { planId: 'sample-ce-2021' }, SAMPLE_PLAN],
    ['the uploaded plan for "custom"', { planId: 'custom' }, customPlan],
    ['no plan for "custom" without an uploaded plan', { planId: 'custom', customPlan: null }, null],
    ['no plan when none is chosen', { planId: null }, null],
    ['no plan for an id that names no built-in plan', { planId: 'sample-ce-2019' }, null],
  ])('gives %s', (_case, choice, expected) => {
    expect(resolveActivePlan({ ...baseChoice, ...choice }, [SAMPLE_PLAN])).toBe(expected);
  });

  it.each([
    ['sample-ce-2021', '601101'],
    ['custom', '601101'],
  ])('applies the overrides stored under %s', (planId, code) => {
    const plan = resolveActivePlan({ ...baseChoice, planId, planOverrides: { [planId]: { [code]: { prereqs: [] } } } }, [SAMPLE_PLAN]);
    expect(plan?.courses.find((c) => c.code === code)?.prereqs).toEqual([]);
  });

  // Both plans contain 601101, so an override taken from the wrong plan would show up as 9 credits
  // here.
  it('leaves out the overrides of other plans', () => {
    const plan = resolveActivePlan({
      ...baseChoice,
      planId: 'custom',
      planOverrides: { 'sample-ce-2021': { 601101: { credits: 9 } } },
    }, [SAMPLE_PLAN]);
    expect(plan).toBe(customPlan);
  });

  // An id can be chosen before its plan is in the list; the result is then null, not an error.
  it('gives no built-in plan while none is loaded', () => {
    expect(resolveActivePlan({ ...baseChoice, planId: 'sample-ce-2021' }, [])).toBeNull();
  });

  it('looks the chosen id up in the given list of built-in plans', () => {
    const other: StudyPlan = { ...SAMPLE_PLAN, id: 'other-2024' };
    expect(resolveActivePlan({ ...baseChoice, planId: 'other-2024' }, [SAMPLE_PLAN, other])).toBe(other);
  });
});
