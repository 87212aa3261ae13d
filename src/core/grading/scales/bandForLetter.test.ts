/*
 * Checks letter lookup on both scales: case and outer blanks are forgiven, anything else must
 * match exactly.
 */
import { describe, expect, it } from 'vitest';
import { bandForLetter } from './bandForLetter';
import { SY_PRIVATE_SCALE, US_SCALE } from './scales';

describe('bandForLetter', () => {
  it.each([
    ['A+', SY_PRIVATE_SCALE, 4],
    ['a-', SY_PRIVATE_SCALE, 3.5],
    ['  b+ ', SY_PRIVATE_SCALE, 3.25],
    ['f', SY_PRIVATE_SCALE, 0],
    ['B-', US_SCALE, 2.7],
  ])('finds %j on %s', (letter, scale, points) => {
    expect(bandForLetter(letter, scale)?.points).toBe(points);
  });

  // Only the ends are trimmed, so the blank inside "B +" survives and matches no band. A+ is
  // missing from the US scale alone.
  it.each([
    ['A+', US_SCALE],
    ['', SY_PRIVATE_SCALE],
    ['P', SY_PRIVATE_SCALE],
    ['B +', SY_PRIVATE_SCALE],
    ['A−', SY_PRIVATE_SCALE], // a typographic minus is not the stored hyphen
  ])('finds nothing for %j', (letter, scale) => {
    expect(bandForLetter(letter, scale)).toBeNull();
  });
});
