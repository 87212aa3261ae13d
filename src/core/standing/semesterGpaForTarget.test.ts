/*
 * Checks the formula for the semester GPA that reaches a cumulative target, and the inputs for
 * which it has no answer.
 */
import { describe, expect, it } from 'vitest';
import { semesterGpaForTarget } from './semesterGpaForTarget';

describe('semesterGpaForTarget', () => {
  // First row: (2 × 75 - 1.85 × 60) / 15 = 39 / 15 = 2.6. The -8 and 8.5 stay as they are, so
  // callers must judge them against the scale.
  it.each([
    ['a recovery to good standing', 1.85, 60, 15, 2, 2.6],
    ['a target already behind the student', 3, 100, 10, 2, -8],
    ['a first semester', 0, 0, 15, 3.2, 3.2],
    ['a target out of reach', 1.5, 90, 15, 2.5, 8.5],
  ])('gives the unclamped requirement for %s', (_name, previousCgpa, previousGpaHours, semesterHours, targetCgpa, expected) => {
    expect(semesterGpaForTarget({ previousCgpa, previousGpaHours, semesterHours, targetCgpa })).toBeCloseTo(expected, 12);
  });

  // NaN fails every comparison, so the guard has to ask for hours above 0 instead of rejecting
  // hours at or below 0.
  it.each([0, -3, Number.NaN])('gives null for %s semester hours', (semesterHours) => {
    expect(semesterGpaForTarget({ previousCgpa: 2, previousGpaHours: 30, semesterHours, targetCgpa: 2.5 })).toBeNull();
  });

  it('gives null when a figure is not a number', () => {
    expect(semesterGpaForTarget({ previousCgpa: Number.NaN, previousGpaHours: 30, semesterHours: 15, targetCgpa: 2 })).toBeNull();
  });
});
