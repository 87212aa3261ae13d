/*
 * Checks which courses of a plan are open to a student and what blocks or accompanies the others.
 * The sample plan supplies prerequisite chains under empty and mixed progress, while a one-course
 * plan supplies a prerequisite code that the plan lacks. The expected codes and counts depend on
 * the sample plan's links and order.
 */
import { describe, expect, it } from 'vitest';
import { planEligibility } from './planEligibility';
import { baseCourse, MIXED_PROGRESS, tinyPlan } from './planEngine.fixture';
import { SAMPLE_PLAN } from './samplePlan';

/**
 * Gives undefined for a passed course, which planEligibility leaves out of its result.
 */
function entryOf(code: string, progress = {}) {
  const entry = planEligibility(SAMPLE_PLAN, progress).find((item) => item.course.code === code);
  if (!entry) return undefined;
  return { eligible: entry.eligible, missing: entry.missing, coreqsPending: entry.coreqsPending };
}

describe('planEligibility', () => {
  // 601107 stays eligible while its co-requisite 601103 is pending, whereas an unpassed
  // prerequisite blocks 601108.
  it.each([
    ['601107', { eligible: true, missing: [], coreqsPending: ['601103'] }],
    ['601108', { eligible: false, missing: ['601107'], coreqsPending: ['601104'] }],
    ['301322', { eligible: false, missing: ['301222', '302241'], coreqsPending: [] }],
    ['401101', { eligible: true, missing: [], coreqsPending: [] }],
  ])('with no progress, %s is %o', (code, expected) => {
    expect(entryOf(code)).toEqual(expected);
  });

  // Three of the 63 courses are passed (601103, 401101 and 604101), which leaves 60. The F in
  // 601101 keeps that course listed and still blocks 601102.
  it('lists every course not yet passed, failed and registered ones included, in plan order', () => {
    const codes = planEligibility(SAMPLE_PLAN, MIXED_PROGRESS).map((entry) => entry.course.code);
    expect(codes).toHaveLength(60);
    expect(codes).toContain('601101');
    expect(codes).toContain('603101');
    expect(codes).not.toContain('601103');
    expect(codes.slice(0, 3)).toEqual(['401203', '604102', '603101']);
    expect(entryOf('601102', MIXED_PROGRESS)).toEqual({ eligible: false, missing: ['601101'], coreqsPending: [] });
    expect(entryOf('601104', MIXED_PROGRESS)?.eligible).toBe(true);
  });

  it('ignores prerequisites outside the plan', () => {
    const plan = tinyPlan([{ ...baseCourse, code: 'A', prereqs: ['ELSEWHERE'] }]);
    expect(planEligibility(plan, {})).toEqual([
      { course: plan.courses[0], eligible: true, missing: [], coreqsPending: [] },
    ]);
  });
});
