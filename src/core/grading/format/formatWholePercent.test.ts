/*
 * Pins whole-percent rounding and the dash for values that cannot be shown; -0.4 rounds to -0 yet
 * must print as 0%.
 */
import { describe, expect, it } from 'vitest';
import { formatWholePercent } from './formatWholePercent';

describe('formatWholePercent', () => {
  it.each([
    [49.4, '49%'],
    [2.5, '3%'],
    [0.5, '1%'],
    [-2.5, '-2%'], // halves go upward, not away from zero
    [-0.4, '0%'],
    [100, '100%'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
    [1e308, '—'],
  ])('shows %s as %s', (value, expected) => {
    expect(formatWholePercent(value)).toBe(expected);
  });
});
