/*
 * Checks the graduation forecast: semesters left, projected GPA and the GPA a target demands. One
 * case feeds it a real progress summary, and the others pass small literal summaries whose
 * arithmetic can be followed by hand.
 */
import { describe, expect, it } from 'vitest';
import { MIXED_PROGRESS } from './planEngine.fixture';
import { projectGraduation } from './projectGraduation';
import { SAMPLE_PLAN } from './samplePlan';
import { summarizePlanProgress } from './summarizePlanProgress';

const THIRTY_HOURS_AT_TWO = { remainingCredits: 100, gpaHours: 30, cgpaFromPlan: 2 };

describe('projectGraduation', () => {
  // The summary has 27 points over 12 graded hours and 149 hours remaining. The failed 3 hours
  // count on both sides, so the divisor is 161, not 158. Projection gives 27 + 3 × 149 = 474
  // points, and the target needs 2.5 × 161 - 27 = 375.5 over 149 hours.
  it('projects the mixed progress on the sample plan', () => {
    const projection = projectGraduation(summarizePlanProgress(SAMPLE_PLAN, MIXED_PROGRESS), 3, 18, 2.5);
    expect(projection.semestersNeeded).toBe(9);
    expect(projection.projectedCgpa).toBeCloseTo(474 / 161, 12);
    expect(projection.gpaNeededForTarget).toBeCloseTo(375.5 / 149, 12);
  });

  // 30 hours at 2 are 60 points. Target 2.5 needs (2.5 × 130 - 60) / 100 = 2.65, target 4 needs
  // 4.6 and gives null, and target 0.3 needs -0.21, which is raised to 0.
  it.each([
    ['a reachable target', 2.5, 2.65],
    ['a target beyond full marks', 4, null],
    ['a target already secured', 0.3, 0],
    ['no target', null, null],
  ])('needs for %s: %s', (_title, target, needed) => {
    const projection = projectGraduation(THIRTY_HOURS_AT_TWO, 3, 15, target);
    expect(projection.semestersNeeded).toBe(7);
    expect(projection.projectedCgpa).toBeCloseTo(2.769230769, 8);
    if (needed === null) expect(projection.gpaNeededForTarget).toBeNull();
    else expect(projection.gpaNeededForTarget).toBeCloseTo(needed, 12);
  });

  // (2.575 × 120 - 2.1 × 90) / 30 is 4, but floating point may land slightly above it.
  it('accepts a target that needs exactly the maximum up to float noise', () => {
    const projection = projectGraduation({ remainingCredits: 30, gpaHours: 90, cgpaFromPlan: 2.1 }, 3, 15, 2.575);
    expect(projection.gpaNeededForTarget).toBeCloseTo(4, 9);
  });

  // These inputs would otherwise divide by zero: no remaining hours, a load of 0, and no hours at
  // all.
  it('needs nothing once nothing remains, and no semesters at a load of 0', () => {
    expect(projectGraduation({ remainingCredits: 0, gpaHours: 30, cgpaFromPlan: 2 }, 3, 15, 3.5)).toEqual({
      remainingCredits: 0,
      semestersNeeded: 0,
      projectedCgpa: 2,
      gpaNeededForTarget: null,
    });
    expect(projectGraduation(THIRTY_HOURS_AT_TWO, 3, 0).semestersNeeded).toBe(0);
    expect(projectGraduation({ remainingCredits: 0, gpaHours: 0, cgpaFromPlan: null }, 3, 15).projectedCgpa).toBeNull();
  });
});
