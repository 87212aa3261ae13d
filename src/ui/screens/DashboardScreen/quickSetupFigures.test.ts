/*
 * Checks the quick setup's preview: which typed fields allow a start, which standing is previewed,
 * what semester GPA is needed and how the sentence reads. Fields go through `quickSetupFigures`
 * first and its result feeds `previewSentence`, the order the code itself requires. An empty
 * string stands for an untouched field, and several cases hinge on telling it apart from a typed
 * 0.
 */
import { describe, expect, it } from 'vitest';
import { SY_PRIVATE_SCALE, US_SCALE } from '../../../core/grading';
import { UNIFIED_POLICY } from '../../../core/rules';
import { OUT_OF_REACH_TEXT, previewSentence, quickSetupFigures, warningsCount } from './quickSetupFigures';
import type { QuickSetupFields } from './quickSetupFigures';

const fields = (cgpa: QuickSetupFields['cgpa'], hours: QuickSetupFields['hours'], warnings: QuickSetupFields['warnings'] = 0) => ({
  cgpa,
  hours,
  warnings,
});

/**
 * Joins the three parts into the sentence as it is read; a null need, as in good standing, adds
 * nothing.
 */
const sentence = (f: QuickSetupFields, scale = SY_PRIVATE_SCALE) => {
  const parts = previewSentence(f, quickSetupFigures(f, UNIFIED_POLICY), UNIFIED_POLICY, scale);
  return `${parts.lead}${parts.need ?? ''}${parts.tail}`;
};

describe('quickSetupFigures', () => {
  it.each([
    ['a GPA over positive hours', fields(2.5, 30), { complete: true, newStudent: false, canStart: true }],
    ['a new student (0 over 0 hours)', fields(0, 0), { complete: false, newStudent: true, canStart: true }],
    ['a GPA without hours', fields(2.5, ''), { complete: false, newStudent: false, canStart: false }],
    ['hours without a GPA', fields('', 30), { complete: false, newStudent: false, canStart: false }],
    ['nothing typed', fields('', ''), { complete: false, newStudent: false, canStart: false }],
  ])('allows the start by what is typed: %s', (_case, typed, expected) => {
    // Both the GPA and the hours must be typed. A typed 0 over 0 hours is a new student, while
    // empty fields, though counted as 0 in the figures, do not allow a start.
    expect(quickSetupFigures(typed, UNIFIED_POLICY)).toMatchObject(expected);
  });

  it.each([
    [fields(1.2, 45, 0), 'good'],
    [fields(3, 0, 0), 'not_evaluated'],
    [fields(1.85, 60, 1), 'warning_1'],
    [fields(1.85, 60, 2), 'warning_2'],
    [fields(1.85, 60, 3), 'warning_2'],
    [fields(1.85, 60, ''), 'good'],
  ])('previews %j as %s', (typed, status) => {
    // The status follows the warnings and hours, not the GPA: 1.2 without warnings still previews
    // as good, and 0 hours as not evaluated. A third warning previews like the second.
    expect(quickSetupFigures(typed, UNIFIED_POLICY).previewState.status).toBe(status);
  });

  it.each([
    ['empty, as 0', '', 0],
    ['0', 0, 0],
    ['1', 1, 1],
    ['2', 2, 2],
    ['a half', 0.5, null],
    ['one and a half', 1.5, null],
    ['3, the most the field offers', 3, 3],
    ['4, past what the field offers', 4, null],
    ['negative', -1, null],
    ['not a number', Number.NaN, null],
    ['infinite', Number.POSITIVE_INFINITY, null],
  ] as const)('reads a warnings field that is %s', (_case, value, count) => {
    // Anything but a whole number from 0 to 3 becomes null. NaN and infinity are no integers, so
    // the same test turns them away.
    expect(warningsCount(value)).toBe(count);
  });

  it.each([
    ['a half', 0.5],
    ['one and a half', 1.5],
    ['4', 4],
  ])('neither previews nor starts with warnings of %s', (_case, warnings) => {
    // 60 hours would otherwise make the fields complete and 0 hours a new student, so both ways to
    // a start are shown to be closed.
    for (const hours of [60, 0]) {
      expect(quickSetupFigures(fields(1.85, hours, warnings), UNIFIED_POLICY)).toMatchObject({
        warningsValid: false,
        complete: false,
        newStudent: false,
        canStart: false,
      });
    }
  });

  it('works the example of a first warning at 1.85 over 60 hours', () => {
    const typed = fields(1.85, 60, 1);
    const figures = quickSetupFigures(typed, UNIFIED_POLICY);
    expect(figures.safe).toBe(2);
    // Reaching 2.00 over 60 + 15 hours takes 150 points; 1.85 × 60 = 111 are there, and the other
    // 39 over 15 hours make 2.6. Binary arithmetic may miss that slightly, hence the tolerance.
    expect(figures.need).toBeCloseTo(2.6, 9);
    expect(figures.inGoodStanding).toBe(false);
    expect(sentence(typed)).toBe('المعدل 1.85 = 57.0%. تحتاج معدلاً فصلياً ≈ 2.60 على 15 ساعة للعودة إلى 2.00.');
  });

  it('says the need is out of reach when it exceeds the scale maximum', () => {
    const typed = fields(0.5, 120);
    // 2 × 135 − 0.5 × 120 = 210 points over 15 hours make 14, far above the maximum of 4. The
    // figure itself is not capped; `previewSentence` swaps in the text.
    expect(quickSetupFigures(typed, UNIFIED_POLICY).need).toBeCloseTo(14, 9);
    expect(previewSentence(typed, quickSetupFigures(typed, UNIFIED_POLICY), UNIFIED_POLICY, SY_PRIVATE_SCALE).need).toBe(
      OUT_OF_REACH_TEXT,
    );
  });

  it('counts a GPA on the threshold as good standing, also when it arrives with binary noise', () => {
    expect(sentence(fields(2, 30))).toBe('المعدل 2.00 = 60.0%. وضعك سليم — للبقاء فيه يكفي معدل فصلي ≥ 2.00.');
    // The noisy value counts as 2.00, but 1.99 is a real shortfall and does not.
    expect(quickSetupFigures(fields(1.9999999999999998, 30), UNIFIED_POLICY).inGoodStanding).toBe(true);
    expect(quickSetupFigures(fields(1.99, 30), UNIFIED_POLICY).inGoodStanding).toBe(false);
  });

  it('shows the percentage by the scale, dividing by the maximum where the scale has no rule', () => {
    // 3 / 4 is 75.0%, where the private scale's rule would give 3 × 20 + 20 = 80%.
    expect(sentence(fields(3, 30), US_SCALE)).toMatch(/^المعدل 3\.00 = 75\.0%\./);
  });
});
