/*
 * Drives formatPercent through both percentage rules and the dash cases; an undefined scale
 * triggers the default parameter, so 3.123 gives 3.123 × 20 + 20 = 82.46, shown as 82.5%.
 */
import { describe, expect, it } from 'vitest';
import { formatPercent } from './formatPercent';
import { US_SCALE } from '../scales/scales';

describe('formatPercent', () => {
  it.each([
    [2, undefined, '60.0%'],
    [3.123, undefined, '82.5%'],
    [2, US_SCALE, '50.0%'],
    [3.33, US_SCALE, '83.3%'],
    [null, undefined, '—'],
    [Number.NaN, US_SCALE, '—'],
    [Number.POSITIVE_INFINITY, undefined, '—'],
    // Finite, but its percentage overflows.
    [1e308, undefined, '—'],
    [1e307, US_SCALE, '—'],
  ])('shows %s as %s', (gpa, scale, expected) => {
    expect(formatPercent(gpa, scale)).toBe(expected);
  });
});
