/*
 * Checks the mentor's report from the outside: which insights appear, how they are worded and
 * ranked, and what the graduation paths project. The helpers lay a few overriding fields over the
 * fixture's student, who has 2.50 over 60 hours in good standing, build a whole report and pick an
 * insight out by its id. The expected figures therefore rest on those fixture values wherever a
 * test does not replace them. The groups follow the sections of the report, and the last one
 * covers the order across sections.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_PLAN } from '../../plan';
import type { PlanProgressEntry, StudyPlan } from '../../plan';
import type { StandingState } from '../../standing';
import type { AssessmentComponent } from '../components/assessmentComponent';
import { buildMentorReport } from './buildMentorReport';
import { defaultComponents } from '../components/defaultComponents';
import { current, goodState, mentorInputs } from './mentor.fixture';
import { SEVERITY_ORDER } from './mentorTables';
import type { Insight, MentorInputs } from './mentorTypes';

/**
 * Each call builds a new report from new inputs, so a test that asks for two insights runs the
 * mentor twice and shares no result between them.
 */
const reportOf = (fields: Partial<MentorInputs> = {}) => buildMentorReport(mentorInputs(fields));
const ids = (fields: Partial<MentorInputs> = {}) => reportOf(fields).insights.map((insight) => insight.id);
/**
 * Gives undefined when the insight is absent, which the tests use to assert that the mentor stays
 * quiet.
 */
const insight = (id: string, fields: Partial<MentorInputs> = {}): Insight | undefined =>
  reportOf(fields).insights.find((entry) => entry.id === id);

/**
 * The extra fields come last, so they win over both the good state and the given status.
 */
const state = (status: StandingState['status'], fields: Partial<StandingState> = {}): StandingState => ({
  ...goodState,
  status,
  ...fields,
});

/** Five ungraded 3-hour courses: a 15-hour semester. */
const fifteenHours = ['a', 'b', 'c', 'd', 'e'].map((id) => current(id));

/**
 * Scores are matched to the default components by position. An undefined entry, or a list shorter
 * than the components, leaves the component unscored, and a given pair replaces its maximum too.
 */
const withScores = (scores: Array<[number, number] | undefined>): AssessmentComponent[] =>
  defaultComponents().map((component, i) => {
    // Reading past the end of the list yields undefined, which is how the short lists below leave
    // the last component open.
    const entry = scores[i];
    return entry === undefined ? component : { ...component, score: entry[0], max: entry[1] };
  });
/**
 * Four scored components that secure 47.5 of 100 and leave the fifth open.
 */
const example = withScores([[12, 20], [18, 20], [9, 10], [16, 20]]);

describe('buildMentorReport: the first visit', () => {
  // No earlier GPA hours and an ungraded current course make both hour counts zero, so the report
  // returns before the plan is looked at. The comparison covers the whole report, so an extra
  // insight or path would fail it.
  it('gives a first-time student the single no-data insight and no paths, even with a plan', () => {
    const report = reportOf({ previousGpaHours: 0, previousCgpa: 0, state: state('not_evaluated'), courses: [current('a')], plan: SAMPLE_PLAN });
    expect(report).toEqual({
      insights: [
        {
          id: 'no-data',
          severity: 'todo',
          section: 'data',
          title: 'ابدأ بإدخال فصولك',
          detail: 'أضف فصولك السابقة في «فصولي» (أو استوردها من كشف العلامات) ليبدأ المستشار بالتحليل.',
          action: { label: 'فتح فصولي', route: 'semesters' },
        },
      ],
      paths: [],
    });
  });
});

