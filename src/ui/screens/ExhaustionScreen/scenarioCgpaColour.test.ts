import { describe, expect, it } from 'vitest';
import type { StandingNeeds } from '../../../core/standing';
import { scenarioCgpaColour } from './scenarioCgpaColour';

const needs: StandingNeeds = { safe: 2, survive: 1.5, surviveNoteAr: '' };
const dismissed: StandingNeeds = { safe: 2, survive: null, surviveNoteAr: '' };

describe('scenarioCgpaColour', () => {
  it.each<[number | null, StandingNeeds, string]>([
    [2, needs, 'green'],
    [1.9999, needs, 'orange'],
    [1.5, needs, 'orange'],
    [1.4999, needs, 'red'],
    [null, needs, 'red'],
    [1.9, dismissed, 'red'],
    [2.1, dismissed, 'green'],
  ])('colours %s as %s', (cgpa, thresholds, colour) => {
    expect(scenarioCgpaColour(cgpa, thresholds)).toBe(colour);
  });
});
