/*
 * Checks how one course becomes a result: its letter, points, weight, whether it counts in the
 * GPA, and the error text if it cannot be evaluated. Most cases change a few fields of one base
 * course, and several depend on the order of the checks: hours first, then status, then grade. The
 * last two tests show that the same grade can give different results on different scales.
 */
import { describe, expect, it } from 'vitest';
import { evaluateCourse } from './evaluateCourse';
import { SY_PRIVATE_SCALE, US_SCALE } from './scales/scales';
import type { Course, CourseResult } from './types';

/**
 * On the scale used in the table, a mark of 82 is a B worth 3 points, so 3 hours give a weight of
 * 9.
 */
const base: Course = { id: 'c1', name: 'تحليل 1', credits: 3, grade: { kind: 'mark', value: 82 }, status: 'normal' };

type Expected = Omit<CourseResult, 'course'>;

describe('evaluateCourse', () => {
  // The excluded row has a mark of 101 yet no error, because its status returns before the grade
  // is read. Pass/fail rows carry a letter but no points, while a zero-hour course keeps both and
  // still stays out of the GPA.
  it.each<[string, Partial<Course>, Expected]>([
    ['a graded course', {}, { letter: 'B', points: 3, weighted: 9, countsInGpa: true, passed: true }],
    ['a letter grade', { grade: { kind: 'letter', value: 'a-' } }, { letter: 'A-', points: 3.5, weighted: 10.5, countsInGpa: true, passed: true }],
    ['a failed course', { grade: { kind: 'mark', value: 49.99 } }, { letter: 'F', points: 0, weighted: 0, countsInGpa: true, passed: false }],
    ['a repeat, which counts like a normal course', { status: 'repeat', previousPoints: 0 }, { letter: 'B', points: 3, weighted: 9, countsInGpa: true, passed: true }],
    ['half hours', { credits: 2.5 }, { letter: 'B', points: 3, weighted: 7.5, countsInGpa: true, passed: true }],
    ['zero hours', { credits: 0 }, { letter: 'B', points: 3, weighted: 0, countsInGpa: false, passed: true }],
    ['pass/fail passed', { status: 'passfail' }, { letter: 'P', countsInGpa: false, passed: true }],
    ['pass/fail failed', { status: 'passfail', grade: { kind: 'mark', value: 40 } }, { letter: 'F', countsInGpa: false, passed: false }],
    ['withdrawn', { status: 'withdrawn' }, { countsInGpa: false }],
    ['withdrawn without a grade', { status: 'withdrawn', grade: { kind: 'none' } }, { countsInGpa: false }],
    ['excluded', { status: 'excluded', grade: { kind: 'mark', value: 101 } }, { countsInGpa: false }],
    ['no grade', { grade: { kind: 'none' } }, { countsInGpa: false, error: 'لا توجد علامة' }],
    ['a mark above 100', { grade: { kind: 'mark', value: 100.5 } }, { countsInGpa: false, error: 'علامة غير صالحة' }],
    ['a negative mark', { grade: { kind: 'mark', value: -1 } }, { countsInGpa: false, error: 'علامة غير صالحة' }],
    ['a mark that is not a number', { grade: { kind: 'mark', value: Number.NaN } }, { countsInGpa: false, error: 'علامة غير صالحة' }],
    ['a pass/fail course with no grade', { status: 'passfail', grade: { kind: 'none' } }, { countsInGpa: false, error: 'لا توجد علامة' }],
    ['quarter hours', { credits: 2.25 }, { countsInGpa: false, error: 'ساعات معتمدة غير صالحة' }],
    ['31 hours', { credits: 31 }, { countsInGpa: false, error: 'ساعات معتمدة غير صالحة' }],
    ['negative hours', { credits: -1 }, { countsInGpa: false, error: 'ساعات معتمدة غير صالحة' }],
    // The hours check comes first, so it also reaches withdrawn and ungraded rows.
    ['withdrawn with invalid hours', { status: 'withdrawn', credits: 2.25 }, { countsInGpa: false, error: 'ساعات معتمدة غير صالحة' }],
    ['invalid hours and no grade', { credits: 31, grade: { kind: 'none' } }, { countsInGpa: false, error: 'ساعات معتمدة غير صالحة' }],
  ])('evaluates %s', (_label, fields, expected) => {
    const course = { ...base, ...fields };
    const result = evaluateCourse(course, SY_PRIVATE_SCALE);
    // The strict comparison also fails on a key that is present but undefined, so each row states
    // exactly which fields the result has.
    expect(result).toStrictEqual({ course, ...expected });
    // The result must hold the very course object passed in, not an equal copy.
    expect(result.course).toBe(course);
  });

  it('rejects a letter that the chosen scale lacks', () => {
    // A letter missing from the scale resolves to nothing; as the grade is not of kind "none", the
    // error is the invalid one, not the missing one.
    const course: Course = { ...base, grade: { kind: 'letter', value: 'A+' } };
    expect(evaluateCourse(course, US_SCALE).error).toBe('علامة غير صالحة');
    expect(evaluateCourse(course, SY_PRIVATE_SCALE).points).toBe(4);
  });

  it('reads marks against the chosen scale', () => {
    // 59.5 lies between the two pass limits, so it fails on one scale and passes on the other.
    const course: Course = { ...base, grade: { kind: 'mark', value: 59.5 } };
    expect(evaluateCourse(course, US_SCALE)).toMatchObject({ letter: 'F', passed: false });
    expect(evaluateCourse(course, SY_PRIVATE_SCALE)).toMatchObject({ letter: 'D+', passed: true });
  });
});
