/*
 * These tests check how many later courses a course opens, directly or through others, on the
 * sample plan and on a small plan with a cycle.
 */
import { describe, expect, it } from 'vitest';
import { baseCourse, tinyPlan } from './planEngine.fixture';
import { SAMPLE_PLAN } from './samplePlan';
import { unlockCount } from './unlockCount';

describe('unlockCount', () => {
  it.each([
    ['601103', 22],
    ['601101', 12],
    ['302241', 13],
    ['302591', 1],
    ['603101', 0],
  ])('counts the later courses %s opens in the sample plan: %i', (code, count) => {
    expect(unlockCount(SAMPLE_PLAN, code)).toBe(count);
  });

  it('counts the course itself only when a cycle leads back to it, and ends on the cycle', () => {
    const cyclic = tinyPlan([
      { ...baseCourse, code: 'A', prereqs: ['B'] },
      { ...baseCourse, code: 'B', prereqs: ['A'] },
      { ...baseCourse, code: 'C', prereqs: ['A'], coreqs: ['A'] },
    ]);
    // A reaches B and C, and B leads back to A, which makes 3. C links to A twice, as prerequisite
    // and co-requisite, but is counted once because reached codes form a set.
    expect(unlockCount(cyclic, 'A')).toBe(3);
    expect(unlockCount(cyclic, 'C')).toBe(0);
  });
});
