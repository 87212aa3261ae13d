/*
 * Runs the same structural checks over each scale in GRADING_SCALES, so a scale added there is
 * covered without new tests. The gapless cover matters because bandForMark throws when no band
 * holds a floored mark.
 */
import { describe, expect, it } from 'vitest';
import { GRADING_SCALES } from './scales';

describe.each(GRADING_SCALES.map((scale) => [scale.id, scale] as const))('the %s scale', (_id, scale) => {
  it('covers every whole mark from 0 to 100 with exactly one band', () => {
    for (let mark = 0; mark <= 100; mark += 1) {
      const holding = scale.bands.filter((band) => band.min <= mark && mark <= band.max);
      expect(holding, `mark ${mark}`).toHaveLength(1);
    }
  });

  it('lists its bands from the highest down, points falling with the marks', () => {
    for (let i = 1; i < scale.bands.length; i += 1) {
      const above = scale.bands[i - 1]!;
      const below = scale.bands[i]!;
      // Neighbours must meet exactly: a band starting at 98 needs the next one to end at 97.
      expect(below.max).toBe(above.min - 1);
      expect(below.points).toBeLessThan(above.points);
    }
  });

  it('tops out at its maxPoints and has distinct letters', () => {
    expect(scale.bands[0]?.points).toBe(scale.maxPoints);
    const letters = scale.bands.map((band) => band.letter);
    expect(new Set(letters).size).toBe(letters.length);
  });
});
