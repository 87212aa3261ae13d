/*
 * Checks the totals that summarizeSemester builds from small course lists. Rows are spread from
 * one base course, so each test states only what differs from a normal, ungraded 3-hour course.
 * Many cases probe which counters a row feeds, since hours, GPA, failures and missing grades each
 * follow their own condition.
 */
import { describe, expect, it } from 'vitest';
import { summarizeSemester } from './summarizeSemester';
import { US_SCALE } from './scales/scales';
import type { Course, Grade } from './types';

const base: Course = { id: 'c', name: '', credits: 3, grade: { kind: 'none' }, status: 'normal' };
const mark = (value: number): Grade => ({ kind: 'mark', value });
const letter = (value: string): Grade => ({ kind: 'letter', value });

describe('summarizeSemester', () => {
  it('gives nothing but zeros and nulls for an empty list', () => {
    expect(summarizeSemester([])).toStrictEqual({
      courses: [],
      gpaCredits: 0,
      totalCredits: 0,
      expectedGpaCredits: 0,
      totalWeighted: 0,
      gpa: null,
      earnedCredits: 0,
      failedCourses: 0,
      missingGrades: 0,
      markAverage: null,
      markCredits: 0,
    });
  });

  // B is 3 points over 3 hours and F is 0 over 2, so 9 / 5 = 1.8. Letter grades carry no mark,
  // which leaves the mark average null.
  it('weights the GPA by hours and counts a failed course', () => {
    const summary = summarizeSemester([
      { ...base, credits: 3, grade: letter('B') },
      { ...base, credits: 2, grade: letter('F') },
    ]);
    expect(summary).toMatchObject({
      gpa: 1.8,
      totalCredits: 5,
      gpaCredits: 5,
      totalWeighted: 9,
      earnedCredits: 3,
      failedCourses: 1,
      markAverage: null,
      markCredits: 0,
    });
  });

  // The 90 is an A- and alone sets the GPA at 3.5; the failed 2 hours reach totalCredits but
  // neither gpaCredits nor earnedCredits.
  it('keeps a pass/fail failure out of the GPA while counting its hours and its failure', () => {
    const summary = summarizeSemester([
      { ...base, grade: mark(90) },
      { ...base, credits: 2, status: 'passfail', grade: mark(40) },
    ]);
    expect(summary).toMatchObject({ gpa: 3.5, gpaCredits: 3, totalCredits: 5, earnedCredits: 3, failedCourses: 1 });
  });

  // With zero GPA hours the average must be null, since 0 / 0 would give NaN.
  it('counts a passed zero-hour course as passed but adds no hours to the GPA', () => {
    const summary = summarizeSemester([{ ...base, credits: 0, grade: mark(70) }]);
    expect(summary).toMatchObject({ gpa: null, gpaCredits: 0, totalCredits: 0, earnedCredits: 0, failedCourses: 0 });
    expect(summary.courses[0]?.passed).toBe(true);
  });

  it('adds nothing for a withdrawn or excluded course and does not count it as missing', () => {
    const summary = summarizeSemester([
      { ...base, status: 'withdrawn' },
      { ...base, status: 'excluded', grade: mark(20) },
    ]);
    expect(summary).toMatchObject({ totalCredits: 0, gpaCredits: 0, missingGrades: 0, failedCourses: 0, gpa: null });
  });

  // A mark of 120 is invalid but present, so only the two rows without a grade are missing. The 31
  // hours are left out of the total, giving 3 × 3 = 9, and only the 75 (B-) reaches the GPA.
  it('counts ungraded rows as missing, including one whose hours are also invalid', () => {
    const summary = summarizeSemester([
      { ...base },
      { ...base, credits: 31 },
      { ...base, grade: mark(120) },
      { ...base, grade: mark(75) },
    ]);
    expect(summary).toMatchObject({ missingGrades: 2, totalCredits: 9, gpaCredits: 3, gpa: 2.75 });
  });

  // The expected average is (80 × 3 + 60 × 1) / 4 = 75. The zero-hour mark of 10 adds nothing to
  // either sum.
  it('averages the marks by hours over the mark-graded courses that count in the GPA only', () => {
    const summary = summarizeSemester([
      { ...base, credits: 3, grade: mark(80) },
      { ...base, credits: 1, grade: mark(60) },
      { ...base, credits: 3, grade: letter('A') },
      { ...base, credits: 2, status: 'passfail', grade: mark(100) },
      { ...base, credits: 0, grade: mark(10) },
    ]);
    expect(summary.markAverage).toBe(75);
    expect(summary.markCredits).toBe(4);
  });

  // A 93 would be an A- on the default scale, so the A proves that the given scale is passed on.
  // The GPA is (4 × 3 + 0 × 3) / 6 = 2.
  it('evaluates every course on the given scale, keeping input order', () => {
    const courses: Course[] = [
      { ...base, id: 'a', grade: mark(93) },
      { ...base, id: 'b', grade: mark(59.5) },
    ];
    const summary = summarizeSemester(courses, US_SCALE);
    expect(summary.courses.map((r) => [r.course.id, r.letter])).toEqual([
      ['a', 'A'],
      ['b', 'F'],
    ]);
    expect(summary.gpa).toBe(2);
  });

  // Total hours are 3 + 2 + 3 + 3 = 11; without the 3 pass/fail hours 8 are expected, and without
  // the 2 ungraded ones 6 count now. The 2.25 hours break the half-hour step and enter no sum.
  it('counts ungraded courses but not pass/fail, withdrawn, excluded or invalid hours in the expected GPA hours', () => {
    const summary = summarizeSemester([
      { ...base, credits: 3, grade: letter('B') },
      { ...base, credits: 2 },
      { ...base, credits: 3, status: 'passfail', grade: mark(80) },
      { ...base, credits: 3, status: 'withdrawn' },
      { ...base, credits: 4, status: 'excluded' },
      { ...base, credits: 2.25, grade: letter('A') },
      { ...base, credits: 3, status: 'repeat', grade: letter('C') },
    ]);
    expect(summary).toMatchObject({ gpaCredits: 6, expectedGpaCredits: 8, totalCredits: 11 });
  });
});
