/*
 * Checks the sign, the three decimals and the dash of a displayed change.
 */
import { describe, expect, it } from 'vitest';
import { formatDelta } from './formatDelta';

describe('formatDelta', () => {
  // The plus sign follows the unrounded value, so 0.0001 shows "+0.000".
  it.each([
    [0.15, '+0.150'],
    [0.0001, '+0.000'],
    [0.0005, '+0.001'],
    [-0.0001, '-0.000'],
    [-0.25, '-0.250'],
    [0, '0.000'],
    [-0, '0.000'],
    [null, '—'],
    [undefined, '—'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
    [1e308, '—'],
  ])('shows %s as %s', (value, expected) => {
    expect(formatDelta(value)).toBe(expected);
  });
});
