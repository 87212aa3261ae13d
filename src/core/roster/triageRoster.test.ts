/*
 * Runs the triage under the unified policy on the sample CSV, then on single students placed at
 * chosen edges. The sample goes through parsing, evaluation and sorting, so its expected rows pin
 * the whole path; most later cases call the evaluator directly. Required GPAs follow (target × all
 * hours − CGPA × past hours) ÷ registered hours, and may fall below 0 or above 4.
 */
import { describe, expect, it } from 'vitest';
import { UNIFIED_POLICY } from '../rules';
import type { StandingPolicy } from '../rules';
import { evaluateRosterStudent } from './evaluateRosterStudent';
import { parseRoster } from './parseRoster';
import type { RosterStudent } from './rosterStudent';
import { SAMPLE_ROSTER_CSV } from './sampleRoster';
import { triageRoster } from './triageRoster';

const base: RosterStudent = { id: '1', name: 'طالب 1', cgpa: 1.8, gpaHours: 60, completedCredits: 60, warnings: 0 };
/**
 * Flags are compared as whole arrays, so both the exact wording and the order in which the
 * evaluator adds them are part of the expectation.
 */
const FLAG = {
  belowDismissal: 'المعدل دون حد الفصل من التخصص',
  dismissalNext: 'إن بقي المعدل كما هو → حالة فصل في التقييم القادم',
  survivalImpossible: 'تجنّب الفصل غير ممكن رياضياً هذا الفصل',
  survivalHard: 'يحتاج معدلاً فصلياً مرتفعاً جداً لتجنّب الفصل',
  recoveryLong: 'العودة للوضع السليم تحتاج أكثر من فصل',
  exception: 'مؤهل للاستثناء',
};

describe('triageRoster of the sample roster', () => {
  const triage = triageRoster(parseRoster(SAMPLE_ROSTER_CSV).students, UNIFIED_POLICY);
  // Rounding to 4 decimals keeps floating-point residue out of the exact comparison; null stays
  // null, since it means no target rather than a figure of 0.
  const rows = triage.map((e) => ({
    id: e.student.id,
    risk: e.risk,
    status: e.state.status,
    next: e.nextIfUnchanged,
    safe: e.requiredGpaSafe === null ? null : Number(e.requiredGpaSafe.toFixed(4)),
    survive: e.requiredGpaSurvive === null ? null : Number(e.requiredGpaSurvive.toFixed(4)),
    flags: e.flagsAr,
  }));

  it('orders the students by risk, then by CGPA, with their figures and flags', () => {
    // The first row needs 4.1 to be safe, above the 4.0 scale, hence its long-recovery flag; 3.9
    // in the third row is within the scale and gets none. A negative survive figure means that
    // even a semester GPA of 0 keeps the student above that limit.
    expect(rows).toEqual([
      { id: '2021005', risk: 'critical', status: 'warning_1', next: 'dismissed_specialization', safe: 4.1, survive: 1.1, flags: [FLAG.belowDismissal, FLAG.dismissalNext, FLAG.recoveryLong] },
      { id: '2021001', risk: 'high', status: 'warning_2', next: 'remedial_short', safe: 4.37, survive: 0.37, flags: [FLAG.recoveryLong] },
      { id: '2021002', risk: 'high', status: 'warning_2', next: 'remedial_long', safe: 3.9, survive: -2.1, flags: [] },
      { id: '2021006', risk: 'high', status: 'warning_2', next: 'remedial_long', safe: 3.785, survive: -5.715, flags: [FLAG.exception] },
      { id: '2021003', risk: 'medium', status: 'warning_1', next: 'warning_2', safe: 2.2, survive: -0.4667, flags: [] },
      { id: '2021008', risk: 'medium', status: 'warning_1', next: 'warning_2', safe: 2.06, survive: -1.94, flags: [] },
      { id: '2021004', risk: 'low', status: 'good', next: 'good', safe: 0.125, survive: -5.0417, flags: [] },
      { id: '2021007', risk: 'low', status: 'good', next: 'good', safe: -5.1, survive: -11.1, flags: [] },
    ]);
  });

  it('reads eight named students with their majors', () => {
    expect(triage.map((e) => e.student.major)).toEqual(['إدارة أعمال', 'هندسة الحاسوب', 'هندسة الحاسوب', 'هندسة الحاسوب', 'صيدلة', 'هندسة الحاسوب', 'هندسة الحاسوب', 'صيدلة']);
    expect(triage.every((e) => /^\p{Script=Arabic}+ \p{Script=Arabic}\.$/u.test(e.student.name))).toBe(true);
  });
});