describe('buildMentorReport: standing', () => {
  it('reports good standing, reminding of earlier warnings', () => {
    // The 2.50 in the text is the fixture's GPA. No article or action is expected here, since
    // toEqual would reject one that has a value.
    expect(insight('good', { state: state('good', { warnings: 1 }) })).toEqual({
      id: 'good',
      severity: 'good',
      section: 'status',
      title: 'وضعك الأكاديمي سليم',
      detail: 'معدلك 2.50 ≥ 2.00. للبقاء هنا يكفي معدل فصلي ≥ 2.00. سبق أن تلقيت 1 إنذار، فلا تعتمد على الهامش.',
    });
  });

  // Reaching 2.00 over 75 hours takes 150 points, and 1.85 over 60 hours gives 111. The missing 39
  // points over 15 hours are 2.60, which a B- (2.75) in every course covers.
  it('tells a first warning what semester GPA and letter bring it back, with its article and action', () => {
    expect(insight('status', { state: state('warning_1', { warnings: 1 }), previousCgpa: 1.85, courses: fifteenHours })).toEqual({
      id: 'status',
      severity: 'warning',
      section: 'status',
      title: 'إنذار أكاديمي أول — معدلك 1.85',
      detail: 'للعودة إلى 2.00 تحتاج معدلاً فصلياً 2.60 على 15 ساعة (أي B- في كل مقرر).',
      ref: 'المادة 21',
      action: { label: 'خطة تجنّب الاستنفاذ', route: 'exhaustion' },
    });
  });

  // The same standing turns critical when one semester remains. The two rows also cover the
  // singular and the plural wording of the count.
  it.each([
    ['the last long remedial semester', state('remedial_long', { remaining: 1 }), 'critical', ' تبقّى 1 فصل في هذه الفرصة.'],
    ['a long remedial track with 3 semesters left', state('remedial_long', { remaining: 3 }), 'warning', ' تبقّى 3 فصول في هذه الفرصة.'],
  ])('judges %s', (_case, standing, severity, ending) => {
    const status = insight('status', { state: standing, previousCgpa: 1.6, courses: fifteenHours });
    expect(status?.severity).toBe(severity);
    expect(status?.ref).toBe('المادة 22');
    expect(status?.detail.endsWith(ending)).toBe(true);
  });

  it('says when recovery needs more than one semester, and what it takes to avoid dismissal', () => {
    // 1.2 over 90 hours is 108 points. Reaching 2.00 over 105 hours needs 102 more, or 6.80 per
    // hour, above the scale's maximum of 4. The 3.30 in the text corresponds to a cumulative 1.50:
    // (157.5 − 108) ÷ 15.
    const fields = { state: state('remedial_short', { remaining: 1 }), previousCgpa: 1.2, previousGpaHours: 90, courses: fifteenHours };
    expect(insight('status', fields)?.detail).toBe(
      'العودة إلى 2.00 غير ممكنة في فصل واحد حتى بعلامات كاملة. ولتجنّب الفصل في التقييم القادم تحتاج 3.30 على الأقل. تبقّى 1 فصل في هذه الفرصة.',
    );
    // At 3.00 each hour gains one point on the 2.00 line, and the student is 180 − 108 = 72 points
    // behind it, hence 72 hours. At 15 hours a semester that is 4.8, rounded up to 5.
    expect(insight('multi', fields)).toEqual({
      id: 'multi',
      severity: 'info',
      section: 'status',
      title: 'التعافي يحتاج أكثر من فصل',
      detail: 'بمعدل 3.00 تحتاج 72 ساعة (≈ 5 فصول) لبلوغ 2.00.',
      action: { label: 'محاكي ماذا لو', route: 'predictor' },
    });
  });

  it('says "عادياً" when any semester GPA will do, and that survival is out of reach above full marks', () => {
    // 2.6 over 60 hours is 156 points, already more than the 150 that 75 hours need, so the
    // required semester GPA is negative and even an F in every course is enough.
    expect(insight('status', { state: state('warning_2', { warnings: 2 }), previousCgpa: 2.6, courses: fifteenHours })?.detail).toBe(
      'للعودة إلى 2.00 تحتاج معدلاً فصلياً عادياً على 15 ساعة (أي F في كل مقرر).',
    );
    // With 60 points over 120 hours, a cumulative 1.50 after 135 hours would take 142.5 points
    // from 15 hours, or 9.50 per hour. That lies beyond the scale, so the text gives advice
    // instead of a number.
    const hopeless = insight('status', { state: state('remedial_short', { remaining: 1 }), previousCgpa: 0.5, previousGpaHours: 120, courses: fifteenHours });
    expect(hopeless?.detail).toContain(' ولتجنّب الفصل في التقييم القادم تحتاج أعلى من الممكن — تواصل مع المرشد فوراً.');
  });

  it('marks a dismissal as terminal, with the article and no action', () => {
    expect(insight('terminal', { state: state('dismissed_university') })).toMatchObject({
      severity: 'critical',
      section: 'status',
      title: 'وفق السياسة: حالة فصل من الجامعة*',
      ref: 'المادة 23',
    });
    // Asserted on its own because toMatchObject ignores properties it does not list, so an
    // unexpected action would pass the check above.
    expect(insight('terminal', { state: state('dismissed_university') })?.action).toBeUndefined();
  });

  it('adds nothing about the standing before any evaluation but the predicted status', () => {
    const notYet = state('not_evaluated', { semesterIndex: 0 });
    const statusIds = reportOf({ state: notYet, courses: [current('a', 90)] })
      .insights.filter((entry) => entry.section === 'status')
      .map((entry) => entry.id);
    // `every` is also true for an empty list, so this accepts a report without a prediction. The
    // length check then rules out more than one.
    expect(statusIds.every((id) => id === 'predicted')).toBe(true);
    expect(statusIds.length).toBeLessThanOrEqual(1);
  });

  it.each([
    ['a first warning falling to a second', state('warning_1', { warnings: 1, semesterIndex: 3 }), 1.5, 'إنذار أكاديمي ثانٍ (نهائي)', 'good'],
    ['good standing falling to a first warning', state('good', { semesterIndex: 3 }), 2, 'إنذار أكاديمي أول', 'warning'],
  ])('rates the prediction of %s', (_case, standing, cgpa, target, severity) => {
    // A mark of 50 is a D, worth 1.5 points. For the good standing that gives (120 + 22.5) ÷ 75 =
    // 1.90, which falls below 2.00. The spread copies each course, so the shared list stays
    // ungraded for the other tests.
    const predicted = insight('predicted', { state: standing, previousCgpa: cgpa, courses: fifteenHours.map((c) => ({ ...c, grade: { kind: 'mark' as const, value: 50 } })) });
    expect(predicted?.severity).toBe(severity);
    expect(predicted?.title).toBe(`نهاية هذا الفصل: ${target}`);
    expect(predicted?.detail.startsWith('بالعلامات المُدخلة (15 من 15 ساعة) يصبح تراكميك ')).toBe(true);
  });
});

