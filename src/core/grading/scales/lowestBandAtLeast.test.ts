/*
 * Checks the step up from points to the lowest band that reaches them. 2.7500000001 passes B-'s
 * 2.75 by less than the 1e-9 tolerance and still gives B-, but 2.76 needs a B.
 */
import { describe, expect, it } from 'vitest';
import { lowestBandAtLeast } from './lowestBandAtLeast';
import { SY_PRIVATE_SCALE, US_SCALE } from './scales';

describe('lowestBandAtLeast', () => {
  it.each([
    [2.6, SY_PRIVATE_SCALE, 'B-'],
    [2.75, SY_PRIVATE_SCALE, 'B-'],
    [2.7500000001, SY_PRIVATE_SCALE, 'B-'],
    [2.76, SY_PRIVATE_SCALE, 'B'],
    [0, SY_PRIVATE_SCALE, 'F'],
    [-3, SY_PRIVATE_SCALE, 'F'],
    [0.01, SY_PRIVATE_SCALE, 'D'],
    [4, SY_PRIVATE_SCALE, 'A+'],
    [3.01, US_SCALE, 'B+'],
  ])('gives for %s on %s the band %s', (points, scale, letter) => {
    expect(lowestBandAtLeast(points, scale)?.letter).toBe(letter);
  });

  it.each([4.2, 4.0001])('gives none for %s, beyond the top of the scale', (points) => {
    expect(lowestBandAtLeast(points)).toBeNull();
  });
});
