/*
 * Checks what a saved course list leads to: semester GPA, cumulative GPA and the standing that
 * follows. One table runs graded semesters through different scales, histories and standings; the
 * other covers lists that yield no semester GPA. Both start from one shared context, which the
 * rows of the first table override in part.
 */
import { describe, expect, it } from 'vitest';
import { SY_PRIVATE_SCALE, US_SCALE } from '../../grading';
import type { Course } from '../../grading';
import { UNIFIED_POLICY } from '../../rules';
import { INITIAL_STANDING } from '../../standing';
import type { StandingState } from '../../standing';
import { evaluateSavedScenario } from './evaluateSavedScenario';
import type { ScenarioContext } from '../types';

const baseCourse: Course = { id: 'c', name: 'مقرر', credits: 3, grade: { kind: 'letter', value: 'C' }, status: 'normal' };
/**
 * Varies only the letter, the hours and the status; the id stays the same, which is harmless as
 * each graded row holds one course.
 */
const graded = (letter: string, credits: number, status: Course['status'] = 'normal'): Course => ({
  ...baseCourse,
  grade: { kind: 'letter', value: letter },
  credits,
  status,
});

const firstWarning: StandingState = { status: 'warning_1', warnings: 1, remaining: 0, exceptionUsed: false, semesterIndex: 4 };
/**
 * One semester of the chance remains, so the semester under test is the one that decides between
 * the exception and dismissal.
 */
const lastRemedial: StandingState = { status: 'remedial_long', warnings: 2, remaining: 1, exceptionUsed: false, semesterIndex: 9 };

/**
 * The history is worth 1.85 × 60 = 111 points, the number the expected values below build on. The
 * projected credits are handed on as completed hours.
 */
const baseContext: ScenarioContext = {
  scale: SY_PRIVATE_SCALE,
  policy: UNIFIED_POLICY,
  derivedProfile: { previousCgpa: 1.85, previousGpaHours: 60 },
  currentState: firstWarning,
  projectedCredits: 66,
};

describe('evaluateSavedScenario', () => {
  // The last four columns are the semester GPA, the new cumulative GPA, the resulting status and
  // whether the standing was judged. The US row gives (111 + 55.5) ÷ 75 = 2.22. The final two rows
  // differ only in projected hours, 99 against 98, and so pin the limit from both sides.
  it.each<[string, Course[], Partial<ScenarioContext>, number, number, string, boolean]>([
    // (1.85 × 60 + 2.25 × 15) ÷ 75 = 1.93
    ['a weak semester after a first warning', [graded('C', 15)], {}, 2.25, 1.93, 'warning_2', true],
    // (1.85 × 60 + 4 × 15) ÷ 75 = 2.28
    ['a strong semester after a first warning', [graded('A+', 15)], {}, 4, 2.28, 'good', true],
    ['the active scale for the letters', [graded('A-', 15)], { scale: US_SCALE }, 3.7, (111 + 3.7 * 15) / 75, 'good', true],
    [
      'a first semester, which is not yet judged',
      [graded('C', 15)],
      { derivedProfile: { previousCgpa: 0, previousGpaHours: 0 }, currentState: INITIAL_STANDING, projectedCredits: 15 },
      2.25,
      2.25,
      'not_evaluated',
      false,
    ],
    // (1.8 × 90 + 2.25 × 9) ÷ 99 ≈ 1.84; the exception needs 99 completed hours.
    [
      'the last remedial semester with 99 projected hours',
      [graded('C', 9)],
      { derivedProfile: { previousCgpa: 1.8, previousGpaHours: 90 }, currentState: lastRemedial, projectedCredits: 99 },
      2.25,
      (162 + 2.25 * 9) / 99,
      'exception',
      true,
    ],
    [
      'the last remedial semester with 98 projected hours',
      [graded('C', 9)],
      { derivedProfile: { previousCgpa: 1.8, previousGpaHours: 90 }, currentState: lastRemedial, projectedCredits: 98 },
      2.25,
      (162 + 2.25 * 9) / 99,
      'dismissed_university',
      true,
    ],
  ])('projects %s', (_title, courses, changes, semesterGpa, newCgpa, status, evaluated) => {
    // The spread is shallow: a row that changes the derived profile replaces it whole and must
    // give both of its fields.
    const outcome = evaluateSavedScenario({ courses }, { ...baseContext, ...changes });
    // Compared to 12 decimals because the weighted means are binary fractions and need not match
    // the written figures exactly.
    expect(outcome.semester.gpa).toBeCloseTo(semesterGpa, 12);
    expect(outcome.newCgpa).toBeCloseTo(newCgpa, 12);
    // With a null transition the optional chain gives undefined, so the test fails here instead of
    // throwing.
    expect(outcome.transition?.to.status).toBe(status);
    expect(outcome.transition?.evaluated).toBe(evaluated);
    // Identity, not equality: the transition must carry the very state object it was given.
    expect(outcome.transition?.from).toBe(changes.currentState ?? baseContext.currentState);
  });

  // Three separate ways to have no semester GPA: an empty list, courses whose status keeps them
  // out of it, and a course with no grade.
  it.each([
    ['no courses', []],
    ['only withdrawn and pass/fail courses', [graded('A', 3, 'withdrawn'), graded('A', 3, 'passfail')]],
    ['courses without grades', [{ ...baseCourse, grade: { kind: 'none' } } satisfies Course]],
  ])('gives no projection and no standing for %s, even after previous hours', (_title, courses) => {
    const outcome = evaluateSavedScenario({ courses }, baseContext);
    expect(outcome.semester.gpa).toBeNull();
    // The context holds 60 earlier hours at 1.85, so a null shows that the previous GPA is not
    // passed off as a projection.
    expect(outcome.newCgpa).toBeNull();
    expect(outcome.transition).toBeNull();
  });
});
