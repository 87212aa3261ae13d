/*
 * Checks the semester and cumulative GPA that a standard what-if scenario gives. A table covers
 * the mean with and without previous hours and semesters that count for nothing; single tests
 * cover repeats, the withdrawal scenario and the returned scenario object. All run on one scale,
 * with C courses throughout, so expected figures can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { SY_PRIVATE_SCALE } from '../../grading';
import type { Course } from '../../grading';
import { evaluateScenario } from './evaluateScenario';
import { standardScenarios } from './standardScenarios';
import type { StandardScenario } from '../types';

const baseCourse: Course = { id: 'c', name: 'مقرر', credits: 3, grade: { kind: 'letter', value: 'C' }, status: 'normal' };
/**
 * The changes are spread last, so they win over the base course and over the id.
 */
const course = (id: string, changes: Partial<Course> = {}): Course => ({ ...baseCourse, id, ...changes });
const scenarioOf = (courses: Course[]): StandardScenario => ({ id: 'A', nameAr: '', descriptionAr: '', courses });

// C is 2.25 points on this scale: 4 + 3 hours give a semester GPA of 2.25 over 7 hours.
const twoCourses = [course('a', { credits: 4 }), course('b')];
/**
 * Despite the name, one of the two courses is excluded and not withdrawn; neither status counts
 * towards the GPA.
 */
const allWithdrawn = [course('a', { status: 'withdrawn' }), course('b', { status: 'excluded' })];

describe('evaluateScenario', () => {
  // The second row is (90 + 15.75) ÷ 67 ≈ 1.578. In the third a previous GPA of 3.2 over 0 hours
  // carries no weight, so the result is null and not 3.2.
  it.each([
    ['no previous hours: the semester GPA itself', twoCourses, 0, 0, 2.25, 2.25],
    ['previous hours: the hours-weighted mean', twoCourses, 1.5, 60, 2.25, (1.5 * 60 + 2.25 * 7) / 67],
    ['no courses and no previous hours: none', [], 3.2, 0, null, null],
    ['no courses after previous hours: the previous GPA', [], 1.8, 30, null, 1.8],
    ['only uncounted courses after previous hours: the previous GPA', allWithdrawn, 2.6, 45, null, 2.6],
  ])('%s', (_title, courses, previousCgpa, previousGpaHours, semesterGpa, newCgpa) => {
    const outcome = evaluateScenario(scenarioOf(courses), previousCgpa, previousGpaHours, SY_PRIVATE_SCALE);
    expect(outcome.semester.gpa === null ? null : outcome.semester.gpa).toBe(semesterGpa);
    // Null needs its own branch because `toBeCloseTo` compares numbers only.
    if (newCgpa === null) expect(outcome.newCgpa).toBeNull();
    else expect(outcome.newCgpa).toBeCloseTo(newCgpa, 12);
  });

  // Taking out the earlier 4 hours at 0 points would give 105.75 ÷ 63 ≈ 1.679 in place of 1.578,
  // so an equal result proves they stayed in.
  it('merges a repeated course without taking out the earlier attempt', () => {
    const repeated = [course('a', { credits: 4, status: 'repeat', previousPoints: 0 }), course('b')];
    const normal = evaluateScenario(scenarioOf(twoCourses), 1.5, 60, SY_PRIVATE_SCALE).newCgpa;
    expect(evaluateScenario(scenarioOf(repeated), 1.5, 60, SY_PRIVATE_SCALE).newCgpa).toBe(normal);
  });

  it('gives scenario C the GPA of A when the first course is withdrawn', () => {
    const courses = [course('a', { status: 'withdrawn' }), course('b', { credits: 4 }), course('c')];
    // Picks the scenarios by position, skipping the second, so the test depends on the order in
    // which `standardScenarios` lists them.
    const [a, , c] = standardScenarios(courses, SY_PRIVATE_SCALE).map((scenario) =>
      evaluateScenario(scenario, 2, 30, SY_PRIVATE_SCALE),
    );
    // The literal figure comes first because two missing or null values would also equal each
    // other in the comparisons that follow.
    expect(c?.semester.gpa).toBe(2.25);
    expect(c?.semester.gpa).toBe(a?.semester.gpa);
    expect(c?.newCgpa).toBe(a?.newCgpa);
  });

  it('returns the scenario it evaluated', () => {
    const scenario = scenarioOf(twoCourses);
    // Expects the same object back and not a copy, so a caller can match an outcome to its
    // scenario by reference.
    expect(evaluateScenario(scenario, 0, 0, SY_PRIVATE_SCALE).scenario).toBe(scenario);
  });
});
