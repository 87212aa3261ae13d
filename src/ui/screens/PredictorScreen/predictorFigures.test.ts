/*
 * Checks the predictor's figures from end to end: each test builds a state, derives the academic
 * picture from it and reads the result for one target. The cases start from a student with 1.85
 * over 60 hours, so the expected numbers can be worked out by hand from 111 earlier points.
 */
import { describe, expect, it } from 'vitest';
import type { Course } from '../../../core/grading';
import { defaultState, deriveAcademicPicture } from '../../../state';
import type { AcademicProfile, SavedScenario } from '../../../state';
import { predictorFigures } from './predictorFigures';

const baseCourse: Course = { id: 'c', name: 'مقرر', credits: 3, grade: { kind: 'letter', value: 'C' }, status: 'normal' };
/**
 * Changes are spread last, so they win over the base course: 3 credits with a C unless a test says
 * otherwise.
 */
const course = (id: string, changes: Partial<Course> = {}): Course => ({ ...baseCourse, id, ...changes });

const pictureOf = (courses: Course[], profile: Partial<AcademicProfile> = {}, savedScenarios: SavedScenario[] = []) => {
  const state = defaultState();
  // The profile is merged field by field over the default one, so a test names just the fields it
  // needs.
  return deriveAcademicPicture({ ...state, courses, savedScenarios, profile: { ...state.profile, ...profile } });
};
const onWarning = { previousCgpa: 1.85, previousGpaHours: 60, previousWarnings: 1, completedCredits: 60 };

describe('predictorFigures', () => {
  it('without courses asks for courses and still lists five scenarios on the previous GPA', () => {
    const figures = predictorFigures(pictureOf([], onWarning), 2);
    expect(figures.feasibility.requiredSemesterGpa).toBeNull();
    expect(figures.standard.map(({ outcome }) => outcome.scenario.id)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(figures.standard.map(({ outcome }) => outcome.semester.gpa)).toEqual([null, null, null, null, null]);
    // With no hours to add, every scenario leaves the cumulative GPA where it was.
    expect(figures.standard.map(({ outcome }) => outcome.newCgpa)).toEqual([1.85, 1.85, 1.85, 1.85, 1.85]);
  });

  it('finds the required semester GPA and the letters per course for a reachable target', () => {
    const courses = [course('a', { credits: 4 }), course('b'), course('c')];
    const figures = predictorFigures(pictureOf(courses, onWarning), 2);
    // (2 × 70 − 1.85 × 60) ÷ 10 = 2.9
    expect(figures.feasibility.requiredSemesterGpa).toBeCloseTo(2.9, 12);
    expect(figures.feasibility.achievable).toBe(true);
    expect(figures.letterPlan.feasible).toBe(true);
    expect(figures.letterPlan.perCourse?.map((entry) => entry.course.id)).toEqual(['a', 'b', 'c']);
  });

  it('leaves a pass/fail course out of the semester hours, as the letter plan does', () => {
    const courses = [
      course('a', { credits: 4 }),
      course('u', { grade: { kind: 'none' } }),
      course('p', { status: 'passfail', grade: { kind: 'letter', value: 'P' } }),
    ];
    // The target needs (1.9 × 67 − 111) ÷ 7 ≈ 2.33, which is within the scale, so the plan has
    // letters to list.
    const figures = predictorFigures(pictureOf(courses, onWarning), 1.9);
    // The ungraded course will count once graded; the pass/fail one never does.
    expect(figures.semesterHours).toBe(7);
    expect(figures.letterPlan.perCourse?.map((entry) => entry.course.id)).toEqual(['a', 'u']);
  });

  it('never calls a target reachable that A+ in every counted course cannot reach', () => {
    // Counting p's 3 hours as well would give (2 × 66 − 108) ÷ 6 = 4, just the top of the scale,
    // and the target would wrongly look reachable.
    const courses = [course('a'), course('p', { status: 'passfail' })];
    const figures = predictorFigures(pictureOf(courses, { ...onWarning, previousCgpa: 1.8 }), 2);
    // (2 × 63 − 1.8 × 60) ÷ 3 = 6, above the scale's 4.
    expect(figures.feasibility.requiredSemesterGpa).toBeCloseTo(6, 12);
    expect(figures.feasibility.achievable).toBe(false);
    // The feasibility is given a sum of hours and the letter plan the course list itself, so both
    // are checked for the same answer.
    expect(figures.letterPlan.requiredGpa).toBeCloseTo(6, 12);
    expect(figures.letterPlan.feasible).toBe(false);
  });

  it('predicts each scenario from the current standing with the projected credits', () => {
    const courses = [course('a', { credits: 4 }), course('b'), course('c')];
    const figures = predictorFigures(pictureOf(courses, onWarning), 2);
    // Takes scenarios A, C and E by position; B and D are skipped.
    const [a, , c, , e] = figures.standard.map(({ transition }) => transition);
    expect(a?.from.status).toBe('warning_1');
    // C everywhere: (1.85 × 60 + 2.25 × 10) ÷ 70 ≈ 1.907, still below 2.
    expect(a?.to.status).toBe('warning_2');
    expect(c?.evaluated).toBe(true);
    expect(e?.to.status).toBe('good');
  });

  it('evaluates saved scenarios in stored order, without a projection when their courses give no GPA', () => {
    const saved: SavedScenario[] = [
      { id: 'one', name: 'متفائل', courses: [course('a', { grade: { kind: 'letter', value: 'A+' } })], createdAt: '' },
      { id: 'two', name: 'فارغ', courses: [course('a', { grade: { kind: 'none' } })], createdAt: '' },
    ];
    // The current course list is empty, so the projection below comes from the courses stored with
    // each scenario: (111 + 12) ÷ 63 ≈ 1.952 for the first.
    const figures = predictorFigures(pictureOf([], onWarning, saved), 2);
    expect(figures.saved.map((row) => row.saved.id)).toEqual(['one', 'two']);
    expect(figures.saved[0]?.outcome.newCgpa).toBeCloseTo((1.85 * 60 + 4 * 3) / 63, 12);
    expect(figures.saved[1]?.outcome).toMatchObject({ newCgpa: null, transition: null });
  });
});
