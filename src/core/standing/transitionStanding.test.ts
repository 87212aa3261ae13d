/*
 * Tests the standing state machine from two sides. A grid crosses eleven starting states with four
 * GPA bands under two policies and checks the rule that fired, the whole resulting state and the
 * evaluated flag. The later groups cover what a grid of round numbers cannot: exact sentences,
 * values right on a threshold, missing GPAs, unusual policies, a used transfer and the conditions
 * of the exception. Rules are recognised by their explanation text, so rewording a sentence means
 * updating both `RULE_MARKERS` and the exact strings.
 */
import { describe, expect, it } from 'vitest';
import { policyById } from '../rules';
import type { StandingPolicy } from '../rules';
import { INITIAL_STANDING } from './initialStanding';
import { transitionStanding } from './transitionStanding';
import type { StandingState, StandingStatus } from './types';

/**
 * Both policies use the same GPA thresholds. They differ here in the length of the remedial tracks
 * and in whether a specialization dismissal leaves room for a transfer.
 */
const unified = policyById('sy-private-unified-v1');
const draft = policyById('sy-private-draft');

/**
 * An index of 3 is past the unified policy's starting semester, 2, so states built from `base` are
 * evaluated unless a test lowers the index or delays the start.
 */
const base: StandingState = { status: 'good', warnings: 0, remaining: 0, exceptionUsed: false, semesterIndex: 3 };
const state = (changes: Partial<StandingState>): StandingState => ({ ...base, ...changes });

// Which rule fired, told by the wording that only that rule's sentence has.
const RULE_MARKERS = {
  final: /^الحالة نهائية ضمن هذه السياسة؛/,
  noCgpa: /^لا يمكن تقييم الوضع الأكاديمي/,
  secondFall: /^تكرر الحصول على أقل من/,
  transferGood: /^بعد الانتقال إلى تخصص آخر، .*: وضع أكاديمي سليم\.$/,
  transferWarning: /^بعد الانتقال إلى تخصص آخر، .*: إنذار أكاديمي\.$/,
  notYetEvaluated: /^وفق السياسة لا يُحتسب المعدل التراكمي/,
  good: /^المعدل [\d.]+ ≥ [\d.]+: وضع أكاديمي سليم\.$/,
  recovered: /: تم رفع الإنذار\/انتهاء الفترة الاستدراكية/,
  specializationDismissal: /: السياسة تنص على الفصل من التخصص\. \(قرار يحتاج تأكيداً رسمياً\)$/,
  firstWarning: /: إنذار أكاديمي أول\.$/,
  secondWarning: /: إنذار أكاديمي ثانٍ \(نهائي\)\.$/,
  longRemedial: /^بعد الإنذار النهائي، المعدل [\d.]+ ≥/,
  shortRemedial: /يُمنح فصل استدراكي واحد/,
  shortToLong: /^ارتفع المعدل إلى/,
  shortTrackFailed: /^لم يرتفع المعدل إلى [\d.]+ بعد الفصل الاستدراكي \([\d.]+\): السياسة تنص على الفصل من التخصص/,
  shortTrackFailedAgain: /وسبق الفصل من التخصص: .*الفصل من الجامعة\.\*$/,
  remedialContinues: /؛ تبقّى \d+ \S+ استدراكي(ان|ة|اً)?\.$/,
  exceptionGranted: /لكن ينطبق الاستثناء/,
  remedialEnded: /^انتهت الفصول الاستدراكية والمعدل/,
  exceptionContinues: /؛ تبقّى من الاستثناء \d+ \S+\.$/,
  exceptionEnded: /^انتهت فصول الاستثناء/,
  unknownStatus: /^حالة غير معروفة\.$/,
} as const;
/**
 * Deriving the names from the object makes a misspelt rule in a grid a type error.
 */
type Rule = keyof typeof RULE_MARKERS;

/** A rule and the fields it changes; null changes mean "not evaluated, standing unchanged". */
type Outcome = [Rule, Partial<StandingState> | null];
/**
 * The four outcomes stand in the order of the `BANDS` keys: A, B, C, D. They are matched by
 * position, so the order of a row matters.
 */
