/*
 * Checks how mark and letter grades resolve to a band, and that unusable values give null. The
 * casts build grades the types forbid, so the runtime guards are exercised.
 */
import { describe, expect, it } from 'vitest';
import { resolveGrade } from './resolveGrade';
import { US_SCALE } from './scales/scales';
import type { Grade } from './types';

describe('resolveGrade', () => {
  // 87.5 floors to 87, inside B+ (85 to 89) on the default scale, while the result keeps the
  // unrounded mark.
  it('gives the band and the mark itself for a mark', () => {
    expect(resolveGrade({ kind: 'mark', value: 87.5 })).toEqual({
      band: expect.objectContaining({ letter: 'B+' }),
      mark: 87.5,
    });
  });

  it('gives the band alone for a letter', () => {
    expect(resolveGrade({ kind: 'letter', value: 'c+' }, US_SCALE)).toEqual({
      band: expect.objectContaining({ letter: 'C+', points: 2.3 }),
    });
  });

  // Stored data may carry values of the wrong type; they must resolve to none, not throw.
  it.each<[string, Grade]>([
    ['no grade', { kind: 'none' }],
    ['a mark above 100', { kind: 'mark', value: 100.5 }],
    ['a negative mark', { kind: 'mark', value: -1 }],
    ['a mark that is not a number', { kind: 'mark', value: '80' as unknown as number }],
    ['a letter the scale lacks', { kind: 'letter', value: 'A+' }],
    ['a letter that is not a text', { kind: 'letter', value: 3 as unknown as string }],
  ])('gives none for %s', (_label, grade) => {
    // A+ exists on the Syrian private scale, so that row gives null only because the US scale is
    // passed.
    expect(resolveGrade(grade, US_SCALE)).toBeNull();
  });
});
