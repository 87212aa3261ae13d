/*
 * Checks that withUniformLetter gives every course the same letter, whatever its earlier grade or
 * status.
 */
import { describe, expect, it } from 'vitest';
import type { Course } from '../../grading';
import { withUniformLetter } from './withUniformLetter';

describe('withUniformLetter', () => {
  it('replaces only the grade of every course, in order, without touching the input', () => {
    const courses: Course[] = [
      { id: 'a', name: 'أ', credits: 3, grade: { kind: 'mark', value: 40 }, status: 'repeat', previousPoints: 0 },
      { id: 'b', name: 'ب', credits: 2, grade: { kind: 'none' }, status: 'excluded' },
    ];
    expect(withUniformLetter(courses, 'B+')).toEqual([
      { ...courses[0], grade: { kind: 'letter', value: 'B+' } },
      { ...courses[1], grade: { kind: 'letter', value: 'B+' } },
    ]);
    // The expected values above overwrite the grade themselves, so only this check would reveal a
    // grade changed in the input.
    expect(courses[0]?.grade).toEqual({ kind: 'mark', value: 40 });
  });
});
