/*
 * Checks the colour given to a projected cumulative GPA, above all right at the two thresholds,
 * where floating-point noise could tip it. The last test runs the same figure through
 * transitionStanding, so the colour and the resulting standing are held together.
 */
import { describe, expect, it } from 'vitest';
import { policyById } from '../../../core/rules';
import { INITIAL_STANDING, transitionStanding } from '../../../core/standing';
import type { StandingNeeds } from '../../../core/standing';
import { scenarioCgpaColour } from './scenarioCgpaColour';

const needs: StandingNeeds = { safe: 2, survive: 1.5, surviveNoteAr: '' };
/**
 * A null survive threshold takes away orange alone: 1.9 turns red, while 2.1 is still green.
 */
const dismissed: StandingNeeds = { safe: 2, survive: null, surviveNoteAr: '' };

describe('scenarioCgpaColour', () => {
  // The tolerance is tiny: 1.4999999999999998 counts as 1.5, but 1.499999 already falls below it.
  it.each<[number | null, StandingNeeds, string]>([
    [2, needs, 'green'],
    // (2.01 × 75 + 1.95 × 15) / 90 in binary floating point: on the bound, as the standing machine reads it.
    [1.9999999999999998, needs, 'green'],
    [1.999999, needs, 'orange'],
    [1.9999, needs, 'orange'],
    [1.5, needs, 'orange'],
    [1.4999999999999998, needs, 'orange'],
    [1.499999, needs, 'red'],
    [1.4999, needs, 'red'],
    [null, needs, 'red'],
    [1.9, dismissed, 'red'],
    [2.1, dismissed, 'green'],
  ])('colours %s as %s', (cgpa, thresholds, colour) => {
    expect(scenarioCgpaColour(cgpa, thresholds)).toBe(colour);
  });

  it('agrees with the standing a scenario on a float-noisy bound leads to', () => {
    const policy = policyById('sy-private-unified-v1');
    // 150.75 + 29.25 is 180 on paper, and 180 / 90 is exactly 2; the floating-point result lands
    // just under it.
    const cgpa = (2.01 * 75 + 1.95 * 15) / 90;
    const transition = transitionStanding({ ...INITIAL_STANDING, status: 'warning_1', warnings: 1, semesterIndex: 5 }, cgpa, policy, 90);
    expect(transition.to.status).toBe('good');
    expect(scenarioCgpaColour(cgpa, { safe: policy.goodStandingMin, survive: policy.specializationDismissalBelow, surviveNoteAr: '' })).toBe('green');
  });
});
