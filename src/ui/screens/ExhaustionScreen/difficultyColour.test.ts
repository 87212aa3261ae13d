/*
 * Pins each colour boundary from both sides on a 4-point scale, including a requirement a hair
 * above 2.5 that must stay green.
 */
import { describe, expect, it } from 'vitest';
import { difficultyColour } from './difficultyColour';

describe('difficultyColour', () => {
  it.each([
    [null, 'gray'],
    [-8, 'green'],
    [0, 'green'],
    [2.5, 'green'],
    [2.5 + 1e-12, 'green'],
    [2.51, 'yellow'],
    [3.25, 'yellow'],
    [3.26, 'orange'],
    [4, 'orange'],
    [4.001, 'red'],
    [5, 'red'],
  ])('colours a required %s as %s on a 4-point scale', (required, colour) => {
    expect(difficultyColour(required, 4)).toBe(colour);
  });
});