type Row = [Outcome, Outcome, Outcome, Outcome];

// One GPA per band, for both policies (same thresholds): A ≥ 2, 1.5 ≤ B < 2, 1 ≤ C < 1.5, D < 1.
// B is at least the exception's 1.75 so that the end of the remedial track can grant it.
const BANDS = { A: 2.5, B: 1.8, C: 1.2, D: 0.6 } as const;
/**
 * Exactly the credit minimum of the exception, so that the last remedial semester in band B can be
 * granted it. One credit less would turn that cell into a university dismissal.
 */
const COMPLETED = 99;

/**
 * The counters are chosen to expose mistakes. `good` starts with 1 earlier warning, so its next
 * warning must give 2, which shows that the count is increased and not set to 1. `not_evaluated`
 * starts at index 1, so this transition brings it to semester 2, the first one evaluated. The two
 * tracks with several semesters appear twice, once with semesters to spare and once at their last.
 */
const FROM: Record<string, StandingState> = {
  not_evaluated: state({ status: 'not_evaluated', semesterIndex: 1 }),
  good: state({ warnings: 1 }),
  warning_1: state({ status: 'warning_1', warnings: 1 }),
  warning_2: state({ status: 'warning_2', warnings: 2 }),
  remedial_short: state({ status: 'remedial_short', warnings: 2, remaining: 1 }),
  'remedial_long, 3 left': state({ status: 'remedial_long', warnings: 2, remaining: 3 }),
  'remedial_long, last': state({ status: 'remedial_long', warnings: 2, remaining: 1 }),
  'exception, 2 left': state({ status: 'exception', warnings: 2, remaining: 2, exceptionUsed: true }),
  'exception, last': state({ status: 'exception', warnings: 2, remaining: 1, exceptionUsed: true }),
  dismissed_specialization: state({ status: 'dismissed_specialization', warnings: 2 }),
  dismissed_university: state({ status: 'dismissed_university', warnings: 2 }),
};

/**
 * Lists no `warnings`, so the grid also demands that recovery leaves the count as it was.
 */
const toGood: Outcome = ['recovered', { status: 'good', remaining: 0 }];
/**
 * The flag set here outlives the status. After a transfer it is what turns the next such dismissal
 * into one from the university.
 */
const toDismissedSpecialization: Outcome = ['specializationDismissal', { status: 'dismissed_specialization', remaining: 0, specializationDismissed: true }];
/**
 * Null stands for an unevaluated transition: the state must stay the same apart from the semester
 * index.
 */
const final: Outcome = ['final', null];

/**
 * The keys must match those of `FROM`, which is looked up by name. Column D is a specialization
 * dismissal in nearly every row because the floor of 1.00 applies even in the middle of a track;
 * the exceptions are the two states that are already dismissed. After `warning_2` a GPA of 1.8
 * gives 4 semesters, while reaching that level through the short track gives 3.
 */
const UNIFIED_GRID: Record<string, Row> = {
  not_evaluated: [
    ['good', { status: 'good', remaining: 0 }],
    ['firstWarning', { status: 'warning_1', warnings: 1 }],
    ['firstWarning', { status: 'warning_1', warnings: 1 }],
    toDismissedSpecialization,
  ],
  good: [
    ['good', { status: 'good', remaining: 0 }],
    ['firstWarning', { status: 'warning_1', warnings: 2 }],
    ['firstWarning', { status: 'warning_1', warnings: 2 }],
    toDismissedSpecialization,
  ],
  warning_1: [
    toGood,
    ['secondWarning', { status: 'warning_2', warnings: 2 }],
    ['secondWarning', { status: 'warning_2', warnings: 2 }],
    toDismissedSpecialization,
  ],
  warning_2: [
    toGood,
    ['longRemedial', { status: 'remedial_long', remaining: 4 }],
    ['shortRemedial', { status: 'remedial_short', remaining: 1 }],
    toDismissedSpecialization,
  ],
  remedial_short: [
    toGood,
    ['shortToLong', { status: 'remedial_long', remaining: 3 }],
    ['shortTrackFailed', { status: 'dismissed_specialization', remaining: 0, specializationDismissed: true }],
    toDismissedSpecialization,
  ],
  'remedial_long, 3 left': [toGood, ['remedialContinues', { remaining: 2 }], ['remedialContinues', { remaining: 2 }], toDismissedSpecialization],
  'remedial_long, last': [
    toGood,
    ['exceptionGranted', { status: 'exception', remaining: 2, exceptionUsed: true }],
    ['remedialEnded', { status: 'dismissed_university', remaining: 0 }],
    toDismissedSpecialization,
  ],
  'exception, 2 left': [toGood, ['exceptionContinues', { remaining: 1 }], ['exceptionContinues', { remaining: 1 }], toDismissedSpecialization],
  'exception, last': [
    toGood,
    ['exceptionEnded', { status: 'dismissed_university', remaining: 0 }],
    ['exceptionEnded', { status: 'dismissed_university', remaining: 0 }],
    toDismissedSpecialization,
  ],
  dismissed_specialization: [
    ['transferGood', { status: 'good', remaining: 0 }],
    ['transferWarning', { status: 'warning_1', warnings: 3 }],
    ['transferWarning', { status: 'warning_1', warnings: 3 }],
    ['secondFall', { status: 'dismissed_university', remaining: 0 }],
  ],
  dismissed_university: [final, final, final, final],
};

