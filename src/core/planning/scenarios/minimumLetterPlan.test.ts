import { describe, expect, it } from 'vitest';
import { SY_PRIVATE_SCALE } from '../../grading';
import type { Course, CourseStatus } from '../../grading';
import { minimumLetterPlan } from './minimumLetterPlan';

const baseCourse: Course = { id: 'c', name: 'مقرر', credits: 3, grade: { kind: 'none' }, status: 'normal' };
const course = (id: string, credits: number, status: CourseStatus = 'normal'): Course => ({
  ...baseCourse,
  id,
  credits,
  status,
});

// The heavy course sits in the middle so that the climbing order differs from the input order.
const threeCourses = [course('b', 3), course('a', 4), course('c', 3)];
const lettersOf = (plan: ReturnType<typeof minimumLetterPlan>) => plan.perCourse?.map((entry) => entry.letter);

describe('minimumLetterPlan', () => {
  // Without previous hours the required semester GPA equals the target.
  it.each([
    [1.5, ['D', 'D', 'D'], 'D'],
    // (1.75×4 + 1.5×3 + 1.5×3) ÷ 10 = 1.60: the 4-hour course climbs first, and that is enough.
    [1.6, ['D', 'D+', 'D'], 'D+'],
    [1.65, ['D+', 'D+', 'D'], 'D+'],
    [1.75, ['D+', 'D+', 'D+'], 'D+'],
    // A new level starts again with the heaviest course.
    [1.8, ['D+', 'C-', 'D+'], 'C-'],
    // Equal courses on one level keep the order they last climbed in, so c goes before b here.
    [1.9, ['D+', 'C-', 'C-'], 'C-'],
    [2, ['C-', 'C-', 'C-'], 'C-'],
    [4, ['A+', 'A+', 'A+'], 'A+'],
  ])('climbs level by level, heaviest first, to reach %s', (target, letters, uniform) => {
    const plan = minimumLetterPlan(threeCourses, 0, 0, target, SY_PRIVATE_SCALE);
    expect(plan.feasible).toBe(true);
    expect(plan.requiredGpa).toBeCloseTo(target, 12);
    expect(lettersOf(plan)).toEqual(letters);
    expect(plan.uniform).toBe(uniform);
  });

  it('lists every counted course in input order with its letter', () => {
    const plan = minimumLetterPlan(threeCourses, 0, 0, 1.6, SY_PRIVATE_SCALE);
    expect(plan.perCourse).toEqual([
      { course: threeCourses[0], letter: 'D' },
      { course: threeCourses[1], letter: 'D+' },
      { course: threeCourses[2], letter: 'D' },
    ]);
  });

  it('gives the lowest passing letter everywhere and the 0-point letter as uniform when the past already meets the target', () => {
    // (2 × 70 − 3 × 60) ÷ 10 = −4
    const plan = minimumLetterPlan(threeCourses, 3, 60, 2, SY_PRIVATE_SCALE);
    expect(plan).toMatchObject({ feasible: true, requiredGpa: -4, uniform: 'F' });
    expect(lettersOf(plan)).toEqual(['D', 'D', 'D']);
  });

  it('accepts a target that needs exactly the top points despite rounding noise', () => {
    const target = (2.1 * 45 + 4 * 10) / 55;
    const plan = minimumLetterPlan(threeCourses, 2.1, 45, target, SY_PRIVATE_SCALE);
    expect(plan.requiredGpa).toBeCloseTo(4, 9);
    expect(plan).toMatchObject({ feasible: true, uniform: 'A+' });
    expect(lettersOf(plan)).toEqual(['A+', 'A+', 'A+']);
  });

  it.each([
    ['a target above full marks in every course', threeCourses, 3, 30, 4, { feasible: false, requiredGpa: 7 }],
    [
      'only withdrawn, excluded and pass/fail courses',
      [course('a', 3, 'withdrawn'), course('b', 3, 'excluded'), course('c', 3, 'passfail')],
      0,
      0,
      2,
      { feasible: false, requiredGpa: null },
    ],
    ['no courses', [], 2.5, 30, 2, { feasible: false, requiredGpa: null }],
  ])('is out of reach with %s, without letters', (_title, courses, previousCgpa, previousGpaHours, target, expected) => {
    expect(minimumLetterPlan(courses, previousCgpa, previousGpaHours, target, SY_PRIVATE_SCALE)).toEqual(expected);
  });

  it('leaves uncounted courses out and never raises a course without hours', () => {
    const courses = [course('free', 0), course('pf', 3, 'passfail'), course('a', 3), course('w', 4, 'withdrawn')];
    // Only the 3-hour course can carry the GPA: 2.0 needs C- there, and the 0-hour course stays at D.
    const plan = minimumLetterPlan(courses, 0, 0, 2, SY_PRIVATE_SCALE);
    expect(plan.feasible).toBe(true);
    expect(plan.perCourse?.map((entry) => [entry.course.id, entry.letter])).toEqual([
      ['free', 'D'],
      ['a', 'C-'],
    ]);
  });
});
