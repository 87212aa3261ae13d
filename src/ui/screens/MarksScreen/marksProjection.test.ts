/*
 * Checks how component scores become projected course marks, a semester GPA and a cumulative GPA.
 * Most cases go through projectionOf, which replaces a few fields of the default state and derives
 * a whole picture from it, so the projection is tested on real derived data and not on a stub. The
 * first case builds its state by hand because it compares the projection with the very picture it
 * came from.
 */
import { describe, expect, it } from 'vitest';
import { newCourse } from '../../../core/grading';
import type { Course } from '../../../core/grading';
import { defaultComponents } from '../../../core/planning';
import type { AssessmentComponent } from '../../../core/planning';
import { defaultState, deriveAcademicPicture } from '../../../state';
import type { AppState } from '../../../state';
import { marksProjection } from './marksProjection';

// 12/20, 18/20, 9/10 and 16/20 in the first four defaults: projected 79.1666…
const example: AssessmentComponent[] = defaultComponents().map((component, i) => {
  // Paired with the default components by position: entry i scores component i, and a component
  // past the fourth comes back as it was. Reordering the defaults would therefore change the
  // projected mark.
  const scores: Array<[number, number]> = [
    [12, 20],
    [18, 20],
    [9, 10],
    [16, 20],
  ];
  const entry = scores[i];
  return entry ? { ...component, score: entry[0], max: entry[1] } : component;
});

/**
 * The fields are spread last, so a case can replace any preset value, the 3 credits included.
 */
const course = (id: string, fields: Partial<Course> = {}) => newCourse({ id, name: id, credits: 3, ...fields });

function projectionOf(fields: Partial<AppState>) {
  return marksProjection(deriveAcademicPicture({ ...defaultState(), ...fields }, () => undefined));
}

describe('marksProjection', () => {
  it("gives the picture's projected cumulative GPA while no component changes a grade, a repeat included", () => {
    const state: AppState = {
      ...defaultState(),
      profile: { ...defaultState().profile, previousCgpa: 1.8, previousGpaHours: 60 },
      courses: [
        course('r', { status: 'repeat', previousPoints: 0, grade: { kind: 'letter', value: 'B' } }),
        course('a', { grade: { kind: 'mark', value: 70 } }),
      ],
    };
    const picture = deriveAcademicPicture(state, () => undefined);
    const projection = marksProjection(picture);
    // Exact equality is intended: no components are given here, so both courses keep their entered
    // grades and the two figures must not differ even by rounding.
    expect(projection.projectedCumulative).toBe(picture.cumulative.newCgpa);
    expect(projection.earlyWarning.to).toEqual(picture.predicted.to);
  });

  it('projects 79.2 for 79.1666… and leaves courses without marks unchanged', () => {
    const projection = projectionOf({ courses: [course('a'), course('b')], components: { a: example } });
    // 79.1666… times 10 is 791.666…, which rounds to 792 and gives 79.2.
    expect(projection.projectedCourses[0]?.grade).toEqual({ kind: 'mark', value: 79.2 });
    expect(projection.projectedCourses[1]).toEqual(course('b'));
    expect(projection.withMarks).toBe(1);
    // Only course a holds a grade after the projection, so 3 of the 6 credits count.
    expect(projection.projectedSemester.gpaCredits).toBe(3);
  });

  it('neither tracks nor counts withdrawn and excluded courses', () => {
    const projection = projectionOf({
      courses: [course('w', { status: 'withdrawn' }), course('a'), course('x', { status: 'excluded' })],
      components: { w: example, x: example },
    });
    expect(projection.tracked.map((entry) => entry.course.id)).toEqual(['a']);
    // Both w and x have scores, but withMarks looks at tracked courses only, and the one tracked
    // course has none.
    expect(projection.withMarks).toBe(0);
  });

  // Filling an empty grade overwrites nothing. A mark is compared after rounding, so 79.2 equals
  // the projection, while a letter counts as changed without asking which marks it covers.
  it.each([
    ['no grade', { kind: 'none' as const }, 0],
    ['the projected mark already', { kind: 'mark' as const, value: 79.2 }, 0],
    ['another mark', { kind: 'mark' as const, value: 60 }, 1],
    ['a letter', { kind: 'letter' as const, value: 'B' }, 1],
  ])('counts a course holding %s as %i changed grades', (_case, grade, changed) => {
    expect(projectionOf({ courses: [course('a', { grade })], components: { a: example } }).changedGrades).toBe(changed);
  });

  it('keeps every figure finite with stored components of broken shapes', () => {
    const broken = [
      { id: 'a', name: 'a', weight: null, score: 5, max: 10 },
      { id: 'b', name: 'b', weight: 30, score: 5, max: 0 },
      { id: 'c', name: 'c', weight: 30, score: 5, max: null },
      { id: 'd', name: 'd', weight: 40, score: 20, max: -1 },
      'not a component',
    ] as unknown as AssessmentComponent[];
    const projection = projectionOf({ courses: [course('a')], components: { a: broken } });
    // The null weight adds nothing, so the total is 30 + 30 + 40 = 100. No entry has both a weight
    // and a positive maximum, so none counts as done.
    expect(projection.tracked[0]?.summary).toMatchObject({ totalWeight: 100, doneWeight: 0, projectedMark: null });
    expect(projection.projectedSemester.gpa).toBeNull();
    expect(projection.projectedCumulative).toBeNull();
    // The string is dropped; the four objects stay listed even though none of them can be scored.
    expect(projection.tracked[0]?.components).toHaveLength(4);
  });
});
