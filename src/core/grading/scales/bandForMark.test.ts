/*
 * Checks the mapping from marks to bands on both built-in scales, then the default scale and the
 * two ways the lookup throws. The tables walk the band edges, because a wrong bound or a wrong
 * rounding shows up there first.
 */
import { describe, expect, it } from 'vitest';
import { bandForMark } from './bandForMark';
import { SY_PRIVATE_SCALE, US_SCALE } from './scales';
import type { GradingScale } from '../types';

describe('bandForMark', () => {
  // Each band's top, bottom, and the fraction just under its bottom (which belongs to the band below).
  it.each([
    [100, 'A+', 4, true],
    [98, 'A+', 4, true],
    [97.99, 'A', 3.75, true],
    [97.5, 'A', 3.75, true],
    [95, 'A', 3.75, true],
    [94.99, 'A-', 3.5, true],
    [90, 'A-', 3.5, true],
    [89.9, 'B+', 3.25, true],
    [85, 'B+', 3.25, true],
    [84, 'B', 3, true],
    [80, 'B', 3, true],
    [79, 'B-', 2.75, true],
    [75, 'B-', 2.75, true],
    [74, 'C+', 2.5, true],
    [70, 'C+', 2.5, true],
    [69, 'C', 2.25, true],
    [65, 'C', 2.25, true],
    [64, 'C-', 2, true],
    [60, 'C-', 2, true],
    [59, 'D+', 1.75, true],
    [55, 'D+', 1.75, true],
    [54, 'D', 1.5, true],
    [50, 'D', 1.5, true],
    [49.99, 'F', 0, false],
    [0, 'F', 0, false],
  ])('puts %s on the Syrian private scale in %s (%s points, pass %s)', (mark, letter, points, pass) => {
    expect(bandForMark(mark, SY_PRIVATE_SCALE)).toMatchObject({ letter, points, pass });
  });

  // 92.9 floors to 92 and stays in A- (90 to 92), and 59.5 floors to 59 and fails. Rounding to the
  // nearest would lift them to an A and a passing D.
  it.each([
    [100, 'A', 4, true],
    [93, 'A', 4, true],
    [92.9, 'A-', 3.7, true],
    [90, 'A-', 3.7, true],
    [89, 'B+', 3.3, true],
    [87, 'B+', 3.3, true],
    [86, 'B', 3, true],
    [83, 'B', 3, true],
    [82, 'B-', 2.7, true],
    [80, 'B-', 2.7, true],
    [79, 'C+', 2.3, true],
    [77, 'C+', 2.3, true],
    [76, 'C', 2, true],
    [73, 'C', 2, true],
    [72, 'C-', 1.7, true],
    [70, 'C-', 1.7, true],
    [69, 'D+', 1.3, true],
    [67, 'D+', 1.3, true],
    [66, 'D', 1, true],
    [60, 'D', 1, true],
    [59.5, 'F', 0, false],
    [0, 'F', 0, false],
  ])('puts %s on the US scale in %s (%s points, pass %s)', (mark, letter, points, pass) => {
    expect(bandForMark(mark, US_SCALE)).toMatchObject({ letter, points, pass });
  });

  it('uses the Syrian private scale when none is given', () => {
    expect(bandForMark(96).letter).toBe('A');
  });

  // The message is compared too, so NaN must be reported as "Mark out of range: NaN".
  it.each([-1, 100.5, Number.NaN, Number.POSITIVE_INFINITY])('fails with a range error on the invalid mark %s', (mark) => {
    expect(() => bandForMark(mark)).toThrow(new RangeError(`Mark out of range: ${mark}`));
  });

  // Without D no band holds 50 to 54. 52.5 is a valid mark, so it passes the range check, floors
  // to 52 and finds nothing; the message must still show 52.5.
  it('fails naming the mark and the scale when the scale has a gap', () => {
    // The spread and filter build new objects, so the shared scale keeps its D band for other
    // tests.
    const gapped: GradingScale = {
      ...SY_PRIVATE_SCALE,
      id: 'gapped',
      bands: SY_PRIVATE_SCALE.bands.filter((band) => band.letter !== 'D'),
    };
    expect(() => bandForMark(52.5, gapped)).toThrow('No band for mark 52.5 in scale gapped');
  });
});
