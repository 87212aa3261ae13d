/*
 * Runs exhaustionFigures on small cases that can be checked by hand. One helper builds the
 * academic side from a course list, with 1.5 over 90 hours as the earlier record, and another
 * builds the assumed standing, so a test states just what it changes. The cases cover what
 * survival demands, how long recovery takes, and what remains when courses or earlier hours are
 * missing.
 */
import { describe, expect, it } from 'vitest';
import { SY_PRIVATE_SCALE, summarizeSemester } from '../../../core/grading';
import type { Course } from '../../../core/grading';
import { UNIFIED_POLICY } from '../../../core/rules';
import { INITIAL_STANDING } from '../../../core/standing';
import type { StandingState } from '../../../core/standing';
import { exhaustionFigures } from './exhaustionFigures';
import type { ExhaustionSource } from './exhaustionFigures';

const baseCourse: Course = { id: 'c', name: 'مقرر', credits: 3, grade: { kind: 'letter', value: 'C' }, status: 'normal' };
/**
 * Each course gets an id from its position; without it they would all share the base id.
 */
const coursesOf = (...credits: number[]): Course[] =>
  credits.map((hours, i) => ({ ...baseCourse, id: `c${i}`, credits: hours }));

/**
 * The semester is summarised from the same list and scale, so it cannot disagree with the courses.
 * Overrides are spread last and win over the default profile.
 */
const sourceWith = (courses: Course[], profile: Partial<ExhaustionSource['profile']> = {}): ExhaustionSource => ({
  courses,
  scale: SY_PRIVATE_SCALE,
  policy: UNIFIED_POLICY,
  semester: summarizeSemester(courses, SY_PRIVATE_SCALE),
  profile: { previousCgpa: 1.5, previousGpaHours: 90, completedCredits: 90, ...profile },
});
const standing = (changes: Partial<StandingState>): StandingState => ({
  ...INITIAL_STANDING,
  status: 'warning_2',
  warnings: 2,
  semesterIndex: 6,
  ...changes,
});
const lastLongRemedial = standing({ status: 'remedial_long', remaining: 1 });

