/*
 * Checks neededForLetters against real scales and small hand-built component lists. The cases
 * follow a semester from nothing scored, through partly scored, to fully scored, because the
 * answer for a letter depends on the mark already secured and the weight still open. The last case
 * puts a secured mark right on a band's minimum to pin the rounding tolerance.
 */
import { describe, expect, it } from 'vitest';
import { SY_PRIVATE_SCALE, US_SCALE } from '../../grading';
import type { AssessmentComponent } from '../components/assessmentComponent';
import { defaultComponents } from '../components/defaultComponents';
import { neededForLetters } from './neededForLetters';

/**
 * Without a score argument the score key is left off altogether, which is how a component stays
 * open.
 */
const part = (weight: number, score?: number, max?: number): AssessmentComponent => ({
  id: 'x',
  name: 'x',
  weight,
  ...(score === undefined ? {} : { score }),
  ...(max === undefined ? {} : { max }),
});

/**
 * Scores go onto the default components by position. A component past the fourth finds no entry
 * and stays open.
 */
const example = (): AssessmentComponent[] =>
  defaultComponents().map((component, i) => {
    const scores: Array<[number, number]> = [
      [12, 20],
      [18, 20],
      [9, 10],
      [16, 20],
    ];
    const entry = scores[i];
    return entry ? { ...component, score: entry[0], max: entry[1] } : component;
  });

describe('neededForLetters', () => {
  it('lists every passing letter lowest first, each needing its minimum when nothing is scored', () => {
    const needs = neededForLetters(defaultComponents(), SY_PRIVATE_SCALE);
    expect(needs.map((need) => need.letter)).toEqual(['D', 'D+', 'C-', 'C', 'C+', 'B-', 'B', 'B+', 'A-', 'A', 'A+']);
    // With 0 secured and the full 100 open, the formula reduces to the band's own minimum.
    for (const need of needs) expect(need.neededPct).toBeCloseTo(need.targetMark, 9);
    expect(neededForLetters(defaultComponents(), US_SCALE)[0]).toMatchObject({ letter: 'D', targetMark: 60 });
  });

  // C+ starts at 70 and needs 56.25% of the open 40, which is 22.5 marks, so 47.5 are already
  // secured. A- would take 42.5 of those 40 marks, hence 106.25% and not achievable.
  it.each([
    ['D', 6.25, true],
    ['C+', 56.25, true],
    ['A-', 106.25, false],
  ])('needs for %s %f%% in the open 40 of the 12/20, 18/20, 9/10, 16/20 example', (letter, pct, achievable) => {
    const need = neededForLetters(example(), SY_PRIVATE_SCALE).find((entry) => entry.letter === letter);
    expect(need?.neededPct).toBeCloseTo(pct, 9);
    expect(need?.achievable).toBe(achievable);
    expect(need?.alreadySecured).toBe(false);
  });

  it('secures the letters up to the final mark and rules out the rest once everything is scored', () => {
    // 35 + 37 gives a final mark of 72, between C+ at 70 and B- at 75.
    const needs = neededForLetters([part(50, 35, 50), part(50, 37, 50)], SY_PRIVATE_SCALE);
    const byLetter = Object.fromEntries(needs.map((need) => [need.letter, need]));
    expect(byLetter['C+']).toEqual({ letter: 'C+', targetMark: 70, neededPct: null, achievable: true, alreadySecured: true });
    expect(byLetter['B-']).toEqual({ letter: 'B-', targetMark: 75, neededPct: null, achievable: false, alreadySecured: false });
  });

  it('counts a letter as secured when the secured mark is on its minimum up to rounding', () => {
    // 10/111 of 33.3 is 2.9999999999999996 in binary floating point.
    const components = [part(33.3, 10, 111), part(66.7)];
    // The single band starts at 3, so a plain comparison with the secured mark would miss it by
    // the rounding error.
    const needs = neededForLetters(components, { ...SY_PRIVATE_SCALE, bands: [{ min: 3, max: 100, letter: 'P', points: 1, pass: true }] });
    expect(needs[0]?.alreadySecured).toBe(true);
  });
});