/**
 * The spread comes first so that the three rows below replace the unified ones. Here the long
 * track has 2 semesters, or 1 after the short track, and a specialization dismissal is final in
 * each band because no transfer is allowed.
 */
const DRAFT_GRID: Record<string, Row> = {
  ...UNIFIED_GRID,
  warning_2: [
    toGood,
    ['longRemedial', { status: 'remedial_long', remaining: 2 }],
    ['shortRemedial', { status: 'remedial_short', remaining: 1 }],
    toDismissedSpecialization,
  ],
  remedial_short: [
    toGood,
    ['shortToLong', { status: 'remedial_long', remaining: 1 }],
    ['shortTrackFailed', { status: 'dismissed_specialization', remaining: 0, specializationDismissed: true }],
    toDismissedSpecialization,
  ],
  dismissed_specialization: [final, final, final, final],
};

/**
 * String keys keep their insertion order in `Object.keys`, so position i here is column i of a
 * row.
 */
const bandNames = Object.keys(BANDS) as (keyof typeof BANDS)[];
/**
 * Flattens a grid into one case per cell: 11 states × 4 bands gives 44 for a policy and 88 for
 * both. `as const` keeps each case a tuple, so the test's parameters get their own types instead
 * of one union.
 */
const gridCases = (policyName: string, policy: StandingPolicy, grid: Record<string, Row>) =>
  Object.entries(grid).flatMap(([fromName, row]) =>
    row.map((outcome, i) => [policyName, fromName, bandNames[i]!, outcome, policy] as const),
  );

describe('transitionStanding over the whole status × band table', () => {
  it.each([...gridCases('unified', unified, UNIFIED_GRID), ...gridCases('draft', draft, DRAFT_GRID)])(
    '%s: %s in band %s',
    (_policyName, fromName, band, [rule, changes], policy) => {
      const from = FROM[fromName]!;
      const t = transitionStanding(from, BANDS[band], policy, COMPLETED);

      // The resulting state alone cannot tell which rule fired. `shortTrackFailed` and
      // `specializationDismissal` both end in the same state, for example, and differ in their
      // text.
      expect(t.explanationAr).toMatch(RULE_MARKERS[rule]);
      expect(t.evaluated).toBe(changes !== null);
      expect(t.from).toEqual(from);
      // Compares the whole state, so a field that changes without being listed fails the cell. The
      // semester index rises by 1 even when nothing was evaluated, and spreading null adds
      // nothing. For `warning_1` at 1.8 this expects `warning_2`, 2 warnings and index 4.
      expect(t.to).toEqual({ ...from, semesterIndex: from.semesterIndex + 1, ...changes });
      expect(t.cgpa).toBe(BANDS[band]);
    },
  );
});