describe('exhaustionFigures', () => {
  // Only the load differs between the rows, yet it moves the survival target: the 90 completed
  // hours plus those registered decide whether 1.75 is enough or 2 is needed.
  it.each([
    ['12 registered hours reach 102 completed: the exception threshold', coursesOf(3, 3, 3, 3), 102, 1.75],
    ['6 registered hours reach only 96: good standing is needed', coursesOf(3, 3), 96, 2],
  ])('in the last long remedial semester, %s', (_title, courses, completedAfter, survive) => {
    const figures = exhaustionFigures(sourceWith(courses), lastLongRemedial);
    expect(figures.completedAfter).toBe(completedAfter);
    expect(figures.needs.survive).toBe(survive);
  });

  // 30 completed hours plus 3 for the failed course and 3 for the other make 36.
  it('counts every registered hour as completed, failed or not', () => {
    const courses = [{ ...baseCourse, grade: { kind: 'letter' as const, value: 'F' } }, ...coursesOf(3)];
    expect(exhaustionFigures(sourceWith(courses, { completedCredits: 30 }), standing({})).completedAfter).toBe(36);
  });

  // Reaching 2 over 105 hours takes (2 × 105 − 1.5 × 90) / 15 = 5 this semester. The shortfall is
  // 0.5 × 90 = 45 points: at 4.00 an hour gains 2, so 22.5 rounds up to 23 hours, or 2 semesters
  // of 15; at 3.00 it gains 1, so 45 hours take 3.
  it('turns a good standing out of reach this semester into hours at full points and at 3.00', () => {
    const figures = exhaustionFigures(sourceWith(coursesOf(3, 3, 3, 3, 3)), standing({}));
    expect(figures.safeGpa).toBeCloseTo(5, 12);
    expect(figures.atFullPoints).toEqual({ hours: 23, semesters: 2 });
    expect(figures.atRealistic).toEqual({ hours: 45, semesters: 3 });
    expect(figures.safePlan.feasible).toBe(false);
    expect(figures.enoughData).toBe(true);
  });

  // The semester requirements are null because there are no hours to spread them over. The
  // transitions are still evaluated, since the 90 earlier hours give a cumulative GPA to judge.
  it('without registered courses gives no semester requirement and keeps the previous GPA in every scenario', () => {
    const figures = exhaustionFigures(sourceWith([]), standing({}));
    expect(figures).toMatchObject({ registeredHours: 0, surviveGpa: null, safeGpa: null, enoughData: false });
    expect(figures.impacts).toEqual([]);
    expect(figures.scenarios.map(({ outcome }) => outcome.newCgpa)).toEqual([1.5, 1.5, 1.5, 1.5, 1.5]);
    expect(figures.scenarios.every(({ transition }) => transition.evaluated)).toBe(true);
    // Without a load to divide by, the estimate counts a semester per hour rather than dividing by zero.
    expect(figures.atFullPoints).toEqual({ hours: 23, semesters: 23 });
  });

  // With no hours at all there is no average, so the outcome is null rather than 0, which would
  // read as a failing GPA.
  it('without registered courses or previous hours leaves every scenario unevaluated', () => {
    const figures = exhaustionFigures(sourceWith([], { previousCgpa: 0, previousGpaHours: 0 }), standing({}));
    expect(figures.scenarios.map(({ outcome }) => outcome.newCgpa)).toEqual([null, null, null, null, null]);
    expect(figures.scenarios.some(({ transition }) => transition.evaluated)).toBe(false);
  });

  // Good standing at 2 would take (2 × 102 − 1.9 × 90) / 12 = 2.75 this semester, which separates
  // the last scenario from the two that end in the exception.
  it('judges each scenario from the assumed standing with the completed hours after the semester', () => {
    const figures = exhaustionFigures(sourceWith(coursesOf(3, 3, 3, 3), { previousCgpa: 1.9, previousGpaHours: 90 }), lastLongRemedial);
    const [a, , , d, e] = figures.scenarios;
    // A: C (2.25) everywhere lifts 1.9 over 90 to 1.9275 over 102, above the 1.75 that grants the exception.
    expect(a?.outcome.newCgpa).toBeCloseTo((1.9 * 90 + 2.25 * 12) / 102, 12);
    expect(a?.transition.to.status).toBe('exception');
    expect(d?.transition.to.status).toBe('exception');
    expect(e?.transition.to.status).toBe('good');
  });

  // Even zero points in both courses would leave 300 / 106, about 2.83. The plan still names a D
  // for each course instead of staying empty.
  it('needs no semester GPA at all when the previous GPA already clears the survival line', () => {
    const figures = exhaustionFigures(sourceWith(coursesOf(3, 3), { previousCgpa: 3, previousGpaHours: 100 }), standing({ status: 'warning_1' }));
    expect(figures.surviveGpa).toBeLessThanOrEqual(0);
    expect(figures.survivePlan?.perCourse?.map((entry) => entry.letter)).toEqual(['D', 'D']);
  });

  // The two goals are independent: losing the survival target leaves the good standing requirement
  // in place.
  it('has no survival requirement for a dismissal', () => {
    const figures = exhaustionFigures(sourceWith(coursesOf(3)), standing({ status: 'dismissed_university' }));
    expect(figures).toMatchObject({ surviveGpa: null, survivePlan: null });
    expect(figures.safeGpa).not.toBeNull();
  });

  // The credits are given out of order, so the test passes only if the impacts are really sorted.
  it('ranks the heavier course first among the impacts', () => {
    const figures = exhaustionFigures(sourceWith(coursesOf(2, 4, 3)), standing({}));
    expect(figures.impacts.map((impact) => impact.course.credits)).toEqual([4, 3, 2]);
  });
});
