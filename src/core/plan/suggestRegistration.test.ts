/*
 * These tests pin down which courses are suggested for a semester, in which order, and under which
 * credit cap. Each case passes a plan, a progress record and a request to `suggestRegistration`
 * and compares course codes, credits and the applied cap. The larger cases run on the sample plan,
 * while the co-requisite rule uses a three-course plan small enough to trace by hand.
 */
import { describe, expect, it } from 'vitest';
import { baseCourse, MIXED_PROGRESS, tinyPlan } from './planEngine.fixture';
import { SAMPLE_PLAN } from './samplePlan';
import { suggestRegistration } from './suggestRegistration';

/**
 * Keeps the order of choice, so comparing the result with `toEqual` checks the priority as well as
 * the selection.
 */
const codes = (suggestion: { courses: Array<{ code: string }> }) => suggestion.courses.map((course) => course.code);

describe('suggestRegistration', () => {
  // A lower score is chosen earlier. Opening 22 later courses takes 110 points off 601103, against
  // 60 points for the 12 that 601101 opens. In the third case the failed 601101 drops by a further
  // 1000 and moves to the front.
  it.each([
    {
      title: 'fills 18 hours from nothing, ties in plan order',
      progress: {},
      atRisk: false,
      expected: ['601103', '601101', '401101', '604101', '601107', '602101', '602107', '301101'],
      credits: 18,
      cap: 18,
    },
    {
      title: 'lowers the cap to 15 when at risk and lets a later one-hour course fill the gap',
      progress: {},
      atRisk: true,
      expected: ['601103', '601101', '401101', '604101', '601107', '301101', '304211'],
      credits: 15,
      cap: 15,
    },
    {
      title: 'puts a failed course first and leaves out a registered one that does not fit',
      progress: MIXED_PROGRESS,
      atRisk: false,
      expected: ['601101', '601104', '601107', '602101', '604102', '602107', '301101', '304132', '304211'],
      credits: 18,
      cap: 18,
    },
  ])('$title', ({ progress, atRisk, expected, credits, cap }) => {
    const suggestion = suggestRegistration(SAMPLE_PLAN, progress, { maxCredits: 18, atRisk });
    expect(codes(suggestion)).toEqual(expected);
    expect(suggestion.credits).toBe(credits);
    // The result reports the cap after the at-risk limit, so the second case asks for 18 and gets
    // 15 back.
    expect(suggestion.maxCredits).toBe(cap);
  });

  it('explains the lighter load with the applied cap', () => {
    // The at-risk limit only lowers a cap: 12 is already under 15, so it stays 12 and appears in
    // the text.
    expect(suggestRegistration(SAMPLE_PLAN, {}, { maxCredits: 12, atRisk: true }).rationaleAr).toBe(
      'حمل مخفّف (12 ساعة كحد أقصى) لأنك في وضع إنذار: الأولوية لإعادة المقررات الراسبة ثم مقررات المستوى الأدنى التي تفتح أكبر عدد من المقررات اللاحقة.',
    );
    expect(suggestRegistration(SAMPLE_PLAN, {}, { maxCredits: 18, atRisk: false }).rationaleAr).toBe(
      'الأولوية لإعادة المقررات الراسبة، ثم مقررات المستوى الأدنى التي تفتح أكبر عدد من المقررات اللاحقة، مع ضم المتطلبات المتزامنة.',
    );
  });

  // The group is tried when its first course comes up. A partner left out with a group that did
  // not fit is still tried later in its own right.
  it('takes a course with its co-requisite as one group, or neither', () => {
    const plan = tinyPlan([
      { ...baseCourse, code: '100100', credits: 1, coreqs: ['100200'] },
      { ...baseCourse, code: '100200', credits: 3, type: 'elective' },
      { ...baseCourse, code: 'LATER', credits: 1 },
    ]);
    // 100100 brings in 100200 for 1 + 3 = 4 hours, which fills the cap and leaves no room for
    // LATER.
    expect(codes(suggestRegistration(plan, {}, { maxCredits: 4, atRisk: false }))).toEqual(['100100', '100200']);
    // The group of 4 exceeds 3 and is skipped. 100200 then fits alone with 3 hours, and LATER
    // would make 4.
    expect(codes(suggestRegistration(plan, {}, { maxCredits: 3, atRisk: false }))).toEqual(['100200']);
  });

  // Comparisons with NaN are false, so without the fallback a NaN cap would reject no group, just
  // like an infinite one.
  it.each([
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
    ['negatively infinite', Number.NEGATIVE_INFINITY],
    ['0', 0],
    ['negative', -3],
  ])('uses the default cap of 18 when the cap asked for is %s', (_case, maxCredits) => {
    const suggestion = suggestRegistration(SAMPLE_PLAN, {}, { maxCredits, atRisk: false });
    expect(suggestion).toMatchObject({ credits: 18, maxCredits: 18 });
    expect(codes(suggestion)).toEqual(codes(suggestRegistration(SAMPLE_PLAN, {}, { maxCredits: 18, atRisk: false })));
    // The fallback comes before the at-risk limit: the unusable cap becomes 18 first and is then
    // lowered to 15.
    expect(suggestRegistration(SAMPLE_PLAN, {}, { maxCredits, atRisk: true })).toMatchObject({ credits: 15, maxCredits: 15 });
  });

  // A cap of 0.5 is kept although no course with hours fits under it, and 24 shows that the
  // default of 18 is not an upper limit.
  it.each([
    [0.5, 0],
    [1, 1],
    [24, 24],
  ])('keeps a finite positive cap of %s as asked', (maxCredits, credits) => {
    expect(suggestRegistration(SAMPLE_PLAN, {}, { maxCredits, atRisk: false })).toMatchObject({ credits, maxCredits });
  });
});
