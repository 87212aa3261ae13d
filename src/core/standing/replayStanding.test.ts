/*
 * Replays short grade histories through the standing machine and checks the figures, standing and
 * Arabic explanation after each semester. Most cases build records with one small helper, run them
 * under a single policy and read the resulting timeline, in which one semester's standing is the
 * next one's starting point. The manual-profile cases recompute the expectation by hand from the
 * same building blocks that the replay uses. The second-fall cases skip the replay and feed
 * cumulative GPAs straight into the transition function. Explanations are compared as text, so a
 * change of wording or of number format fails here too.
 */
import { describe, expect, it } from 'vitest';
import { formatFixed2 } from '../grading';
import { policyById } from '../rules';
import { estimatedSemesterIndex } from './estimatedSemesterIndex';
import { INITIAL_STANDING } from './initialStanding';
import { replayStanding } from './replayStanding';
import { riskLevel } from './riskLevel';
import { standingFromWarnings } from './standingFromWarnings';
import { transitionStanding } from './transitionStanding';
import type { SemesterFigures, StandingStatus } from './types';

/**
 * The thresholds behind the cases show up in the expected texts: evaluation starts at semester 2,
 * good standing needs 2.00, the long remedial track needs 1.50, and below 1.00 lies dismissal from
 * the specialization.
 */
const unified = policyById('sy-private-unified-v1');

/**
 * Earned credits default to the GPA hours, as if every course was passed. Pass the third argument
 * for failed courses, or for credits earned without a grade.
 */
const semester = (gpa: number | null, gpaHours: number, earnedCredits = gpaHours): SemesterFigures => ({
  gpa,
  gpaHours,
  earnedCredits,
});

/**
 * Points add up to 29.25, 55.17, 90.42 and 111.92 over 15, 31, 46 and 60 hours, which gives the
 * cumulative 1.95, 1.78, 1.97 and 1.87. The last GPA is written as a quotient so that its semester
 * adds 21.5 points. Other cases extend this history, so changing a figure shifts their
 * expectations as well.
 */
const FOUR_SEMESTERS = [semester(1.95, 15), semester(1.62, 16, 13), semester(2.35, 15), semester(21.5 / 14, 14, 11)];

describe('replayStanding of a four-semester history', () => {
  const timeline = replayStanding(FOUR_SEMESTERS, unified);

  // Columns: index in the timeline, status, cumulative GPA as displayed, warnings, remaining
  // remedial semesters, completed credits. The credits fall behind the hours (54 against 60)
  // because 3 were not earned in the second semester and 3 in the fourth.
  it.each<[number, StandingStatus, string, number, number, number]>([
    [0, 'not_evaluated', '1.95', 0, 0, 15],
    [1, 'warning_1', '1.78', 1, 0, 28],
    [2, 'warning_2', '1.97', 2, 0, 43],
    [3, 'remedial_long', '1.87', 2, 4, 54],
  ])('semester %i ends in %s at %s', (i, status, cgpa, warnings, remaining, completed) => {
    const entry = timeline[i]!;
    expect(formatFixed2(entry.cgpa!)).toBe(cgpa);
    expect(entry.completedCredits).toBe(completed);
    // The whole state is compared, so a stray warning or leftover countdown fails too. The
    // semester index counts from 1 while the timeline counts from 0, hence i + 1.
    expect(entry.transition.to).toEqual({ status, warnings, remaining, exceptionUsed: false, semesterIndex: i + 1 });
    // The transition must carry the same unrounded number as the entry, also in the first
    // semester, where no evaluation takes place.
    expect(entry.transition.cgpa).toBe(entry.cgpa);
  });

  it('keeps the records, the hours and the chain of standings', () => {
    expect(timeline.map((e) => e.record)).toEqual(FOUR_SEMESTERS);
    expect(timeline.map((e) => e.cumulativeHours)).toEqual([15, 31, 46, 60]);
    expect(timeline[0]!.transition.from).toEqual(INITIAL_STANDING);
    // After slice(1) the callback's i is one behind the entry, so timeline[i] is the semester
    // before it.
    timeline.slice(1).forEach((entry, i) => expect(entry.transition.from).toEqual(timeline[i]!.transition.to));
  });

  it('explains each semester end', () => {
    expect(timeline.map((e) => e.transition.explanationAr)).toEqual([
      'وفق السياسة لا يُحتسب المعدل التراكمي قبل نهاية الفصل 2.',
      'المعدل 1.78 بين 1.00 و2.00: إنذار أكاديمي أول.',
      'المعدل 1.97 ما زال دون 2.00: إنذار أكاديمي ثانٍ (نهائي).',
      'بعد الإنذار النهائي، المعدل 1.87 ≥ 1.50: يُمنح 4 فصول استدراكية للوصول إلى 2.00.',
    ]);
    // The first semester has a GPA of 1.95 but comes before the policy's starting semester, so it
    // is recorded without being judged.
    expect(timeline.map((e) => e.transition.evaluated)).toEqual([false, true, true, true]);
  });

  it('ends at a high risk', () => {
    expect(riskLevel(timeline[3]!.transition.to)).toBe('high');
  });
});