describe('transitionStanding explanations', () => {
  // Overriding `exception` with undefined after the spread removes it while keeping the other
  // unified rules.
  const noException: StandingPolicy = { ...unified, exception: undefined };

  // Columns are label, state, GPA, policy, completed credits and sentence. Several rows come in
  // pairs because the Arabic noun changes with the number: 4, 2 and 1 semesters take different
  // forms. The row with 3.456 shows that the text rounds to two decimals, printing 3.46. The
  // credits matter at the end of the remedial track, where 99 and 98 lead to different sentences.
  it.each<[string, StandingState, number | null, StandingPolicy, number, string]>([
    ['final', state({ status: 'dismissed_university' }), 1.5, unified, 0, 'الحالة نهائية ضمن هذه السياسة؛ لا تُطبَّق انتقالات إضافية.'],
    ['noCgpa', base, null, unified, 0, 'لا يمكن تقييم الوضع الأكاديمي بدون معدل تراكمي.'],
    ['secondFall', state({ status: 'dismissed_specialization' }), 0.8, unified, 0, 'تكرر الحصول على أقل من 1.00 (0.80) بعد الفصل من التخصص: السياسة تنص على الفصل من الجامعة.*'],
    ['transferGood', state({ status: 'dismissed_specialization' }), 2.1, unified, 0, 'بعد الانتقال إلى تخصص آخر، المعدل 2.10 ≥ 2.00: وضع أكاديمي سليم.'],
    ['transferWarning', state({ status: 'dismissed_specialization' }), 1.4, unified, 0, 'بعد الانتقال إلى تخصص آخر، المعدل 1.40 دون 2.00: إنذار أكاديمي.'],
    ['notYetEvaluated', INITIAL_STANDING, 3.5, unified, 0, 'وفق السياسة لا يُحتسب المعدل التراكمي قبل نهاية الفصل 2.'],
    ['good', base, 3.456, unified, 0, 'المعدل 3.46 ≥ 2.00: وضع أكاديمي سليم.'],
    ['recovered', state({ status: 'warning_1' }), 2, unified, 0, 'المعدل 2.00 ≥ 2.00: تم رفع الإنذار/انتهاء الفترة الاستدراكية والعودة إلى الوضع السليم.'],
    ['specializationDismissal', base, 0.99, unified, 0, 'المعدل 0.99 أقل من 1.00: السياسة تنص على الفصل من التخصص. (قرار يحتاج تأكيداً رسمياً)'],
    ['firstWarning', base, 1.78, unified, 0, 'المعدل 1.78 بين 1.00 و2.00: إنذار أكاديمي أول.'],
    ['secondWarning', state({ status: 'warning_1' }), 1.97, unified, 0, 'المعدل 1.97 ما زال دون 2.00: إنذار أكاديمي ثانٍ (نهائي).'],
    ['longRemedial unified', state({ status: 'warning_2' }), 1.87, unified, 0, 'بعد الإنذار النهائي، المعدل 1.87 ≥ 1.50: يُمنح 4 فصول استدراكية للوصول إلى 2.00.'],
    ['longRemedial draft', state({ status: 'warning_2' }), 1.87, draft, 0, 'بعد الإنذار النهائي، المعدل 1.87 ≥ 1.50: يُمنح 2 فصلان استدراكيان للوصول إلى 2.00.'],
    ['shortRemedial', state({ status: 'warning_2' }), 1.49, unified, 0, 'بعد الإنذار النهائي، المعدل 1.49 بين 1.00 و1.50: يُمنح فصل استدراكي واحد ويجب رفع المعدل إلى 1.50 على الأقل.'],
    ['shortToLong unified', state({ status: 'remedial_short', remaining: 1 }), 1.6, unified, 0, 'ارتفع المعدل إلى 1.60 (≥ 1.50): يُمنح 3 فصول إضافية في الدراسة الاستدراكية للوصول إلى 2.00.'],
    ['shortToLong draft', state({ status: 'remedial_short', remaining: 1 }), 1.6, draft, 0, 'ارتفع المعدل إلى 1.60 (≥ 1.50): يُمنح 1 فصل إضافي في الدراسة الاستدراكية للوصول إلى 2.00.'],
    ['shortTrackFailed', state({ status: 'remedial_short', remaining: 1 }), 1.2, unified, 0, 'لم يرتفع المعدل إلى 1.50 بعد الفصل الاستدراكي (1.20): السياسة تنص على الفصل من التخصص.*'],
    ['shortTrackFailedAgain', state({ status: 'remedial_short', remaining: 1, specializationDismissed: true }), 1.2, unified, 0, 'لم يرتفع المعدل إلى 1.50 بعد الفصل الاستدراكي (1.20) وسبق الفصل من التخصص: الانتقال إلى تخصص آخر يجوز مرة واحدة، والسياسة تنص على الفصل من الجامعة.*'],
    ['remedialContinues', state({ status: 'remedial_long', remaining: 3 }), 1.7, unified, 0, 'المعدل 1.70 ما زال دون 2.00؛ تبقّى 2 فصلان استدراكيان.'],
    ['exceptionGranted', state({ status: 'remedial_long', remaining: 1 }), 1.8, unified, 99, 'انتهت الفصول الاستدراكية، لكن ينطبق الاستثناء (99 ساعة ومعدل ≥ 1.75): يُمنح 2 فصلان إضافيان.'],
    ['remedialEnded with exception', state({ status: 'remedial_long', remaining: 1 }), 1.8, unified, 98, 'انتهت الفصول الاستدراكية والمعدل 1.80 دون 2.00 ولا ينطبق الاستثناء (99 ساعة ومعدل ≥ 1.75): السياسة تنص على الفصل من الجامعة.*'],
    ['remedialEnded without exception', state({ status: 'remedial_long', remaining: 1 }), 1.8, noException, 120, 'انتهت الفصول الاستدراكية والمعدل 1.80 دون 2.00: السياسة تنص على الفصل من الجامعة.*'],
    ['exceptionContinues', state({ status: 'exception', remaining: 2 }), 1.9, unified, 99, 'المعدل 1.90 ما زال دون 2.00؛ تبقّى من الاستثناء 1 فصل.'],
    ['exceptionEnded', state({ status: 'exception', remaining: 1 }), 1.9, unified, 99, 'انتهت فصول الاستثناء والمعدل 1.90 دون 2.00: السياسة تنص على الفصل من الجامعة.*'],
    ['unknownStatus', state({ status: 'frozen' as StandingStatus }), 1.5, unified, 0, 'حالة غير معروفة.'],
  ])('the %s explanation reads exactly', (_label, from, cgpa, policy, completed, text) => {
    expect(transitionStanding(from, cgpa, policy, completed).explanationAr).toBe(text);
  });
});

