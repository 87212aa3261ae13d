/*
 * Checks two-decimal text; 1.005 shows "1.00" because its stored double lies just below the tie.
 */
import { describe, expect, it } from 'vitest';
import { formatFixed2 } from './formatFixed2';

describe('formatFixed2', () => {
  it.each([
    [1.5, '1.50'],
    [1.005, '1.00'],
    [1.875, '1.88'],
    [Number.NaN, '—'],
    [Number.NEGATIVE_INFINITY, '—'],
    [1e308, '—'],
  ])('shows %s as %s', (value, expected) => {
    expect(formatFixed2(value)).toBe(expected);
  });
});
