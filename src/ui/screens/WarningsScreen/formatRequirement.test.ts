/*
 * Pins the text for a required GPA at the edges of a 4-point scale, where rounding noise above 4
 * still reads as reachable.
 */
import { describe, expect, it } from 'vitest';
import { formatRequirement } from './formatRequirement';

describe('formatRequirement', () => {
  it.each<[number | null, string]>([
    [null, '—'],
    [Number.NaN, '—'],
    [-8, 'أي'],
    [0, 'أي'],
    [0.0004, '0.000'],
    [2.6, '2.600'],
    [4, '4.000'],
    [4 + 1e-12, '4.000'],
    [4.001, 'غير ممكن'],
    [5, 'غير ممكن'],
  ])('shows %s as %s on a 4-point scale', (required, shown) => {
    expect(formatRequirement(required, 4)).toBe(shown);
  });
});
