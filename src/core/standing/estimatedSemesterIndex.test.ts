/*
 * Checks the semester estimate at its edges: hours that are not positive give 0, and 37.5 ÷ 15 =
 * 2.5 rounds up to 3.
 */
import { describe, expect, it } from 'vitest';
import { estimatedSemesterIndex } from './estimatedSemesterIndex';

describe('estimatedSemesterIndex', () => {
  it.each([
    [0, 0],
    [-15, 0],
    [Number.NaN, 0],
    [3, 2],
    [20, 2],
    [37.5, 3],
    [52.5, 4],
    [60, 4],
    [67, 4],
  ])('estimates %s hours as semester %i', (hours, index) => {
    expect(estimatedSemesterIndex(hours)).toBe(index);
  });
});
