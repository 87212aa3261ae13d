/*
 * Checks the GPA guidance of `standingNeeds` in two ways. First it compares the returned
 * thresholds and Arabic note with literals, then it feeds those thresholds to `transitionStanding`
 * to see that they really separate dismissal from survival. Both passes share the `CASES` table,
 * so a row added there is also tested against the transition rules unless its `survive` is null.
 * The last group covers students who already had one specialization dismissal, where the numbers
 * stay the same and the consequence in the note changes.
 */
import { describe, expect, it } from 'vitest';
import { policyById } from '../rules';
import { isDismissal } from './isDismissal';
import { standingNeeds } from './standingNeeds';
import { transitionStanding } from './transitionStanding';
import type { StandingState, StandingStatus } from './types';

const unified = policyById('sy-private-unified-v1');

/**
 * The default `semesterIndex` of 5 lies past the unified policy's first evaluated semester, 2, so
 * these states are judged when they are passed on to the transition.
 */
const state = (status: StandingStatus, changes: Partial<StandingState> = {}): StandingState => ({
  status,
  warnings: 2,
  remaining: 0,
  exceptionUsed: false,
  semesterIndex: 5,
  ...changes,
});

/**
 * The expected notes are written out in full, with the policy's numbers in them, so that neither a
 * changed threshold nor a changed phrase can slip through.
 */
const AVOID_SPECIALIZATION_DISMISSAL = 'أي معدل ≥ 1.00 يتجنّب الفصل من التخصص في التقييم القادم.';
const REACH_RECOVERY = 'يجب رفع المعدل إلى 1.50 على الأقل وإلا تنص السياسة على الفصل من التخصص.';
const EXCEPTION_POSSIBLE = 'هذا آخر فصل استدراكي: معدل ≥ 1.75 يتيح الاستثناء (99 ساعة)، وإلا الفصل من الجامعة.';
const LAST_REMEDIAL = 'هذا آخر فصل استدراكي: يجب الوصول إلى 2.00 وإلا تنص السياسة على الفصل من الجامعة.';
const LAST_EXCEPTION = 'هذا آخر فصل من الاستثناء: يجب الوصول إلى 2.00 وإلا الفصل من الجامعة.';
const FINAL_STATUS = 'الحالة نهائية ضمن هذه السياسة.';

/**
 * Columns are name, state, completed credits, expected `survive` and expected note. The pair with
 * 99 and 98 credits brackets the exception's credit minimum: at 99 a GPA of 1.75 is enough, at 98
 * the student needs 2. The row with 120 credits and the exception already used shows that credits
 * alone do not reopen it.
 */
const CASES: [string, StandingState, number, number | null, string][] = [
  ['not_evaluated', state('not_evaluated'), 0, 1, AVOID_SPECIALIZATION_DISMISSAL],
  ['good', state('good'), 0, 1, AVOID_SPECIALIZATION_DISMISSAL],
  ['warning_1', state('warning_1'), 0, 1, AVOID_SPECIALIZATION_DISMISSAL],
  ['warning_2', state('warning_2'), 0, 1, AVOID_SPECIALIZATION_DISMISSAL],
  ['an unknown status', state('frozen' as StandingStatus), 0, 1, AVOID_SPECIALIZATION_DISMISSAL],
  ['remedial_short', state('remedial_short', { remaining: 1 }), 0, 1.5, REACH_RECOVERY],
  ['remedial_long with 2 left', state('remedial_long', { remaining: 2 }), 99, 1, AVOID_SPECIALIZATION_DISMISSAL],
  ['the last remedial semester with 99 credits', state('remedial_long', { remaining: 1 }), 99, 1.75, EXCEPTION_POSSIBLE],
  ['the last remedial semester with 98 credits', state('remedial_long', { remaining: 1 }), 98, 2, LAST_REMEDIAL],
  ['the last remedial semester, exception used', state('remedial_long', { remaining: 1, exceptionUsed: true }), 120, 2, LAST_REMEDIAL],
  ['exception with 2 left', state('exception', { remaining: 2, exceptionUsed: true }), 120, 1, AVOID_SPECIALIZATION_DISMISSAL],
  ['the last exception semester', state('exception', { remaining: 1, exceptionUsed: true }), 120, 2, LAST_EXCEPTION],
  ['dismissed_specialization', state('dismissed_specialization'), 0, null, FINAL_STATUS],
  ['dismissed_university', state('dismissed_university'), 0, null, FINAL_STATUS],
];

describe('standingNeeds', () => {
  it.each(CASES)('for %s', (_name, from, completed, survive, note) => {
    expect(standingNeeds(from, unified, completed)).toEqual({ safe: 2, survive, surviveNoteAr: note });
  });

  // Removing `exception` from the policy must raise the requirement to 2, even with 120 credits,
  // because nothing is left to catch a GPA between 1.75 and 2.
  it('asks for good standing on the last remedial semester under a policy without an exception', () => {
    const needs = standingNeeds(state('remedial_long', { remaining: 1 }), { ...unified, exception: undefined }, 120);
    expect(needs.survive).toBe(2);
  });
});

describe('standingNeeds against the transition rules', () => {
  // Dismissed states have no surviving GPA (`survive` is null), so there is no boundary to probe
  // and they are filtered out. This is also what makes the `survive!` assertions below hold.
  const living = CASES.filter(([, , , survive]) => survive !== null);

  // The guidance must name the exact boundaries the machine applies, or screens advise the wrong GPA.
  it.each(living)('for %s, reaching survive avoids dismissal and falling short does not', (_n, from, completed) => {
    const { safe, survive } = standingNeeds(from, unified, completed);
    // Before the evaluation starts, the transition would return `not_evaluated` and no boundary
    // would show. Raising the index to at least the starting semester rules that out; with 5
    // against 2 it stays 5.
    const evaluable = { ...from, semesterIndex: Math.max(from.semesterIndex, unified.cgpaStartsAtSemester) };
    const at = (cgpa: number) => transitionStanding(evaluable, cgpa, unified, completed).to.status;

    expect(isDismissal(at(survive!))).toBe(false);
    // The step of 1e-6 must be larger than the transition's nine-decimal reading of a GPA, or the
    // value would round back onto the threshold. For `remedial_short` it probes 1.499999, which
    // dismisses, while 1.5 does not.
    expect(isDismissal(at(survive! - 1e-6))).toBe(true);
    expect(at(safe)).toBe('good');
  });
});

describe('standingNeeds after a specialization dismissal', () => {
  // The survival GPA is still 1; the `specializationDismissed` flag changes just the wording,
  // since a second fall costs the university place.
  it('warns that the next fall dismisses from the university', () => {
    const needs = standingNeeds(state('warning_1', { specializationDismissed: true }), unified);
    expect(needs.survive).toBe(1);
    expect(needs.surviveNoteAr).toBe('أي معدل ≥ 1.00 يتجنّب الفصل من الجامعة في التقييم القادم (سبق الفصل من التخصص).');
  });

  // The same flag on the short track: 1.5 is still required, but the note names the university as
  // the loss.
  it('warns that failing the short track again dismisses from the university', () => {
    const needs = standingNeeds(state('remedial_short', { remaining: 1, specializationDismissed: true }), unified);
    expect(needs.survive).toBe(1.5);
    expect(needs.surviveNoteAr).toBe('يجب رفع المعدل إلى 1.50 على الأقل وإلا تنص السياسة على الفصل من الجامعة (سبق الفصل من التخصص).');
  });
});
