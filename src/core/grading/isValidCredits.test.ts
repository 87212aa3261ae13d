/*
 * Pins the half-hour step and both inclusive bounds: 2.25 fails because doubling gives 4.5, and
 * 30.5 fails on range alone.
 */
import { describe, expect, it } from 'vitest';
import { isValidCredits } from './isValidCredits';

describe('isValidCredits', () => {
  it.each([0, 0.5, 2.5, 3, 30])('accepts %s hours', (value) => {
    expect(isValidCredits(value)).toBe(true);
  });

  it.each([2.25, 31, 30.5, -1, -0.5, Number.NaN, Number.POSITIVE_INFINITY, '3', null])('rejects %s hours', (value) => {
    expect(isValidCredits(value)).toBe(false);
  });
});
