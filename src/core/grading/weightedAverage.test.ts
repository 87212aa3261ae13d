/*
 * Checks the hours-weighted mean: (2 × 60 + 3 × 15) / 75 = 2.2, and 0 rather than NaN without any
 * hours.
 */
import { describe, expect, it } from 'vitest';
import { weightedAverage } from './weightedAverage';

describe('weightedAverage', () => {
  it.each([
    [2, 60, 3, 15, 2.2],
    [2, 0, 3.5, 15, 3.5],
    [2.5, 30, 0, 0, 2.5],
    [2, 0, 3, 0, 0],
  ])('averages %s over %s hours with %s over %s hours as %s', (a, hoursA, b, hoursB, expected) => {
    expect(weightedAverage(a, hoursA, b, hoursB)).toBeCloseTo(expected, 12);
  });
});