describe('transitionStanding thresholds', () => {
  // A GPA is read at 9 decimals: float noise on a threshold counts as on it,
  // while a real shortfall, however small, stays below.
  it.each<[StandingStatus, number, StandingStatus]>([
    ['good', 0.99, 'dismissed_specialization'],
    ['good', 1, 'warning_1'],
    ['good', 1.999999999, 'warning_1'],
    ['good', 1.9999999999999998, 'good'],
    ['good', 0.9999999999999999, 'warning_1'],
    ['good', 2, 'good'],
    ['warning_2', 1.5, 'remedial_long'],
    ['warning_2', 1.49, 'remedial_short'],
    ['warning_2', 1.499999999, 'remedial_short'],
    ['warning_2', 1.4999999999999998, 'remedial_long'],
    ['remedial_short', 1.5, 'remedial_long'],
  ])('%s with %s gives %s', (status, cgpa, expected) => {
    // Every row gets `remaining: 1`, though the outcomes checked here depend on the GPA. Read at
    // nine decimals, 1.9999999999999998 becomes 2 and is good, while 1.999999999 keeps its
    // shortfall and earns a warning.
    expect(transitionStanding(state({ status, remaining: 1 }), cgpa, unified).to.status).toBe(expected);
  });
});

describe('transitionStanding without an evaluation', () => {
  // The index goes from 0 to 1, still below the starting semester of 2, so even a GPA of 3.5 is
  // not judged.
  it('leaves a first semester unevaluated and only counts it', () => {
    const t = transitionStanding(INITIAL_STANDING, 3.5, unified);
    expect(t.evaluated).toBe(false);
    expect(t.to).toEqual({ ...INITIAL_STANDING, semesterIndex: 1 });
  });

  // With the start moved to semester 4, going from index 2 to 3 is still too early. The GPA of 1.2
  // would otherwise bring a second warning; instead the status is replaced and the warning count
  // kept.
  it('resets the status to not_evaluated before the evaluation starts, keeping the counters', () => {
    const late = { ...unified, cgpaStartsAtSemester: 4 };
    const from = state({ status: 'warning_1', warnings: 1, semesterIndex: 2 });
    const t = transitionStanding(from, 1.2, late);
    expect(t.evaluated).toBe(false);
    expect(t.to).toEqual({ ...from, status: 'not_evaluated', semesterIndex: 3 });
  });

  // NaN and infinity are reported back as null, like a missing GPA. The semester still counts, so
  // the index moves from 3 to 4, but the status stays `warning_1`.
  it.each([null, Number.NaN, Number.POSITIVE_INFINITY])('treats a cumulative GPA of %s as missing', (cgpa) => {
    const t = transitionStanding(state({ status: 'warning_1', warnings: 1 }), cgpa, unified);
    expect(t).toMatchObject({ evaluated: false, cgpa: null, explanationAr: 'لا يمكن تقييم الوضع الأكاديمي بدون معدل تراكمي.' });
    expect(t.to).toEqual(state({ status: 'warning_1', warnings: 1, semesterIndex: 4 }));
  });

  // The index only reaches 1 here, which would normally be too early. A dismissal shows that the
  // student was judged before, so the starting semester is not applied again; a missing GPA still
  // prevents the judgement.
  it('judges a transferred student without waiting for the evaluation to start', () => {
    const early = state({ status: 'dismissed_specialization', semesterIndex: 0 });
    expect(transitionStanding(early, 2.2, unified).to.status).toBe('good');
    expect(transitionStanding(early, null, unified).explanationAr).toBe('لا يمكن تقييم الوضع الأكاديمي بدون معدل تراكمي.');
  });
});

