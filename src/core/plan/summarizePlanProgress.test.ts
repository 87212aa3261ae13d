/*
 * These tests check the credit, count and GPA totals drawn from a plan and a student's progress.
 * They cover an empty record, a mixed one with a failed course, done courses whose grade gives no
 * points, and a plan whose stated total is too small.
 */
import { describe, expect, it } from 'vitest';
import { baseCourse, MIXED_PROGRESS, tinyPlan } from './planEngine.fixture';
import { SAMPLE_PLAN } from './samplePlan';
import { summarizePlanProgress } from './summarizePlanProgress';

describe('summarizePlanProgress', () => {
  it('gives the whole plan as remaining when nothing is recorded', () => {
    // With no graded hours the GPA must be null, since dividing 0 by 0 would give NaN.
    expect(summarizePlanProgress(SAMPLE_PLAN, {})).toEqual({
      totalCredits: 158,
      doneCredits: 0,
      registeredCredits: 0,
      remainingCredits: 158,
      doneCount: 0,
      remainingCount: 63,
      cgpaFromPlan: null,
      gpaHours: 0,
      failedCourses: [],
    });
  });

  it('counts a failed course in the GPA and as remaining, not as done', () => {
    const summary = summarizePlanProgress(SAMPLE_PLAN, MIXED_PROGRESS);
    // Registered credits are not subtracted: 158 - 9 = 149 remain. The 12 GPA hours exceed the 9
    // done credits because the failed course weighs in the mean, which is 27 points / 12 = 2.25.
    expect(summary).toMatchObject({
      doneCredits: 9,
      registeredCredits: 3,
      remainingCredits: 149,
      doneCount: 3,
      remainingCount: 60,
      gpaHours: 12,
      cgpaFromPlan: 2.25,
    });
    expect(summary.failedCourses.map((course) => course.code)).toEqual(['601101']);
  });

  it.each([
    ['without a grade', {}],
    ['with a letter the scale lacks', { letter: 'AB' }],
    ['with a mark outside 0–100', { mark: 250 }],
  ])('counts a done course %s as passed without GPA hours', (_title, grade) => {
    const summary = summarizePlanProgress(SAMPLE_PLAN, {
      601103: { status: 'done', letter: 'B' },
      401101: { status: 'done', ...grade },
    });
    // Only the B enters the mean, giving 3 points over 3 hours. Counting the other course as 0
    // points would halve the GPA to 1.5, yet its credits still belong to the 6 done.
    expect(summary).toMatchObject({ doneCredits: 6, doneCount: 2, gpaHours: 3, cgpaFromPlan: 3 });
  });

  // The stated total of 5 is less than 4 + 2 = 6, so 6 is used and 6 - 6 leaves 0. Subtracting
  // from the stated 5 would give -1.
  it('takes the larger of the stated total and the course credits, and never goes below 0', () => {
    const plan = tinyPlan([{ ...baseCourse, code: 'A', credits: 4 }, { ...baseCourse, code: 'B', credits: 2 }], 5);
    const summary = summarizePlanProgress(plan, { A: { status: 'done' }, B: { status: 'done' } });
    expect(summary).toMatchObject({ totalCredits: 6, doneCredits: 6, remainingCredits: 0, remainingCount: 0 });
  });
});
