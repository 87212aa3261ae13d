/*
 * Checks which bands referenceLetters picks, on two built-in scales and on a custom one without
 * the usual letters, and that it gives null when a scale lacks passing or failing bands.
 */
import { describe, expect, it } from 'vitest';
import { SY_PRIVATE_SCALE, US_SCALE } from '../../grading';
import type { GradeBand, GradingScale } from '../../grading';
import { referenceLetters } from './referenceLetters';

/**
 * The mark range stays at 0 because the picks depend on letter, points, pass flag and band order
 * only.
 */
const band = (letter: string, points: number, pass = true): GradeBand => ({ min: 0, max: 0, letter, points, pass });

// No "C" and no "B", so the positional fallbacks apply; two bands share the top points.
const customScale: GradingScale = {
  id: 'custom',
  nameAr: 'مخصص',
  nameEn: 'Custom',
  maxPoints: 5,
  bands: [
    band('S', 5),
    band('S*', 5),
    band('P4', 4),
    band('P3', 3),
    band('P2', 2),
    band('P1', 1),
    band('X', 0, false),
    band('Y', 0, false),
  ],
};

describe('referenceLetters', () => {
  // In the custom scale S and S* tie at 5 points and X and Y both fail; the band listed first wins
  // each time.
  it.each([
    [SY_PRIVATE_SCALE, { middle: ['C', 2.25], good: ['B', 3], lowestPassing: ['D', 1.5], best: ['A+', 4], failing: ['F', 0] }],
    [US_SCALE, { middle: ['C', 2], good: ['B', 3], lowestPassing: ['D', 1], best: ['A', 4], failing: ['F', 0] }],
    // Passing list ascending: P1 P2 P3 P4 S S*; ⌊6/2⌋ = 3 → P4, ⌊6 × 0.7⌋ = 4 → S.
    [customScale, { middle: ['P4', 4], good: ['S', 5], lowestPassing: ['P1', 1], best: ['S', 5], failing: ['X', 0] }],
  ])('picks the reference letters of %s', (scale, expected) => {
    const letters = referenceLetters(scale);
    expect(letters).not.toBeNull();
    // Each band is reduced to its letter and points, so the expected rows stay short.
    const picked = Object.fromEntries(
      Object.entries(letters ?? {}).map(([role, chosen]: [string, GradeBand]) => [role, [chosen.letter, chosen.points]]),
    );
    expect(picked).toEqual(expected);
  });

  // Each row removes one side only, so both halves of the null check are exercised.
  it.each([
    ['no failing band', [band('A', 4), band('D', 1)]],
    ['no passing band', [band('F', 0, false)]],
  ])('gives null for a scale with %s', (_label, bands) => {
    expect(referenceLetters({ ...customScale, bands })).toBeNull();
  });
});
