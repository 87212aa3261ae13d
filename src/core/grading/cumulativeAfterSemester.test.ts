/*
 * Checks how a semester is merged into an earlier cumulative record. Each case builds courses from
 * one base course, runs them through summarizeSemester, and passes the summary on with the earlier
 * GPA and hours. The cases cover plain addition, taking out a repeated course's previous attempt,
 * and the limits that apply when the earlier record is too small for what the repeats claim.
 */
import { describe, expect, it } from 'vitest';
import { cumulativeAfterSemester } from './cumulativeAfterSemester';
import { formatDelta } from './format/formatDelta';
import { summarizeSemester } from './summarizeSemester';
import type { Course } from './types';

/**
 * This B over 3 hours is worth 3 × 3 = 9 points, the figure behind the sums in the cases below.
 */
const base: Course = { id: 'c', name: '', credits: 3, grade: { kind: 'letter', value: 'B' }, status: 'normal' };
/**
 * Leaves previousPoints unset unless the case gives it.
 */
const repeat = (fields: Partial<Course> = {}): Course => ({ ...base, status: 'repeat', ...fields });

describe('cumulativeAfterSemester', () => {
  it('replaces the first attempt of a repeated course', () => {
    // The earlier record holds 2 × 60 = 120 points. The old attempt takes out 0 points and 3
    // hours, the new B adds 9 points and 3 hours, so the result is 129 / 60 = 2.15.
    const result = cumulativeAfterSemester(2, 60, summarizeSemester([repeat({ previousPoints: 0 })]));
    expect(result).toStrictEqual({
      previousCgpa: 2,
      previousGpaHours: 60,
      semesterGpa: 3,
      semesterGpaHours: 3,
      replacedPoints: 0,
      replacedHours: 3,
      newCgpa: 2.15,
      totalGpaHours: 60,
      delta: expect.closeTo(0.15, 12),
    });
    expect(formatDelta(result.delta)).toBe('+0.150');
  });

  it('takes out the previous attempt\'s points over its hours', () => {
    // 120 points, minus a D (1.5 × 3), plus an A (3.75 × 3), over the same 60 hours.
    const result = cumulativeAfterSemester(2, 60, summarizeSemester([repeat({ previousPoints: 1.5, grade: { kind: 'letter', value: 'A' } })]));
    expect(result).toMatchObject({ replacedPoints: 4.5, replacedHours: 3, totalGpaHours: 60 });
    expect(result.newCgpa).toBeCloseTo(126.75 / 60, 12);
  });

  it('adds a semester of normal courses to the earlier hours', () => {
    // 2.5 × 30 gives 75 earlier points; the B adds 9 and the A+ adds 12, over 6 more hours.
    const result = cumulativeAfterSemester(2.5, 30, summarizeSemester([base, { ...base, grade: { kind: 'letter', value: 'A+' } }]));
    expect(result).toMatchObject({ replacedHours: 0, replacedPoints: 0, totalGpaHours: 36, semesterGpa: 3.5 });
    expect(result.newCgpa).toBeCloseTo((75 + 21) / 36, 12);
    expect(result.delta).toBeCloseTo((75 + 21) / 36 - 2.5, 12);
  });

  // None of these repeats counts in the GPA, so their previous attempts stay in the record, and
  // only the base course adds its 3 hours to the 60.
  it.each<[string, Course]>([
    ['ungraded', repeat({ grade: { kind: 'none' }, previousPoints: 2 })],
    ['zero-hour', repeat({ credits: 0, previousPoints: 2 })],
    ['invalid-hour', repeat({ credits: 2.25, previousPoints: 2 })],
  ])('lets an %s repeat replace nothing', (_label, course) => {
    const result = cumulativeAfterSemester(2, 60, summarizeSemester([course, base]));
    expect(result).toMatchObject({ replacedHours: 0, replacedPoints: 0, totalGpaHours: 63 });
  });

  it('counts an absent previousPoints as 0', () => {
    const result = cumulativeAfterSemester(2, 60, summarizeSemester([repeat()]));
    expect(result).toMatchObject({ replacedPoints: 0, replacedHours: 3, newCgpa: 2.15 });
  });

  it('equals the semester GPA without earlier hours, and has no change to show', () => {
    // 9 points over 5 hours give 1.8. With no earlier hours there is nothing to compare with, so
    // the change is null rather than +1.8.
    const result = cumulativeAfterSemester(0, 0, summarizeSemester([base, { ...base, credits: 2, grade: { kind: 'letter', value: 'F' } }]));
    expect(result).toMatchObject({ newCgpa: 1.8, totalGpaHours: 5, delta: null });
    expect(formatDelta(result.delta)).toBe('—');
  });

  it('gives no GPA when no hours remain at all', () => {
    const result = cumulativeAfterSemester(0, 0, summarizeSemester([{ ...base, grade: { kind: 'none' } }]));
    expect(result).toMatchObject({ newCgpa: null, totalGpaHours: 0, delta: null, semesterGpa: null });
  });

  it('keeps the earlier CGPA for a semester with nothing graded yet', () => {
    const result = cumulativeAfterSemester(2.4, 45, summarizeSemester([]));
    expect(result).toMatchObject({ newCgpa: 2.4, totalGpaHours: 45, delta: 0 });
  });

  // A repeat marked when no earlier hours were entered must not wipe out the new attempt.
  it('does not take out more hours than the earlier record holds', () => {
    const result = cumulativeAfterSemester(0, 0, summarizeSemester([repeat({ previousPoints: 1 }), base]));
    expect(result).toMatchObject({ replacedHours: 0, replacedPoints: 0, totalGpaHours: 6, newCgpa: 3, delta: null });
  });

  it('takes out only the share of the repeats that the earlier hours can hold', () => {
    // The repeats claim 6 hours but only 3 were recorded, so those 3 hours and their 6 points go
    // out. The two new attempts remain: 18 / 6 = 3.
    const result = cumulativeAfterSemester(2, 3, summarizeSemester([repeat({ previousPoints: 2 }), repeat({ previousPoints: 2 })]));
    expect(result).toMatchObject({ replacedHours: 3, replacedPoints: 6, totalGpaHours: 6, newCgpa: 3 });
  });

  it('does not take out more points than the earlier record holds', () => {
    // The repeat claims 4 × 3 = 12 points, but the record holds only 0.5 × 6 = 3, so the removal
    // stops at 3 and leaves 9 / 6 = 1.5.
    const result = cumulativeAfterSemester(0.5, 6, summarizeSemester([repeat({ previousPoints: 4 })]));
    expect(result).toMatchObject({ replacedHours: 3, replacedPoints: 3, totalGpaHours: 6 });
    expect(result.newCgpa).toBe(1.5);
  });

  // Both rows take the branch that empties the earlier record, the second at the exact boundary of
  // 3 hours against 3. Only the new attempt is left: 12 / 3 = 4 and 9 / 3 = 3.
  it.each<[string, number, number, Course[], number]>([
    ['a repeat that takes out every earlier hour takes out every earlier point', 4, 1, [repeat({ previousPoints: 0, grade: { kind: 'letter', value: 'A+' } })], 4],
    ['a repeat over exactly the earlier hours leaves only the new attempt', 1, 3, [repeat({ previousPoints: 3 })], 3],
  ])('%s', (_name, previousCgpa, previousGpaHours, courses, expected) => {
    const result = cumulativeAfterSemester(previousCgpa, previousGpaHours, summarizeSemester(courses), { maxPoints: 4 });
    expect(result.newCgpa).toBeCloseTo(expected, 12);
  });

  it('never leaves the scale, whatever the earlier figures claim', () => {
    // 4.0 over 3 hours whose repeated course is said to have been an F.
    const courses = [repeat({ previousPoints: 0, grade: { kind: 'letter', value: 'A+' } }), { ...base, grade: { kind: 'letter' as const, value: 'A+' } }];
    // The sum is 24 + 24 − 0 points over 6 + 6 − 3 hours, about 5.33, which maxPoints brings down
    // to 4.
    const result = cumulativeAfterSemester(4, 6, summarizeSemester(courses), { maxPoints: 4 });
    expect(result.newCgpa).toBe(4);
  });

  it('keeps a repeat\'s earlier attempt when asked not to replace it', () => {
    // With replacement off, the repeat is added like a normal course: 129 points over 63 hours.
    const result = cumulativeAfterSemester(2, 60, summarizeSemester([repeat({ previousPoints: 0 })]), { replaceRepeats: false });
    expect(result).toMatchObject({ replacedHours: 0, replacedPoints: 0, totalGpaHours: 63 });
    expect(result.newCgpa).toBeCloseTo((120 + 9) / 63, 12);
  });
});