describe('buildMentorReport: this semester', () => {
  it('raises only the first three failing courses, with the gain of passing', () => {
    const failing = ['f1', 'f2', 'f3', 'f4', 'f5'].map((id) => current(id, 30));
    // The expected ids are in the order the courses were given, so the limit of three keeps the
    // earliest ones.
    expect(ids({ courses: failing }).filter((id) => id.startsWith('fail-'))).toEqual(['fail-f1', 'fail-f2', 'fail-f3']);
    expect(insight('fail-f1', { courses: failing })).toEqual({
      id: 'fail-f1',
      severity: 'warning',
      section: 'this_semester',
      title: '«f1» راسب بالعلامة المُدخلة',
      // 1.5 points × 3 hours over 60 + 15 GPA hours.
      detail: 'رفعه إلى 50 (D) يضيف 0.060 إلى تراكميك ويوفّر إعادة 3 ساعات.',
      action: { label: 'علاماتي خلال الفصل', route: 'progress' },
    });
  });

  // The next letter starts at 80: a mark of 77 is 3 short and still close, 76 is 4 short and no
  // longer is, and 100 has no letter above it.
  it.each([
    [77, true],
    [76, false],
    [100, false],
  ])('sees a mark of %i as close to the next letter: %s', (mark, expected) => {
    expect(insight('border-x', { courses: [current('x', mark)] }) !== undefined).toBe(expected);
  });

  // These are the three statuses that isCountedCourse rejects. One course near a letter and one
  // failing course are tested together, so neither kind of insight may appear.
  it.each(['passfail', 'withdrawn', 'excluded'] as const)('promises no GPA gain for a %s course near a letter or failing', (status) => {
    const found = ids({ courses: [current('near', 77, { status }), current('low', 30, { status })] });
    expect(found.filter((id) => id.startsWith('border-') || id.startsWith('fail-'))).toEqual([]);
  });

  it('keeps the three failing slots for courses that count, past a failing pass/fail course', () => {
    // The pass/fail course comes first on purpose. If the limit of three were applied before
    // uncounted courses are dropped, it would take a slot and f3 would be missing.
    const courses = [current('pf', 30, { status: 'passfail' }), ...['f1', 'f2', 'f3'].map((id) => current(id, 30))];
    expect(ids({ courses }).filter((id) => id.startsWith('fail-'))).toEqual(['fail-f1', 'fail-f2', 'fail-f3']);
  });

  it('still raises a repeated course that counts, failing or near a letter', () => {
    const found = ids({ courses: [current('near', 77, { status: 'repeat' }), current('low', 30, { status: 'repeat' })] });
    // Other insights may be present and the order is not checked, only that both ids are there.
    expect(found).toEqual(expect.arrayContaining(['border-near', 'fail-low']));
  });

  it('words the border insight with the gap and the gain', () => {
    expect(insight('border-x', { courses: [current('x', 77)] })).toEqual({
      id: 'border-x',
      severity: 'info',
      section: 'this_semester',
      title: '«x»: تفصلك 3 علامات عن B',
      // (3 − 2.75) × 3 hours over 63 GPA hours.
      detail: 'من 77 إلى 80 يرفع تراكميك +0.012 — أعلى عائد لكل علامة في جدولك.',
    });
  });

  // With 47.5 secured, a pass at 50 lacks 2.5 points, which is 6.25% of the 40 still open and is
  // shown as 6%. C+ at 70 lacks 22.5 points, or 56.25%, shown as 56%.
  it('tells what the open components need for a pass and for C+', () => {
    expect(insight('final-m', { courses: [current('m')], components: { m: example } })).toEqual({
      id: 'final-m',
      severity: 'info',
      section: 'this_semester',
      title: '«m»: تحتاج 6% في المتبقي للنجاح',
      detail: 'مضمون حتى الآن 47.5 من 100. وللحصول على C+ تحتاج 56%.',
      action: { label: 'تفاصيل المكوّنات', route: 'progress' },
    });
  });

  // The first row secures 20 and needs 30 of the 40 open points, or 75%. The second has a recorded
  // score of 0 on a weight of 90, so just 10 points are open for the 50 needed, and the title says
  // "more than 100%" instead of 500%.
  it.each([
    ['needing more than 70 %', withScores([[0, 20], [0, 20], [0, 10], [20, 20]]), 'warning', '«m»: تحتاج 75% في المتبقي للنجاح'],
    ['needing more than everything', [{ id: 'a', name: 'a', weight: 90, score: 0 }, { id: 'b', name: 'b', weight: 10 }], 'warning', '«m»: تحتاج أكثر من 100% في المتبقي للنجاح'],
  ])('warns for a course %s', (_case, components, severity, title) => {
    const final = insight('final-m', { courses: [current('m')], components: { m: components } });
    expect(final?.severity).toBe(severity);
    expect(final?.title).toBe(title);
  });

  // Nothing is left to aim for in the first row, nothing has been recorded in the second, and the
  // third already holds 60 points against a pass at 50.
  it.each([
    ['every component scored', withScores([[10, 20], [10, 20], [5, 10], [10, 20], [20, 40]])],
    ['no component scored', defaultComponents()],
    ['a pass already secured', withScores([[20, 20], [20, 20], [10, 10], [20, 20]])],
  ])('stays quiet with %s', (_case, components) => {
    expect(insight('final-m', { courses: [current('m')], components: { m: components } })).toBeUndefined();
  });

  it('reads past stored components of broken shapes', () => {
    // The cast lets through what the type forbids. The null and the string must be skipped, a
    // maximum of 0 must not be divided by, so that component counts as open, and a null weight
    // adds nothing.
    const broken = [null, 'x', { id: 'a', name: 'a', weight: 60, score: 10, max: 0 }, { id: 'b', name: 'b', weight: 40, score: 20, max: 40 }, { id: 'c', name: 'c', weight: null }];
    const final = insight('final-m', { courses: [current('m')], components: { m: broken as unknown as AssessmentComponent[] } });
    // Only b counts as scored: 20 secured, 60 open.
    expect(final?.title).toBe('«m»: تحتاج 50% في المتبقي للنجاح');
    // C+ at 70 lacks 50 points of the 60 open, which is 83.3%.
    expect(final?.detail).toBe('مضمون حتى الآن 20.0 من 100. وللحصول على C+ تحتاج 83%.');
  });

  it('points at the heaviest course with its share of the semester', () => {
    // The heaviest course sits in the middle, so taking the first or the last would fail. Its
    // share is 4 of 9 hours, or 44%, and none of the courses needs a grade for that.
    const courses = [current('light', undefined, { credits: 2 }), current('heavy', undefined, { credits: 4, name: 'فيزياء' }), current('mid')];
    expect(insight('impact', { courses })).toMatchObject({
      title: 'ركّز على «فيزياء»',
      detail: '4 ساعات — كل حرف فيه يحرّك تراكميك أكثر من أي مقرر آخر هذا الفصل (44% من ساعات الفصل).',
    });
  });
});

