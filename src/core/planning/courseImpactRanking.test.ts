/*
 * These tests check how strongly each course of a semester can move the cumulative GPA. They cover
 * the order and figures of the ranking, a course without past hours, and the inputs that give an
 * empty list.
 */
import { describe, expect, it } from 'vitest';
import { SY_PRIVATE_SCALE } from '../grading';
import type { Course, CourseStatus } from '../grading';
import { courseImpactRanking } from './courseImpactRanking';

/**
 * The grade stays empty because the ranking depends on hours and status, not on results.
 */
const baseCourse: Course = { id: 'c', name: 'مقرر', credits: 3, grade: { kind: 'none' }, status: 'normal' };
const course = (id: string, credits: number, status: CourseStatus = 'normal'): Course => ({
  ...baseCourse,
  id,
  credits,
  status,
});

describe('courseImpactRanking', () => {
  it('ranks counted courses by hours, heaviest first, equal hours in input order', () => {
    const courses = [
      course('a', 2),
      course('b', 4),
      course('skip-w', 6, 'withdrawn'),
      course('c', 3),
      course('d', 4),
      course('skip-p', 5, 'passfail'),
      course('e', 3, 'repeat'),
      course('skip-x', 5, 'excluded'),
    ];
    // 16 counted hours after 24 previous hours make a total of 40.
    const ranking = courseImpactRanking(courses, 24, SY_PRIVATE_SCALE);
    // Course b gives 4 × 4 / 40 = 0.4 points and 4 / 40 = 10 percent. The shares add up to 40
    // percent, since the 24 previous hours hold the rest. The repeated course e is counted like a
    // normal one.
    expect(ranking.map((entry) => [entry.course.id, entry.impact, entry.sharePct])).toEqual([
      ['b', 0.4, 10],
      ['d', 0.4, 10],
      ['c', 0.3, 7.5],
      ['e', 0.3, 7.5],
      ['a', 0.2, 5],
    ]);
  });

  it('lets a lone course without past hours swing the GPA across the whole scale', () => {
    expect(courseImpactRanking([course('a', 3)], 0, SY_PRIVATE_SCALE)).toEqual([
      { course: course('a', 3), impact: 4, sharePct: 100 },
    ]);
  });

  // Only the second case has a total above 0, and it is empty because there is no course to rank.
  // In the others the total is 0, and the early return avoids dividing by it.
  it.each([
    ['no courses and no previous hours', [], 0],
    ['no courses after previous hours', [], 30],
    ['only withdrawn, excluded and pass/fail courses', [course('a', 3, 'withdrawn'), course('b', 3, 'excluded'), course('c', 2, 'passfail')], 0],
    ['only courses without hours', [course('a', 0)], 0],
  ])('is empty with %s', (_title, courses, previousGpaHours) => {
    expect(courseImpactRanking(courses, previousGpaHours, SY_PRIVATE_SCALE)).toEqual([]);
  });
});