describe('transitionStanding under unusual policies and states', () => {
  // A student in `warning_1` with 1 warning moves on to a remedial track once the count has
  // reached `maxWarnings`. The row with 0 shows that a count already above the limit does so too,
  // which a test for equality would miss. With a limit of 3 there is still room for a second
  // warning.
  it.each<[number, number, Partial<StandingState>]>([
    [1, 1.7, { status: 'remedial_long', remaining: 4, warnings: 1 }],
    [1, 1.2, { status: 'remedial_short', remaining: 1, warnings: 1 }],
    [0, 1.7, { status: 'remedial_long', remaining: 4, warnings: 1 }],
    [3, 1.7, { status: 'warning_2', warnings: 2 }],
  ])('with maxWarnings %s, warning_1 at %s moves to %o', (maxWarnings, cgpa, expected) => {
    const t = transitionStanding(state({ status: 'warning_1', warnings: 1 }), cgpa, { ...unified, maxWarnings });
    expect(t.to).toMatchObject(expected);
  });

  // The good and dismissal thresholds are applied before the status is looked at, so 2.5 and 0.5
  // give ordinary results even from an unknown status. At 1.5 the status has to decide, and the
  // state is left unevaluated.
  it.each<[number, StandingStatus, boolean]>([
    [1.5, 'frozen' as StandingStatus, false],
    [2.5, 'good', true],
    [0.5, 'dismissed_specialization', true],
  ])('a status outside the nine with %s gives %s', (cgpa, status, evaluated) => {
    const t = transitionStanding(state({ status: 'frozen' as StandingStatus }), cgpa, unified);
    expect(t.to.status).toBe(status);
    expect(t.evaluated).toBe(evaluated);
  });

  // The plain wording for good standing is not used, because the starting status is not known to
  // have been good.
  it('sends an unknown status back to good with the recovery wording', () => {
    expect(transitionStanding(state({ status: 'frozen' as StandingStatus }), 2.5, unified).explanationAr).toMatch(
      RULE_MARKERS.recovered,
    );
  });

  // Unlike the long track, this one does not count down: 1.2 misses the required 1.5, so the 2
  // further semesters are lost and `remaining` is cleared.
  it('decides the short track at its first evaluation even when more semesters are recorded as left', () => {
    const t = transitionStanding(state({ status: 'remedial_short', remaining: 3 }), 1.2, unified);
    expect(t.to).toMatchObject({ status: 'dismissed_specialization', remaining: 0 });
  });

  // A count of 0 must be handled like the last semester; otherwise it could fall to −1 and the
  // track would go on. With 50 credits and a GPA of 1.6, the exception applies on neither
  // condition.
  it('ends a remedial track recorded with 0 semesters left', () => {
    const t = transitionStanding(state({ status: 'remedial_long', remaining: 0 }), 1.6, unified, 50);
    expect(t.to.status).toBe('dismissed_university');
  });

  // `exceptionUsed` has to survive recovery, or a student who falls back into the remedial track
  // could be granted the exception again.
  it('keeps the warnings count and the used exception on a return to good standing', () => {
    const from = state({ status: 'exception', warnings: 2, remaining: 1, exceptionUsed: true });
    expect(transitionStanding(from, 2.3, unified).to).toEqual({ ...from, status: 'good', remaining: 0, semesterIndex: 4 });
  });
});