describe('buildMentorReport: the plan', () => {
  // Entries count as done unless the given fields set another status, because they are spread
  // last.
  const progress = (entries: Record<string, Partial<PlanProgressEntry>>) =>
    Object.fromEntries(Object.entries(entries).map(([code, entry]) => [code, { status: 'done' as const, ...entry }]));

  it('asks for a plan and offers no plan insight or path without one', () => {
    // The quick semesters are set so that their absence from the list shows that this insight also
    // depends on a plan.
    const report = reportOf({ quickSemesters: 2 });
    const found = report.insights.map((entry) => entry.id);
    expect(found).toContain('no-plan');
    for (const id of ['next', 'bottleneck', 'repeat', 'grad', 'grad-min', 'quick', 'plan-draft']) expect(found).not.toContain(id);
    expect(report.paths).toEqual([]);
  });

  it('suggests the next semester, listing six courses with what each opens', () => {
    const next = insight('next', { plan: SAMPLE_PLAN });
    expect(next?.title).toBe('الفصل القادم: 8 مقررات بـ 18 ساعة');
    // Splitting at the separator counts the listed courses: the title speaks of eight, but the
    // detail stops at six.
    expect(next?.detail.split(' · ')).toHaveLength(6);
    expect(next?.detail.startsWith('فيزياء عامة (1) (3س) — يفتح 22 مقرراً · تفاضل وتكامل (1) (3س) — يفتح 12 مقرراً')).toBe(true);
    // In good standing the load is not lowered, so there is no article to cite.
    expect(next?.ref).toBeUndefined();
  });

  it('lightens the suggestion at risk, citing the article, and names a failed course as a repeat', () => {
    const next = insight('next', { plan: SAMPLE_PLAN, state: state('warning_1', { warnings: 1 }), progress: progress({ '601101': { letter: 'F' } }) });
    // The pattern fixes the 15 hours but leaves the number of courses open, since that depends on
    // which ones fit.
    expect(next?.title).toMatch(/^الفصل القادم: \d+ مقررات بـ 15 ساعة$/);
    expect(next?.ref).toBe('المادة 22 (د)');
    expect(next?.detail.startsWith('تفاضل وتكامل (1) (3س) — إعادة راسب')).toBe(true);
    expect(next?.detail.endsWith(' — حمل مخفّف لأنك في إنذار أكاديمي أول (الحد 15 ساعة).')).toBe(true);
  });

  // A course that waits for a single blocker and for nothing else.
  const chain = (code: string, blocker: string) => ({ code, name: code, credits: 3, prereqs: [blocker], type: 'core' as const });
  // Puts each blocker, itself free of prerequisites, before its dependents: one blocker "a" with
  // two gives a, a-0 and a-1. The blocker alone has an Arabic name, which the expected title shows
  // beside the other one.
  const blockPlan = (blockers: string[], perBlocker: number): StudyPlan => ({
    ...SAMPLE_PLAN,
    courses: blockers.flatMap((blocker) => [
      { code: blocker, name: `n${blocker}`, nameAr: `م${blocker}`, credits: 3, prereqs: [], type: 'core' as const },
      ...Array.from({ length: perBlocker }, (_, i) => chain(`${blocker}-${i}`, blocker)),
    ]),
  });

  // Both orders match how JavaScript enumerates object keys: whole-number keys ascending, then the
  // others as they were inserted. "05" is not a canonical number, so it counts as text and "x"
  // stays ahead.
  it.each([
    ['whole-number codes first, lowest first', ['x', '10', '2'], '2'],
    ['a code with a leading zero in first-counted order', ['x', '05'], 'x'],
  ])('breaks a bottleneck tie by %s', (_case, blockers, expected) => {
    expect(insight('bottleneck', { plan: blockPlan(blockers, 3) })).toEqual({
      id: 'bottleneck',
      severity: 'warning',
      section: 'next_semester',
      title: `«م${expected} — n${expected}» عنق زجاجة`,
      detail: '3 مقررات تنتظر نجاحك فيه. تأخيره فصلاً يؤخر تخرجك فصلاً.',
      action: { label: 'خريطة الخطة', route: 'plan' },
    });
  });

  it('sees no bottleneck below three blocked courses', () => {
    expect(insight('bottleneck', { plan: blockPlan(['a'], 2) })).toBeUndefined();
  });

  // Four 3-hour courses, 12 hours in all. Only the F and the C lie below B: the F gains 9 points,
  // or 0.750 over 12 hours, and the C gains 3, or 0.250.
  const recorded = progress({ '601101': { letter: 'F' }, '601103': { letter: 'B' }, '401101': { letter: 'A' }, '604101': { letter: 'C' } });

  it('ranks the repeat with the largest gain towards B, as a warning at risk', () => {
    expect(insight('repeat', { plan: SAMPLE_PLAN, progress: recorded })).toEqual({
      id: 'repeat',
      severity: 'info',
      section: 'next_semester',
      title: 'أعد «تفاضل وتكامل (1)» أولاً',
      detail: 'من F إلى B يرفع تراكميك +0.750 — أكبر أثر متاح بالإعادة.',
      action: { label: 'جدول الإعادة', route: 'plan' },
    });
    // The grades are unchanged, so the standing alone raises the severity.
    expect(insight('repeat', { plan: SAMPLE_PLAN, progress: recorded, state: state('warning_1') })?.severity).toBe('warning');
  });

  // An F over 3 hours raised to B gains 9 points; over 300 GPA hours that is
  // exactly the 0.03 the repeat insight asks for, over 301 hours 0.0299.
  const repeatPlan = (fillerCredits: number): StudyPlan => ({
    ...SAMPLE_PLAN,
    courses: [
      { code: 'r', name: 'r', credits: 3, prereqs: [], type: 'core' },
      { code: 'a', name: 'a', credits: fillerCredits, prereqs: [], type: 'core' },
    ],
  });
  // The GPA hours are the filler plus the 3 of the failed course, so the rows stand for 301, 300
  // and 299 hours. The last gives 9 ÷ 299 ≈ 0.0301.
  it.each([
    ['just under the minimum gain', 298, false],
    ['at the minimum gain', 297, true],
    ['above the minimum gain', 296, true],
  ])('offers a repeat %s: %s', (_case, fillerCredits, expected) => {
    // The filler already has a B, so it adds hours to the divisor without being a candidate for a
    // repeat itself.
    const found = insight('repeat', { plan: repeatPlan(fillerCredits), progress: progress({ r: { letter: 'F' }, a: { letter: 'B' } }) });
    expect(found !== undefined).toBe(expected);
  });

  it('projects graduation on three paths from the grades in the plan', () => {
    const report = reportOf({ plan: SAMPLE_PLAN, progress: recorded });
    // The semesters are the 149 remaining hours divided by the load and rounded up: 8.3 becomes 9,
    // 9.9 becomes 10 and 12.4 becomes 13. The F earns no hours, so 9 of the 158 are done.
    expect(report.paths.map(({ id, creditsPerSemester, assumedGpa, semesters }) => ({ id, creditsPerSemester, assumedGpa, semesters }))).toEqual([
      { id: 'fast', creditsPerSemester: 18, assumedGpa: 2.75, semesters: 9 },
      { id: 'balanced', creditsPerSemester: 15, assumedGpa: 2.5, semesters: 10 },
      { id: 'safe', creditsPerSemester: 12, assumedGpa: 3, semesters: 13 },
    ]);
    // (2.25 × 12 + 2.5 × 149) ÷ 161
    expect(report.paths[1]?.projectedCgpa).toBeCloseTo(399.5 / 161, 9);
    expect(report.paths[0]?.risksAr).toEqual(['حمل كامل كل فصل', 'يتطلب نجاح كل المقررات', 'متطلبات متسلسلة قد تمنعه']);
    expect(report.insights.find((entry) => entry.id === 'grad')).toMatchObject({
      title: 'التخرج بعد ≈ 10 فصول بمعدل 2.48',
      detail: 'تبقّى 149 ساعة من 158. المسار الأسرع: 9 فصول، المحافظ: 13 فصلاً.',
      action: { label: 'محاكي التخرج', route: 'plan' },
    });
    expect(report.insights.some((entry) => entry.id === 'grad-min')).toBe(false);
  });

  it('caps the assumed GPA at the scale maximum and names the remedial limit on the fast path at risk', () => {
    const courses = [current('a', 100)];
    const paths = reportOf({ plan: SAMPLE_PLAN, courses, state: state('warning_1') }).paths;
    // With a mark of 100 entered, the paths meet at 4 instead of spreading over 2.75, 2.5 and 3 as
    // in the test above.
    expect(paths.map((path) => path.assumedGpa)).toEqual([4, 4, 4]);
    // The second risk is the one that changes with the standing.
    expect(paths[0]?.risksAr[1]).toBe('غير متاح في الاستدراكية (الحد 15)');
  });

  it('tells the semester GPA needed to graduate in good standing from a weak plan record', () => {
    // D (1.5) over 3 hours; (2 × 158 − 4.5) ÷ 155 ≈ 2.0097.
    expect(insight('grad-min', { plan: SAMPLE_PLAN, progress: progress({ '601103': { letter: 'D' } }) })).toEqual({
      id: 'grad-min',
      severity: 'warning',
      section: 'graduation',
      title: 'للتخرج بمعدل ≥ 2.00',
      detail: 'تحتاج معدلاً فصلياً ≥ 2.01 في كل الساعات المتبقية.',
    });
  });
});

