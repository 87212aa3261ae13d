/*
 * Checks the range texts on two real scales: the first three bands in order, then the last one,
 * where a maximum of 49 must read "< 50".
 */
import { describe, expect, it } from 'vitest';
import { SY_PRIVATE_SCALE, US_SCALE } from '../../../core/grading';
import { bandRangeText } from './bandRangeText';

describe('bandRangeText', () => {
  it.each([
    ['sy-private-4.0', SY_PRIVATE_SCALE, ['98–100', '95–97', '90–94'], '< 50'],
    ['us-4.0', US_SCALE, ['93–100', '90–92', '87–89'], '< 60'],
  ])('reads the bands of %s from the top, the failing band as below its limit', (_id, scale, top, bottom) => {
    const texts = scale.bands.map(bandRangeText);
    expect(texts.slice(0, 3)).toEqual(top);
    expect(texts.at(-1)).toBe(bottom);
  });
});