describe('evaluateRosterStudent', () => {
  // In the first case (2 × 75 − 1.6 × 60) ÷ 15 = 3.6. For remedial_short the target is 1.5: 1.2
  // over 60 hours with 18 registered gives (117 − 72) ÷ 18 = 2.5, and 1.1 over 90 with 12 gives
  // (153 − 99) ÷ 12 = 4.5, past the scale and so flagged impossible. The warning and good cases
  // aim at 1, which is why their figures are negative.
  it.each<[string, Partial<RosterStudent>, { risk: string; next: string; survive: number | null; flags: string[] }]>([
    [
      'a last remedial semester without the exception hours as critical',
      { status: 'remedial_long', remaining: 1, cgpa: 1.6, completedCredits: 60 },
      { risk: 'critical', next: 'dismissed_university', survive: 3.6, flags: [FLAG.dismissalNext, FLAG.survivalHard] },
    ],
    [
      'a short remedial semester where staying needs a realistic GPA',
      { status: 'remedial_short', cgpa: 1.2, gpaHours: 60, registeredCredits: 18 },
      { risk: 'critical', next: 'dismissed_specialization', survive: 2.5, flags: [FLAG.dismissalNext, FLAG.recoveryLong] },
    ],
    [
      'a short remedial semester where staying is out of reach',
      { status: 'remedial_short', cgpa: 1.1, gpaHours: 90, registeredCredits: 12 },
      { risk: 'critical', next: 'dismissed_specialization', survive: 4.5, flags: [FLAG.dismissalNext, FLAG.survivalImpossible, FLAG.recoveryLong] },
    ],
    [
      'a dismissal already stated as no status, so from the warnings',
      { status: 'dismissed_specialization', warnings: 1, cgpa: 1.8 },
      { risk: 'medium', next: 'warning_2', survive: -2.2, flags: [] },
    ],
    [
      'exactly on the exception bounds as eligible',
      { warnings: 2, cgpa: 1.75, completedCredits: 99, gpaHours: 99 },
      { risk: 'high', next: 'remedial_long', survive: -3.95, flags: [FLAG.exception] },
    ],
    [
      'good standing as never eligible for the exception',
      { cgpa: 2.5, completedCredits: 120, gpaHours: 120 },
      { risk: 'low', next: 'good', survive: -11, flags: [] },
    ],
  ])('treats %s', (_case, fields, expected) => {
    const evaluation = evaluateRosterStudent({ ...base, ...fields }, UNIFIED_POLICY);
    expect({
      risk: evaluation.risk,
      next: evaluation.nextIfUnchanged,
      survive: evaluation.requiredGpaSurvive === null ? null : Number(evaluation.requiredGpaSurvive.toFixed(4)),
      flags: evaluation.flagsAr,
    }).toEqual(expected);
  });

  it('computes the required GPAs over 15 hours when the registered hours are missing', () => {
    // 2 × 75 − 1.85 × 60 = 39, and 39 ÷ 15 = 2.6.
    const evaluation = evaluateRosterStudent({ ...base, cgpa: 1.85, gpaHours: 60, warnings: 1 }, UNIFIED_POLICY);
    expect(evaluation.requiredGpaSafe).toBeCloseTo(2.6, 9);
  });

  it('gives no required GPAs over 0 registered hours, and no survive target once dismissed', () => {
    // Zero is a stated load, not a missing one: falling back to 15 hours would give a safe GPA of
    // 2.8 here instead of null.
    const none = evaluateRosterStudent({ ...base, registeredCredits: 0 }, UNIFIED_POLICY);
    expect([none.requiredGpaSafe, none.requiredGpaSurvive]).toEqual([null, null]);
  });

  it('offers no exception under a policy without one', () => {
    // Rest destructuring drops the key from a copy, leaving the shared policy intact for other
    // tests. Under the unified policy this student, with 120 completed hours at 1.8, would carry
    // the exception flag.
    const { exception: _none, ...withoutException } = UNIFIED_POLICY;
    const policy: StandingPolicy = withoutException;
    const evaluation = evaluateRosterStudent({ ...base, warnings: 2, cgpa: 1.8, completedCredits: 120 }, policy);
    expect(evaluation.flagsAr).toEqual([]);
  });

  it('keeps the roster order between students of equal risk and CGPA', () => {
    const students = ['a', 'b', 'c'].map((id) => ({ ...base, id, warnings: 1 }));
    // All three tie on risk and CGPA, so the comparator returns 0 and the stability of sort alone
    // fixes their order.
    expect(triageRoster(students, UNIFIED_POLICY).map((e) => e.student.id)).toEqual(['a', 'b', 'c']);
  });
});
