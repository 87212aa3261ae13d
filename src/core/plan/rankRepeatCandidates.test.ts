/*
 * Checks which graded courses are worth repeating and in what order, by the rise in the plan's GPA
 * that a better grade would bring.
 */
import { describe, expect, it } from 'vitest';
import { US_SCALE } from '../grading';
import { MIXED_PROGRESS } from './planEngine.fixture';
import { rankRepeatCandidates } from './rankRepeatCandidates';
import { SAMPLE_PLAN } from './samplePlan';

describe('rankRepeatCandidates', () => {
  it('is empty without graded courses', () => {
    expect(rankRepeatCandidates(SAMPLE_PLAN, {})).toEqual([]);
    expect(rankRepeatCandidates(SAMPLE_PLAN, { 401101: { status: 'done' } })).toEqual([]);
  });

  // The plan stands at 27 points over 12 hours. Raising the 3-hour F to B adds 9 points, or 9 / 12
  // = 0.75, while raising the C from 2.25 to 3 adds 2.25 / 12 = 0.1875. The A and B are absent
  // because they are not below the target.
  it('ranks the failed course above the weak pass by the gain at B', () => {
    const ranking = rankRepeatCandidates(SAMPLE_PLAN, MIXED_PROGRESS);
    expect(ranking.map(({ course, currentLetter, currentPoints }) => [course.code, currentLetter, currentPoints])).toEqual([
      ['601101', 'F', 0],
      ['604101', 'C', 2.25],
    ]);
    expect(ranking[0]?.gainAtTarget).toBeCloseTo(0.75, 12);
    expect(ranking[0]?.gainAtMax).toBeCloseTo(1, 12);
    expect(ranking[1]?.gainAtTarget).toBeCloseTo(0.1875, 12);
    expect(ranking[1]?.gainAtMax).toBeCloseTo(0.4375, 12);
  });

  // Both courses have 3 hours and stand at C, so their gains tie and the stable sort decides.
  it('names a course graded by mark with its band letter, and keeps plan order on equal gains', () => {
    const ranking = rankRepeatCandidates(SAMPLE_PLAN, {
      604101: { status: 'done', mark: 66 },
      401101: { status: 'done', letter: 'C' },
    });
    expect(ranking.map((candidate) => [candidate.course.code, candidate.currentLetter])).toEqual([
      ['401101', 'C'],
      ['604101', 'C'],
    ]);
  });

  // With one graded course the gain is the plain difference in points: the fallback 3 minus 2 for
  // a C on this scale.
  it('uses 3 points when the scale lacks the target letter', () => {
    const ranking = rankRepeatCandidates(SAMPLE_PLAN, { 401101: { status: 'done', letter: 'C' } }, 'Z', US_SCALE);
    expect(ranking[0]?.gainAtTarget).toBeCloseTo(1, 12);
  });
});
