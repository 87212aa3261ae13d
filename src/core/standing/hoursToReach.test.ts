/*
 * Checks the hours needed to reach a threshold, including the null and 0 outcomes. In the first
 * case 0.15 × 60 ÷ (3 − 2) = 9.
 */
import { describe, expect, it } from 'vitest';
import { hoursToReach } from './hoursToReach';

describe('hoursToReach', () => {
  it.each<[string, number, number, number, number, number | null]>([
    ['at a B average', 1.85, 60, 2, 3, 9],
    ['at full points, rounding 4.5 up', 1.85, 60, 2, 4, 5],
    ['a threshold already reached', 2.1, 60, 2, 3, 0],
    ['a threshold exactly reached', 2, 60, 2, 3, 0],
    ['a semester GPA equal to the threshold', 1.5, 60, 2, 2, null],
    ['a semester GPA below the threshold', 1.5, 60, 2, 1.8, null],
    ['no hours behind the current GPA', 1, 0, 2, 3, 0],
    // (2 − 1.4) × 45 ÷ 1 lands at 27.000000000000007 in floating point.
    ['a value a hair above a whole number', 1.4, 45, 2, 3, 27],
    ['a figure that is not a number', Number.NaN, 60, 2, 3, null],
  ])('%s', (_name, current, hours, threshold, semesterGpa, expected) => {
    // toBe tells -0 from 0, so the zero cases also require that the result is not negative zero.
    expect(hoursToReach(current, hours, threshold, semesterGpa)).toBe(expected);
  });
});