describe('transitionStanding after a transfer has been used', () => {
  // The transfer is allowed once: whichever way the next specialization dismissal comes, it ends at the university.
  const transferred = (status: StandingStatus, remaining = 0) =>
    state({ status, warnings: 4, remaining, specializationDismissed: true });

  // The first three rows reach the university dismissal from different statuses, which shows that
  // the `specializationDismissed` flag decides and not the status. In the last row 1.5 meets the
  // recovery minimum, so the student goes on as usual.
  it.each<[string, StandingStatus, StandingState, number, Rule]>([
    ['the short track failing', 'dismissed_university', transferred('remedial_short', 1), 1.2, 'shortTrackFailedAgain'],
    ['a fall below the threshold on the short track', 'dismissed_university', transferred('remedial_short', 1), 0.9, 'secondFall'],
    ['a fall below the threshold on a warning', 'dismissed_university', transferred('warning_1'), 0.9, 'secondFall'],
    ['the short track passing at the recovery level', 'remedial_long', transferred('remedial_short', 1), 1.5, 'shortToLong'],
  ])('%s gives %s', (_name, status, from, cgpa, rule) => {
    const t = transitionStanding(from, cgpa, unified);
    // The flag must stay true on survival too; losing it on entering `remedial_long` would open a
    // second transfer.
    expect(t.to).toMatchObject({ status, specializationDismissed: true });
    expect(t.explanationAr).toMatch(RULE_MARKERS[rule]);
  });
});

describe('transitionStanding at the end of the remedial track', () => {
  // One semester left and the exception unused: the point where the exception can be granted.
  const last = state({ status: 'remedial_long', warnings: 2, remaining: 1 });

  // The first two rows grant the exception, with 1.75 showing that the GPA minimum is inclusive.
  // Each later row breaks one condition: 98 credits instead of 99, a GPA of 1.74, the exception
  // already used, or a policy that has none. In those two last rows 120 credits rule out the
  // credit count as the cause.
  it.each<[string, StandingState, number, number, StandingPolicy, StandingStatus]>([
    ['all conditions met', last, 1.8, 99, unified, 'exception'],
    ['GPA exactly at the exception minimum', last, 1.75, 99, unified, 'exception'],
    ['one credit short', last, 1.8, 98, unified, 'dismissed_university'],
    ['GPA just below the exception minimum', last, 1.74, 99, unified, 'dismissed_university'],
    ['exception already used', { ...last, exceptionUsed: true }, 1.8, 120, unified, 'dismissed_university'],
    ['a policy without an exception', last, 1.8, 120, { ...unified, exception: undefined }, 'dismissed_university'],
  ])('%s', (_name, from, cgpa, completed, policy, expected) => {
    expect(transitionStanding(from, cgpa, policy, completed).to.status).toBe(expected);
  });

  // The credits argument defaults to 0, which is below 99, so a caller who leaves it out gets the
  // dismissal even at a GPA of 1.8.
  it('counts no completed credits when none are given', () => {
    expect(transitionStanding(last, 1.8, unified).to.status).toBe('dismissed_university');
  });
});
