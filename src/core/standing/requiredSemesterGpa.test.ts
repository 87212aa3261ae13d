/*
 * Checks the semester GPA needed to reach a cumulative target, first for a single target and then
 * for the pair of targets that a standing and its policy produce. Both parts share one starting
 * point and one summarized semester, which mixes graded, ungraded and pass/fail courses.
 */
import { describe, expect, it } from 'vitest';
import { newCourse, scaleById, summarizeSemester } from '../grading';
import { policyById } from '../rules';
import { requiredSemesterGpa } from './requiredSemesterGpa';
import { semesterRequirements } from './semesterRequirements';
import { standingFromWarnings } from './standingFromWarnings';

/**
 * These figures stand for 1.8 × 60 = 108 points. A cumulative 2.00 over 72 hours takes 144, so 36
 * points are left for 12 hours: 3.00.
 */
const start = { previousCgpa: 1.8, previousGpaHours: 60 };
// 12 graded hours and a 3-hour pass/fail course: only the 12 hours move the GPA.
const semester = summarizeSemester(
  [
    newCourse({ id: 'a', credits: 6, grade: { kind: 'letter', value: 'B' } }),
    newCourse({ id: 'b', credits: 6 }),
    newCourse({ id: 'p', credits: 3, status: 'passfail', grade: { kind: 'mark', value: 70 } }),
  ],
  scaleById('sy-private-4.0'),
);

describe('requiredSemesterGpa', () => {
  it('divides by the hours that will enter the GPA, not by every registered hour', () => {
    expect([semester.totalCredits, semester.expectedGpaCredits]).toEqual([15, 12]);
    // Over all 15 hours the need would read 2.80; over the 12 that count it is 3.00.
    expect(requiredSemesterGpa(start, semester, 2)).toBeCloseTo(3, 12);
  });

  // The last row works out to 0, since 1.5 × 72 is exactly the 108 points already held. A target
  // that is met still returns a number, while null is kept for a missing target or missing hours.
  it.each<[string, number, number | null, number | null]>([
    ['no target', 12, null, null],
    ['no hours that enter the GPA', 0, 2, null],
    ['a target already met', 12, 1.5, (1.5 * 72 - 108) / 12],
  ])('gives the figure for %s', (_title, expectedGpaCredits, target, expected) => {
    const required = requiredSemesterGpa(start, { expectedGpaCredits }, target);
    if (expected === null) expect(required).toBeNull();
    else expect(required).toBeCloseTo(expected, 12);
  });
});

describe('semesterRequirements', () => {
  // The survival figure is not clamped: with a dismissal limit of 1.00 it is (72 - 108) / 12 = -3,
  // so any result avoids dismissal.
  it('turns a first warning into the semester GPAs for good standing and for survival', () => {
    const policy = policyById('sy-private-unified-v1');
    const standing = standingFromWarnings(1, 60, 4);
    const requirements = semesterRequirements(standing, policy, start, semester, 60);
    expect(requirements.needs.safe).toBe(policy.goodStandingMin);
    expect(requirements.safeGpa).toBeCloseTo(3, 12);
    expect(requirements.surviveGpa).toBeCloseTo(
      (policy.specializationDismissalBelow * 72 - 108) / 12,
      12,
    );
  });
});
