// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { newCourse, summarizeSemester } from '../../../core/grading';
import type { Course } from '../../../core/grading';
import { FormulaCard } from './FormulaCard';

// Unmounts after each test; a card left in the document could otherwise leak into a later case.
afterEach(cleanup);

/**
 * The overrides come after the spread, so they win over the defaults of newCourse().
 */
const graded = (mark: number, credits = 3): Course => ({ ...newCourse(), credits, grade: { kind: 'mark', value: mark } });
const ungraded: Course = { ...newCourse(), credits: 3, grade: { kind: 'none' } };

describe('FormulaCard', () => {
  // A mark of 90 over 3 hours gives the 10.50 on the left, and 10.50 ÷ 3 = 3.5000; the ungraded
  // course beside it adds neither points nor hours.
  it.each([
    { name: 'no course', courses: [], figures: null },
    { name: 'only courses without a grade', courses: [ungraded], figures: null },
    { name: 'one graded course', courses: [graded(90), ungraded], figures: '10.50 ÷ 3 = 3.5000' },
  ])('shows the figures only when there is something to compute ($name)', ({ courses, figures }) => {
    const { container } = render(<FormulaCard summary={summarizeSemester(courses)} />);
    // A missing element becomes null here, so one assertion covers both the hidden and the shown
    // figures.
    expect(container.querySelector('.semester-formula-figures')?.textContent ?? null).toBe(figures);
    expect(container.textContent).not.toContain('÷ 0 =');
  });
});
