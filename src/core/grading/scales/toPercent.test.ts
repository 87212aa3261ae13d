/*
 * Checks both conversion paths: the Syrian rule, where 0 points still give 0 × 20 + 20 = 20, and
 * the US share of maxPoints, where 3 / 4 gives 75.
 */
import { describe, expect, it } from 'vitest';
import { SY_PRIVATE_SCALE, US_SCALE } from './scales';
import { toPercent } from './toPercent';

describe('toPercent', () => {
  it.each([
    [2, SY_PRIVATE_SCALE, 60],
    [4, SY_PRIVATE_SCALE, 100],
    [0, SY_PRIVATE_SCALE, 20],
    [2, US_SCALE, 50],
    [3, US_SCALE, 75],
  ])('turns %s points on %s into %s%%', (points, scale, percent) => {
    expect(toPercent(points, scale)).toBe(percent);
  });

  it('uses the Syrian private rule when no scale is given', () => {
    expect(toPercent(3)).toBe(80);
  });
});
