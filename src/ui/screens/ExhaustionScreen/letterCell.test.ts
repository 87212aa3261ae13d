/*
 * Checks the two texts that describe a required semester GPA: the letter shown for one course and
 * the GPA figure itself. The shared plans are one that gives its two courses different letters and
 * one that cannot be reached and so has no per-course list.
 */
import { describe, expect, it } from 'vitest';
import type { Course } from '../../../core/grading';
import type { LetterPlan } from '../../../core/planning';
import { letterCell } from './letterCell';
import { requiredGpaText } from './requiredGpaText';

const course: Course = { id: 'a', name: 'رياضيات', credits: 3, grade: { kind: 'none' }, status: 'normal' };
/**
 * A separate object, since letterCell finds a plan entry by object identity; a copy of a planned
 * course would get the cross.
 */
const other: Course = { ...course, id: 'b' };
const feasible: LetterPlan = {
  feasible: true,
  requiredGpa: 2.1,
  uniform: 'C',
  perCourse: [
    { course, letter: 'C+' },
    { course: other, letter: 'C-' },
  ],
};
const infeasible: LetterPlan = { feasible: false, requiredGpa: 4.6 };

describe('letterCell', () => {
  // The first row pairs a negative requirement with an infeasible plan, which proves that the
  // requirement is tested before the plan.
  it.each<[string, number | null, LetterPlan | null, Course, string]>([
    ['a met requirement shows a bare pass', -0.5, infeasible, course, 'D'],
    ['a zero requirement shows a bare pass', 0, null, course, 'D'],
    ['a feasible plan shows its letter for the course', 2.1, feasible, course, 'C+'],
    ['each course gets its own letter', 2.1, feasible, other, 'C-'],
    ['an infeasible plan shows the cross', 4.6, infeasible, course, '✗'],
    ['no plan and no requirement shows the cross', null, null, course, '✗'],
  ])('%s', (_title, required, plan, row, expected) => {
    expect(letterCell(required, plan, row)).toBe(expected);
  });
});

describe('requiredGpaText', () => {
  it.each([
    [null, '—'],
    [-3, 'أي معدل'],
    [0, 'أي معدل'],
    [2.6, '2.600'],
    [1.23456, '1.235'],
    [5, '5.000'],
  ])('shows a requirement of %s as %s', (required, text) => {
    expect(requiredGpaText(required)).toBe(text);
  });
});
