import { describe, expect, it } from 'vitest';
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  // Rounding is taken on the exact stored double, ties away from zero.
  it.each([
    [1.005, 2, '1.00'], // stored as 1.00499999999999989...
    [1.015, 2, '1.01'], // stored as 1.01499999999999990...
    [1.125, 2, '1.13'], // an exact tie rounds away from zero
    [-1.125, 2, '-1.13'],
    [0.125, 2, '0.13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [2.675, 2, '2.67'], // stored as 2.67499999999999982...
    [-0.0001, 3, '-0.000'],
    [0, 2, '0.00'],
    [3.456, 1, '3.5'],
  ])('shows %s with %s decimals as %s', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });

  it('uses two decimals by default', () => {
    expect(formatNumber(2.15)).toBe('2.15');
  });

  it.each([null, undefined, Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, 1e308, -1e21])(
    'shows a dash for %s',
    (value) => {
      expect(formatNumber(value)).toBe('—');
    },
  );
});
