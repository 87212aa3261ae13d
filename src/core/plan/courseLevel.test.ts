/*
 * Checks that only six ASCII digits, once trimmed, give a level.
 */
import { describe, expect, it } from 'vitest';
import { courseLevel } from './courseLevel';

describe('courseLevel', () => {
  it.each([
    ['301201', 2],
    ['302591', 5],
    ['601107', 1],
    [' 302591 ', 5],
    ['\t401101\n', 1],
    ['123056', 0],
  ])('reads the fourth digit of %j as level %i', (code, level) => {
    expect(courseLevel(code)).toBe(level);
  });

  it.each([
    ['CS301201', 'Latin letters before the digits'],
    ['30120', 'five digits'],
    ['3012011', 'seven digits'],
    ['301 201', 'a space inside'],
    ['٣٠١٢٠١', 'Arabic-Indic digits'],
    ['', 'nothing'],
  ])('gives no level to %j (%s)', (code) => {
    // Tests for null itself rather than a falsy value, since 0 is a real level, as 123056 shows
    // above.
    expect(courseLevel(code)).toBeNull();
  });
});
