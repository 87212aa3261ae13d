import { describe, expect, it } from 'vitest';
import { meetsThreshold, snapGpa } from './meetsThreshold';

describe('meetsThreshold', () => {
  it.each([
    [(2.01 * 75 + 1.95 * 15) / 90, 2, true],
    [1.999999, 2, false],
    [2, 2, true],
    [1.4999999999999998, 1.5, true],
    [0.99, 1, false],
  ])('reads %d against %d as %s', (gpa, threshold, expected) => {
    expect(meetsThreshold(gpa, threshold)).toBe(expected);
  });

  it('snaps a float error away but keeps real decimals', () => {
    expect(snapGpa(1.9999999999999998)).toBe(2);
    expect(snapGpa(1.86532)).toBe(1.86532);
  });
});