describe('replayStanding through the long remedial track', () => {
  // Four more semesters at 1.90 keep the cumulative GPA near 1.88: below good standing, above the exception's 1.75.
  const track = (earnedEach: number) => [...FOUR_SEMESTERS, ...Array.from({ length: 4 }, () => semester(1.9, 15, earnedEach))];

  // The fourth semester grants 4 remedial semesters, and the count drops by one at each later
  // semester end that stays below 2.00.
  it('counts the remedial semesters down', () => {
    const timeline = replayStanding(track(15), unified);
    expect(timeline.slice(3, 7).map((e) => e.transition.to.remaining)).toEqual([4, 3, 2, 1]);
  });

  // Both rows have the same GPA, 225.92 / 120 = 1.88, so only the credits decide. The first four
  // semesters bring 54; adding 4 × 12 gives 102 and earns the exception, while 4 × 11 gives 98 and
  // does not.
  it.each<[number, number, StandingStatus, number, boolean]>([
    [12, 102, 'exception', 2, true],
    [11, 98, 'dismissed_university', 0, false],
  ])('with %i credits earned per semester (%i in all) ends the track in %s', (earned, completed, status, remaining, used) => {
    const last = replayStanding(track(earned), unified).at(-1)!;
    expect(last.completedCredits).toBe(completed);
    expect(last.transition.to).toMatchObject({ status, remaining, exceptionUsed: used, semesterIndex: 8 });
  });

  it('dismisses from the university when the exception semesters run out, then stays', () => {
    // Eight semesters lead into the exception, two more at 1.90 use it up, and the closing 3.50
    // tests whether a strong semester can undo the dismissal.
    const history = [...track(15), semester(1.9, 15), semester(1.9, 15), semester(3.5, 15)];
    const timeline = replayStanding(history, unified);
    expect(timeline.slice(7).map((e) => [e.transition.to.status, e.transition.to.remaining])).toEqual([
      ['exception', 2],
      ['exception', 1],
      ['dismissed_university', 0],
      ['dismissed_university', 0],
    ]);
    // 225.92 points plus two semesters of 28.5 make 282.92 over 150 hours, which is 1.886 and
    // reads as 1.89.
    expect(timeline[9]!.transition.explanationAr).toMatch(/^انتهت فصول الاستثناء والمعدل 1\.89 دون 2\.00/);
    expect(timeline[10]!.transition.evaluated).toBe(false);
  });
});

