/*
 * Pins the inclusive 0 to 100 range for marks, fractions allowed, and the refusal of numeric text
 * such as '80'.
 */
import { describe, expect, it } from 'vitest';
import { isValidMark } from './isValidMark';

describe('isValidMark', () => {
  it.each([0, 49.99, 100])('accepts %s', (value) => {
    expect(isValidMark(value)).toBe(true);
  });

  it.each([-1, -0.01, 100.5, Number.NaN, Number.POSITIVE_INFINITY, '80', null, undefined])('rejects %s', (value) => {
    expect(isValidMark(value)).toBe(false);
  });
});
