/*
 * Pins down how stored overrides are laid over a plan: which fields get through, which are dropped
 * and which objects are handed on unchanged. Most cases merge into a small two-course plan, find
 * one course by its code and compare it with the base course plus the expected fields. Identity
 * checks (toBe) stand beside value checks (toEqual), because an untouched course or plan must be
 * the same object, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { applyPlanOverrides } from './applyPlanOverrides';
import { SAMPLE_PLAN } from './samplePlan';
import type { PlanCourse, PlanOverride, StudyPlan } from './studyPlan';

const baseCourse: PlanCourse = { code: 'A100', name: 'Alpha', credits: 3, prereqs: ['Z900'], type: 'core' };

const smallPlan: StudyPlan = {
  id: 'custom',
  universityAr: '',
  majorAr: 'هندسة',
  totalCredits: 6,
  verification: 'draft',
  sourceRef: 'خطة مرفوعة من الطالب',
  courses: [baseCourse, { ...baseCourse, code: 'B200', name: 'Beta', prereqs: ['A100'] }],
};

function courseOf(plan: StudyPlan, code: string): PlanCourse | undefined {
  return plan.courses.find((c) => c.code === code);
}

describe('applyPlanOverrides', () => {
  it('clears the prerequisites of 601104 and leaves every other course as it was', () => {
    const result = applyPlanOverrides(SAMPLE_PLAN, { 601104: { prereqs: [] } });
    expect(courseOf(result, '601104')).toEqual({ ...courseOf(SAMPLE_PLAN, '601104'), prereqs: [] });
    // Courses without an override must come through as the same objects at the same positions.
    result.courses.forEach((course, i) => {
      if (course.code !== '601104') expect(course).toBe(SAMPLE_PLAN.courses[i]);
    });
    // The merge works on a copy, so the shared sample plan must still list 601103 afterwards.
    expect(courseOf(SAMPLE_PLAN, '601104')?.prereqs).toEqual(['601103']);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', {}],
  ])('returns the plan itself when the overrides are %s', (_case, overrides) => {
    expect(applyPlanOverrides(smallPlan, overrides)).toBe(smallPlan);
  });

  it.each<[string, PlanOverride, PlanCourse]>([
    ['puts the given fields over the course', { name: 'Alpha 2', credits: 4 }, { ...baseCourse, name: 'Alpha 2', credits: 4 }],
    ['adds fields the course lacked', { nameAr: 'ألفا', coreqs: ['B200'], note: 'ملاحظة' }, { ...baseCourse, nameAr: 'ألفا', coreqs: ['B200'], note: 'ملاحظة' }],
    ['changes the type', { type: 'elective' }, { ...baseCourse, type: 'elective' }],
    ['keeps the code it is stored under', { code: 'X999', name: 'Renamed' }, { ...baseCourse, name: 'Renamed' }],
    ['keeps fields given as undefined', { name: undefined, prereqs: undefined }, baseCourse],
  ])('%s', (_case, override, expected) => {
    // The lookup under A100 also proves the code rule: an override's own code, X999, is never
    // read, so the course is still found here.
    expect(courseOf(applyPlanOverrides(smallPlan, { A100: override }), 'A100')).toEqual(expected);
  });

  it('drops fields of the wrong kind, as a damaged backup may hold', () => {
    // The double cast gets wrong kinds past the type checker. NaN passes a typeof test and is
    // dropped only by the finite check; [1] is an array and is dropped only because its item is
    // not a string.
    const damaged = { prereqs: 'A100', credits: Number.NaN, type: 'optional', name: 7, coreqs: [1] } as unknown as PlanOverride;
    expect(courseOf(applyPlanOverrides(smallPlan, { A100: damaged }), 'A100')).toEqual(baseCourse);
  });

  it('ignores overrides of codes outside the plan and keeps the header and order', () => {
    const result = applyPlanOverrides(smallPlan, { Q111: { name: 'Ghost' }, B200: { credits: 1 } });
    expect(result.courses.map((c) => [c.code, c.name, c.credits])).toEqual([
      ['A100', 'Alpha', 3],
      ['B200', 'Beta', 1],
    ]);
    const { courses: _courses, ...header } = result;
    const { courses: _original, ...originalHeader } = smallPlan;
    expect(header).toEqual(originalHeader);
  });

  it('does not mistake built-in object names for overrides', () => {
    // Every plain object inherits these two names. Without the own-property check the lookup would
    // find a function, whose name is a string and would replace the course name. The A100 override
    // keeps the record from being empty, which would return before that check.
    const plan: StudyPlan = { ...smallPlan, courses: [{ ...baseCourse, code: 'constructor' }, { ...baseCourse, code: 'toString' }] };
    const result = applyPlanOverrides(plan, { A100: { name: 'Other' } });
    expect(result.courses).toEqual(plan.courses);
  });

  it('applies one override to every course sharing its code', () => {
    const plan: StudyPlan = { ...smallPlan, courses: [baseCourse, { ...baseCourse, name: 'Alpha twin' }] };
    const result = applyPlanOverrides(plan, { A100: { credits: 2 } });
    expect(result.courses.map((c) => c.credits)).toEqual([2, 2]);
  });

  it('gives the merged course its own prerequisite list', () => {
    const prereqs = ['B200'];
    const result = applyPlanOverrides(smallPlan, { A100: { prereqs } });
    // Changing the caller's array after the merge shows that the list was copied.
    prereqs.push('C300');
    expect(courseOf(result, 'A100')?.prereqs).toEqual(['B200']);
  });
});