describe('replayStanding of semesters without a GPA', () => {
  // The two empty semesters still advance the semester index, so the third is past the starting
  // semester and gets a warning at once. The last record has no GPA, yet the unchanged 1.60 is
  // judged again and leads to the second warning. Its 3 credits count as completed but not as GPA
  // hours.
  it('counts them as semester ends and evaluates the unchanged cumulative GPA', () => {
    const timeline = replayStanding([semester(null, 0), semester(null, 0), semester(1.6, 15), semester(null, 0, 3)], unified);
    expect(timeline.map((e) => e.cgpa)).toEqual([null, null, 1.6, 1.6]);
    expect(timeline.map((e) => e.transition.to.status)).toEqual(['not_evaluated', 'not_evaluated', 'warning_1', 'warning_2']);
    expect(timeline[1]!.transition.explanationAr).toBe('لا يمكن تقييم الوضع الأكاديمي بدون معدل تراكمي.');
    expect(timeline.map((e) => e.completedCredits)).toEqual([0, 0, 15, 18]);
  });

  // Neither record may add points or hours. One NaN in the running sum would otherwise spoil the
  // cumulative GPA of every later semester.
  it('ignores the GPA of a record without hours and a GPA that is not a number', () => {
    const timeline = replayStanding([semester(4, 0), semester(Number.NaN, 15, 0), semester(2.5, 15)], unified);
    expect(timeline.map((e) => e.cgpa)).toEqual([null, null, 2.5]);
    expect(timeline.map((e) => e.cumulativeHours)).toEqual([0, 0, 15]);
  });

  it('falls back to the GPA hours when the earned credits are not a number', () => {
    expect(replayStanding([semester(2, 15, Number.NaN)], unified)[0]!.completedCredits).toBe(15);
  });

  it('gives an empty timeline for an empty history', () => {
    expect(replayStanding([], unified)).toEqual([]);
  });
});

describe('replayStanding with an opening record from the manual profile', () => {
  // Builds a record that stands for all semesters before the history. The presence of
  // openingWarnings, even when 0, makes the replay take the standing from these figures instead of
  // running a transition.
  const opening = (cgpa: number, hours: number, completed: number, warnings: number): SemesterFigures => ({
    ...semester(cgpa, hours, completed),
    openingWarnings: warnings,
  });

  it('takes the standing from the manual figures', () => {
    const [entry] = replayStanding([opening(1.85, 60, 57, 1)], unified);
    expect(entry).toMatchObject({ cgpa: 1.85, cumulativeHours: 60, completedCredits: 57 });
    // No semester index was given, so the 4 is estimated from the 60 hours. The standing follows
    // the entered warning count and not the GPA, which is why the policy plays no part in this
    // entry.
    expect(entry!.transition).toEqual({
      from: INITIAL_STANDING,
      to: { status: 'warning_1', warnings: 1, remaining: 0, exceptionUsed: false, semesterIndex: 4 },
      cgpa: 1.85,
      explanationAr: 'الوضع مأخوذ من الأرقام التي أدخلتها يدوياً: المعدل السابق وعدد الإنذارات.',
      evaluated: true,
    });
  });

  it('uses the semester index given with the opening record', () => {
    const [entry] = replayStanding([{ ...opening(2.4, 30, 30, 0), openingSemesterIndex: 7 }], unified);
    expect(entry!.transition.to).toMatchObject({ status: 'good', semesterIndex: 7 });
  });

  // The next semester must be judged as if the history had started from the manual profile.
  it.each<[string, number, number, number, number, SemesterFigures]>([
    ['a first warning rising to good', 1.85, 60, 57, 1, semester(3.4, 15)],
    ['a first warning staying below good', 1.85, 60, 57, 1, semester(2.5, 15)],
    ['good standing falling to a warning', 2.1, 45, 45, 0, semester(1.0, 15, 6)],
    ['a second warning going remedial', 1.7, 90, 84, 2, semester(1.6, 12)],
    ['a second warning falling below the floor', 1.2, 20, 14, 2, semester(0.2, 18, 0)],
    ['a profile without hours', 0, 0, 0, 0, semester(3, 15)],
    ['a semester without a GPA', 1.85, 60, 57, 1, semester(null, 0)],
  ])('%s', (_name, cgpa, hours, completed, warnings, next) => {
    const timeline = replayStanding([opening(cgpa, hours, completed, warnings), next], unified);
    const last = timeline.at(-1)!;
    // Repeats the replay's arithmetic: the profile counts as one block of hours. For the first
    // row, 1.85 × 60 + 3.4 × 15 = 162 points over 75 hours gives 2.16, enough for good standing.
    const points = cgpa * hours + (next.gpa !== null && next.gpaHours > 0 ? next.gpa * next.gpaHours : 0);
    const totalHours = hours + (next.gpa !== null ? next.gpaHours : 0);
    const cumulativeAfter = totalHours > 0 ? points / totalHours : null;

    // The expected state comes from the real transition function, so these rows check how the
    // replay hands over the opening standing, the GPA and the credits. They do not check the
    // thresholds themselves.
    const expected = transitionStanding(
      standingFromWarnings(warnings, hours, estimatedSemesterIndex(hours)),
      cumulativeAfter,
      unified,
      completed + next.earnedCredits,
    );
    expect(last.transition.to).toEqual(expected.to);
    expect(last.transition.explanationAr).toBe(expected.explanationAr);
  });
});

