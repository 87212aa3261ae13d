/*
 * Checks how a required semester GPA is sorted into no figure, met, reachable or beyond the scale,
 * especially a rounding hair from 0 and from the maximum.
 */
import { describe, expect, it } from 'vitest';
import { isBeyondScale, requiredGpaReach } from './requiredGpaReach';
import type { RequiredGpaReach } from './requiredGpaReach';

describe('requiredGpaReach', () => {
  // Positive infinity reads as no figure, not as beyond the scale, because non-finite values are
  // sorted out first.
  it.each<[number | null, RequiredGpaReach]>([
    [null, 'none'],
    [Number.NaN, 'none'],
    [-0.5, 'met'],
    [0, 'met'],
    [1e-12, 'met'],
    [0.001, 'reachable'],
    [4, 'reachable'],
    [4 + 1e-12, 'reachable'],
    [4.001, 'beyondScale'],
    [Number.POSITIVE_INFINITY, 'none'],
  ])('reads a requirement of %d on a 4-point scale as %s', (required, expected) => {
    expect(requiredGpaReach(required, 4)).toBe(expected);
  });

  it('calls beyond the scale exactly what the reach calls beyondScale', () => {
    for (const required of [null, 3.9, 4, 4 + 1e-12, 4.01, 5]) {
      expect(isBeyondScale(required, 4)).toBe(requiredGpaReach(required, 4) === 'beyondScale');
    }
  });
});
