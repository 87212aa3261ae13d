/*
 * Runs one table of progress entries through both entryPoints and isCoursePassed. The two share
 * the order of letter first, then mark, but answer differently when no band is found: the points
 * are null, while a done course still counts as passed. Separate cases cover another scale, codes
 * without an entry and a stored letter of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { US_SCALE } from '../grading';
import { entryPoints } from './entryPoints';
import { isCoursePassed } from './isCoursePassed';
import type { PlanProgressEntry } from './planProgressEntry';

// Each row: an entry, its points and whether it counts as passed (sy-private-4.0 unless noted).
const CASES: Array<[string, PlanProgressEntry, number | null, boolean]> = [
  ['a letter gives its band', { status: 'done', letter: 'B+' }, 3.25, true],
  ['a letter is read trimmed and in any case', { status: 'done', letter: ' b+ ' }, 3.25, true],
  ['F gives 0 points and fails', { status: 'done', letter: 'F' }, 0, false],
  ['the letter wins over the mark', { status: 'done', letter: 'A', mark: 30 }, 3.75, true],
  ['a letter of another scale gives no points and passes', { status: 'done', letter: 'A-+' }, null, true],
  ['a mark uses its whole part', { status: 'done', mark: 84.9 }, 3, true],
  ['a failing mark fails', { status: 'done', mark: 49 }, 0, false],
  ['a blank letter falls back to the mark', { status: 'done', letter: '  ', mark: 40 }, 0, false],
  ['no grade gives no points and passes', { status: 'done' }, null, true],
  ['a mark above 100 counts as no grade', { status: 'done', mark: 140 }, null, true],
  ['a negative mark counts as no grade', { status: 'done', mark: -5 }, null, true],
  ['a NaN mark counts as no grade', { status: 'done', mark: Number.NaN }, null, true],
  ['an infinite mark counts as no grade', { status: 'done', mark: Number.POSITIVE_INFINITY }, null, true],
  ['a registered course is not passed', { status: 'registered', letter: 'A' }, 3.75, false],
  ['a remaining course is not passed', { status: 'remaining' }, null, false],
];

describe('grade points and passing of a progress entry', () => {
  // Only isCoursePassed looks at the status, so each row states both answers: a registered course
  // with an A has 3.75 points and is still not passed.
  it.each(CASES)('%s', (_title, entry, points, passed) => {
    expect(entryPoints(entry)).toBe(points);
    expect(isCoursePassed({ X: entry }, 'X')).toBe(passed);
  });

  it('reads letters on the scale passed in', () => {
    expect(entryPoints({ status: 'done', letter: 'B' }, US_SCALE)).toBe(3);
    expect(entryPoints({ status: 'done', mark: 59 }, US_SCALE)).toBe(0);
    expect(isCoursePassed({ X: { status: 'done', mark: 59 } }, 'X', US_SCALE)).toBe(false);
  });

  it('treats a code without an entry, even an inherited name, as not passed', () => {
    expect(isCoursePassed({}, 'X')).toBe(false);
    // An empty object literal still inherits these names, and what they lead to must not count as
    // a done course.
    expect(isCoursePassed({}, 'constructor')).toBe(false);
    expect(isCoursePassed({}, '__proto__')).toBe(false);
  });

  it('does not throw on a stored letter of the wrong kind', () => {
    // The letter's type is tested before it is trimmed, so 5 counts as no letter instead of
    // throwing. With no mark to fall back on, the points are null and the done course stays
    // passed.
    const entry = { status: 'done', letter: 5 } as unknown as PlanProgressEntry;
    expect(entryPoints(entry)).toBeNull();
    expect(isCoursePassed({ X: entry }, 'X')).toBe(true);
  });
});