describe('buildMentorReport: data and order', () => {
  // Each row sets the fields for one insight, and the contrasting rows change the single field
  // that should remove it. The test title uses the first three values, while the fields come last
  // and stay out of it.
  it.each([
    ['a missing grade', 'missing', true, { courses: [current('a', 80), current('b')] }],
    ['quick semesters with a plan', 'quick', true, { quickSemesters: 2, plan: SAMPLE_PLAN }],
    ['a draft plan', 'plan-draft', true, { plan: SAMPLE_PLAN }],
    ['a verified plan', 'plan-draft', false, { plan: { ...SAMPLE_PLAN, verification: 'verified' as const } }],
    ['semesters never backed up', 'backup', true, { semestersCount: 2 }],
    ['semesters backed up', 'backup', false, { semestersCount: 2, lastBackup: '2025-01-01T00:00:00.000Z' }],
    ['no semester records', 'backup', false, { semestersCount: 0 }],
  ])('with %s, shows %s: %s', (_case, id, present, fields: Partial<MentorInputs>) => {
    expect(ids(fields).includes(id)).toBe(present);
  });

  it('words the data insights with their counts and routes', () => {
    // Two ungraded courses beside a graded one check that the count leaves the graded one out, and
    // that two takes its own wording.
    expect(insight('missing', { courses: [current('a', 80), current('b'), current('c')] })).toMatchObject({
      title: '2 مقرران بلا علامة',
      action: { label: 'فصولي', route: 'semesters' },
    });
    expect(insight('backup', { semestersCount: 1 })?.action).toEqual({ label: 'حفظ نسخة', route: 'settings' });
  });

  it('puts every critical insight first, then warning, todo, info and good, keeping the catalogue order within one', () => {
    const report = reportOf({
      state: state('remedial_long', { remaining: 1 }),
      previousCgpa: 1.6,
      courses: [current('f1', 30), current('b', 77), current('n')],
      plan: SAMPLE_PLAN,
      progress: { '601101': { status: 'done', letter: 'F' } },
      quickSemesters: 1,
      semestersCount: 3,
    });
    // Positions come from the same table the report sorts by, so this checks that the table is
    // applied, not which severity it puts first.
    const ranks = report.insights.map((entry) => SEVERITY_ORDER.indexOf(entry.severity));
    // Sorting works in place, so it runs on a copy; otherwise the list would be compared with
    // itself.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    const todo = report.insights.filter((entry) => entry.severity === 'todo').map((entry) => entry.id);
    // All four have the same severity, so their order is the one in which dataInsights adds them.
    expect(todo).toEqual(['missing', 'quick', 'plan-draft', 'backup']);
    // One semester left in the remedial track makes the status critical, which puts it ahead of
    // the failing course's warning.
    expect(report.insights[0]?.id).toBe('status');
  });
});