describe('replayStanding on a threshold reached through float arithmetic', () => {
  // In exact arithmetic 12.45 + 17.55 = 30 points over 30 hours is 1.00, and 150.75 + 29.25 = 180
  // over 90 is 2.00. Floating-point sums can land a hair below, and a bare comparison would then
  // pick the harsher status.
  it.each<[string, SemesterFigures[], StandingStatus]>([
    ['0.83 then 1.17 over equal hours is exactly 1.00: a warning, not a dismissal', [semester(0.83, 15), semester(1.17, 15)], 'warning_1'],
    ['2.01 over 75 hours then 1.95 over 15 is exactly 2.00: good standing', [semester(2.01, 75), semester(1.95, 15)], 'good'],
  ])('%s', (_name, history, expected) => {
    expect(replayStanding(history, unified).at(-1)?.transition.to.status).toBe(expected);
  });
});

describe('a second fall below the specialization threshold', () => {
  // The numbers are cumulative GPAs, one per semester end, not semester GPAs. The first 1.8 only
  // passes the semester that is not evaluated. In the second row 1.4 and 1.2 bring two ordinary
  // warnings after the transfer, and the earlier dismissal must still be remembered when 0.9
  // arrives.
  it.each<[string, number[], StandingStatus]>([
    ['right after the first dismissal dismisses from the university', [1.8, 0.9, 0.8], 'dismissed_university'],
    ['semesters after the first dismissal still dismisses from the university', [1.8, 0.9, 1.4, 1.2, 0.9], 'dismissed_university'],
    ['never having fallen before is a specialization dismissal', [1.8, 1.4, 1.2, 0.9], 'dismissed_specialization'],
  ])('%s', (_name, cgpas, expected) => {
    const end = cgpas.reduce((state, cgpa) => transitionStanding(state, cgpa, unified).to, { ...INITIAL_STANDING });
    expect(end.status).toBe(expected);
  });
});

describe('a second specialization dismissal through the short remedial track', () => {
  it('dismisses from the university at a steady 1.20, after one transfer only', () => {
    // At 1.20 the GPA stays between the dismissal limit of 1.00 and the 1.50 needed for recovery,
    // so the student passes through both warnings and the short track twice. Five semesters follow
    // the final dismissal to show that it holds.
    const timeline = replayStanding(Array.from({ length: 14 }, () => semester(1.2, 15)), unified);
    const statuses = timeline.map((entry) => entry.transition.to.status);

    expect(statuses.slice(0, 9)).toEqual([
      'not_evaluated',
      'warning_1',
      'warning_2',
      'remedial_short',
      'dismissed_specialization',
      'warning_1',
      'warning_2',
      'remedial_short',
      'dismissed_university',
    ]);
    expect(statuses.slice(9).every((status) => status === 'dismissed_university')).toBe(true);
    expect(timeline[8]?.transition.explanationAr).toMatch(/وسبق الفصل من التخصص: .*الفصل من الجامعة/);
  });
});
