/*
 * Pins how a course's Arabic and English names join into one display string, and when the English
 * name stands alone.
 */
import { describe, expect, it } from 'vitest';
import { planCourseDisplayName } from './planCourseDisplayName';
import { SAMPLE_PLAN } from './samplePlan';

describe('planCourseDisplayName', () => {
  it('puts the Arabic name before the English one with a spaced em dash', () => {
    const course = SAMPLE_PLAN.courses.find((c) => c.code === '401101');
    expect(course && planCourseDisplayName(course)).toBe('مهارات حاسوب (1) \u2014 Computer Skills (1)');
  });

  // Missing, empty and blank names all end as '' after the optional trim, so no dash appears
  // without a name before it.
  it.each([
    ['no Arabic name', { name: 'Calculus (1)' }],
    ['an empty Arabic name', { name: 'Calculus (1)', nameAr: '' }],
    ['a blank Arabic name', { name: 'Calculus (1)', nameAr: '  ' }],
  ])('shows the name alone for a course with %s', (_case, course) => {
    expect(planCourseDisplayName(course)).toBe('Calculus (1)');
  });
});
