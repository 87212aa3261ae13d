/*
 * Checks the five what-if scenarios from standardScenarios: their order and Arabic texts, the
 * letter each course receives, and that nothing but the grade changes. Most cases reduce a
 * scenario to its list of letters, so the expectations read as one row per scenario.
 */
import { describe, expect, it } from 'vitest';
import { SY_PRIVATE_SCALE, US_SCALE } from '../../grading';
import type { Course } from '../../grading';
import { standardScenarios } from './standardScenarios';

/**
 * The base grade is a mark, so a course whose grade was not replaced would show up as "mark" in
 * the letter lists.
 */
const baseCourse: Course = { id: 'c', name: 'مقرر', credits: 3, grade: { kind: 'mark', value: 70 }, status: 'normal' };
const course = (id: string, changes: Partial<Course> = {}): Course => ({ ...baseCourse, id, ...changes });

const lettersOf = (courses: Course[]) => courses.map((c) => (c.grade.kind === 'letter' ? c.grade.value : c.grade.kind));

describe('standardScenarios', () => {
  it('builds A to E in order, with the letters of the scale in their texts', () => {
    const scenarios = standardScenarios([course('a')], SY_PRIVATE_SCALE);
    expect(scenarios.map((s) => [s.id, s.nameAr, s.descriptionAr])).toEqual([
      ['A', 'السيناريو A: C في كل المقررات', 'النجاح بمستوى متوسط في جميع المقررات'],
      ['B', 'السيناريو B: B في المقررات ذات الساعات الأعلى', 'B في المقررات الأثقل وC في الباقي'],
      ['C', 'السيناريو C: رسوب في مقرر واحد', 'رسوب في المقرر الأول وC في الباقي'],
      ['D', 'الحد الأدنى: D في كل المقررات', 'أدنى نجاح ممكن'],
      ['E', 'الأفضل: A+ في كل المقررات', 'السقف الأعلى الممكن'],
    ]);
  });

  // Scenario B depends on the largest credit value. With 4, 3 and 4 hours the largest is 4, so the
  // first and third courses get B. With only 0-hour courses they would all tie at 0, and the rule
  // that heavy means more than 0 hours keeps them at C. Scenario C always fails the first course,
  // whatever its hours.
  it.each([
    {
      title: 'two courses tied at the largest hours both get the good letter in B',
      courses: [course('a', { credits: 4 }), course('b', { credits: 3 }), course('c', { credits: 4 })],
      expected: {
        A: ['C', 'C', 'C'],
        B: ['B', 'C', 'B'],
        C: ['F', 'C', 'C'],
        D: ['D', 'D', 'D'],
        E: ['A+', 'A+', 'A+'],
      },
    },
    {
      title: 'a single course fails in C and gets the good letter in B',
      courses: [course('a')],
      expected: { A: ['C'], B: ['B'], C: ['F'], D: ['D'], E: ['A+'] },
    },
    {
      title: 'courses without hours get the middle letter in B',
      courses: [course('a', { credits: 0 }), course('b', { credits: 0 })],
      expected: { A: ['C', 'C'], B: ['C', 'C'], C: ['F', 'C'], D: ['D', 'D'], E: ['A+', 'A+'] },
    },
    {
      title: 'an empty list gives five empty scenarios',
      courses: [],
      expected: { A: [], B: [], C: [], D: [], E: [] },
    },
  ])('$title', ({ courses, expected }) => {
    const scenarios = standardScenarios(courses, SY_PRIVATE_SCALE);
    expect(Object.fromEntries(scenarios.map((s) => [s.id, lettersOf(s.courses)]))).toEqual(expected);
  });

  it('uses the letters of the US scale', () => {
    const scenarios = standardScenarios([course('a')], US_SCALE);
    // One letter per scenario, in the order A to E.
    expect(scenarios.map((s) => lettersOf(s.courses)[0])).toEqual(['C', 'B', 'F', 'D', 'A']);
  });

  it('keeps every other field and status, and leaves the input alone', () => {
    const input = [
      course('a', { status: 'withdrawn' }),
      course('b', { status: 'repeat', previousPoints: 1.5 }),
      course('c', { status: 'passfail' }),
    ];
    // A deep copy taken before the calls; without it, a change made to the input in place would go
    // unnoticed.
    const snapshot: unknown = JSON.parse(JSON.stringify(input));
    for (const scenario of standardScenarios(input, SY_PRIVATE_SCALE)) {
      // The grade is dropped from both sides, so status, credits and previousPoints must match
      // exactly.
      expect(scenario.courses.map(({ grade: _grade, ...rest }) => rest)).toEqual(
        input.map(({ grade: _grade, ...rest }) => rest),
      );
    }
    expect(input).toEqual(snapshot);
  });
});
