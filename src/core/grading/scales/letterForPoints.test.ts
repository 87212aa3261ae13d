/*
 * Checks the step down from points to the highest band reached, including values beyond either end
 * of the scale. 3.7499999999 is within 1e-9 of 3.75 and earns an A, while 3.749 stays at A-.
 */
import { describe, expect, it } from 'vitest';
import { letterForPoints } from './letterForPoints';
import { SY_PRIVATE_SCALE, US_SCALE } from './scales';
import type { GradingScale } from '../types';

describe('letterForPoints', () => {
  it.each([
    [4, SY_PRIVATE_SCALE, 'A+'],
    [5, SY_PRIVATE_SCALE, 'A+'],
    [3.7499999999, SY_PRIVATE_SCALE, 'A'],
    [3.749, SY_PRIVATE_SCALE, 'A-'],
    [2.9, SY_PRIVATE_SCALE, 'B-'],
    [1.5, SY_PRIVATE_SCALE, 'D'],
    [1.49, SY_PRIVATE_SCALE, 'F'],
    [-0.5, SY_PRIVATE_SCALE, 'F'],
    [3.69, US_SCALE, 'B+'],
    [2, US_SCALE, 'C'],
  ])('gives %s on %s the letter %s', (points, scale, letter) => {
    expect(letterForPoints(points, scale)).toBe(letter);
  });

  it('does not depend on the order in which a scale lists its bands', () => {
    // Array reverse works in place, so the bands are copied first; otherwise the shared scale
    // would stay reversed.
    const shuffled: GradingScale = { ...SY_PRIVATE_SCALE, bands: [...SY_PRIVATE_SCALE.bands].reverse() };
    expect(letterForPoints(2.9, shuffled)).toBe('B-');
    expect(letterForPoints(-1, shuffled)).toBe('F');
  });
});
