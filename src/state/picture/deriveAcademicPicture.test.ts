/*
 * Runs deriveAcademicPicture on whole states and checks the figures it returns. The groups move
 * from the demo data to a profile without history, the history's precedence over that profile,
 * plan progress, thresholds reached through float arithmetic and, last, successive states that
 * share parts. States are built on defaultState with a few fields replaced, so the default scale
 * and policy apply unless a case sets others. Several expected values are written as points over
 * hours, which lets a reader check them by hand.
 */
import { describe, expect, it } from 'vitest';
import { newCourse } from '../../core/grading';
import type { Course, Grade } from '../../core/grading';
import type { PlanProgressEntry } from '../../core/plan';
import { defaultState } from '../schema/defaultState';
import { deriveAcademicPicture } from './deriveAcademicPicture';
import { EMPTY_PROFILE } from '../schema/emptyProfile';
import { TEST_PLAN } from './testPlan.fixture';
import { reduceState } from '../operations/reduceState';
import type { AppState, SemesterRecord } from '../schema/types';
import { DEMO_SAMPLE } from '../demo/demoData';

const mark = (value: number): Grade => ({ kind: 'mark', value });
const letter = (value: string): Grade => ({ kind: 'letter', value });

/**
 * Gives no gpa or hours of its own, so the figures of such a semester have to come from its
 * courses. The id doubles as the label.
 */
function detailed(id: string, courses: Course[]): SemesterRecord {
  return { id, label: id, kind: 'detailed', courses };
}

describe('deriveAcademicPicture over the demo data', () => {
  // Loads the demo through the reducer, as the action would in use. The picture is derived once
  // and shared by the tests of this group, which only read it.
  const picture = deriveAcademicPicture(reduceState(defaultState(), { type: 'loadSample', sample: DEMO_SAMPLE }));

  it('takes the previous figures from the history', () => {
    expect(picture.hasSemesters).toBe(true);
    expect(picture.historyHours).toBe(60);
    // 111.92 grade points over 60 hours, about 1.865. The quotient is a float, so it is compared
    // to 12 decimals instead of exactly.
    expect(picture.derivedProfile.previousCgpa).toBeCloseTo(111.92 / 60, 12);
    expect(picture.derivedProfile.previousGpaHours).toBe(60);
    // Completed hours are counted apart from GPA hours: 54 here against 60.
    expect(picture.derivedProfile.completedCredits).toBe(54);
    expect(picture.derivedProfile.previousWarnings).toBe(2);
    // The profile's own description is kept.
    expect(picture.derivedProfile.planCredits).toBe(165);
    expect(picture.derivedProfile.major).toBe('هندسة البرمجيات');
  });

  it('summarises the current semester and folds it into the cumulative GPA', () => {
    expect(picture.semester.gpa).toBeCloseTo(32.75 / 14, 12);
    expect(picture.semester.earnedCredits).toBe(12);
    // The 54 hours completed in the history plus the 12 earned this semester.
    expect(picture.projectedCredits).toBe(66);
    expect(picture.cumulative.previousGpaHours).toBe(60);
    // Points are added before dividing: 111.92 + 32.75 = 144.67 over 60 + 14 = 74 hours, which is
    // 1.955. Averaging the two GPAs would give another figure.
    expect(picture.cumulative.newCgpa).toBeCloseTo((111.92 + 32.75) / 74, 12);
    expect(picture.cumulative.newCgpa).toBeCloseTo(1.955, 12);
  });

  it('replays the history into a timeline and predicts the end of the semester', () => {
    // The four statuses form a chain, each depending on the one before, so the order of the
    // semesters matters as much as their GPAs.
    expect(picture.timeline.map((entry) => entry.transition.to.status)).toEqual([
      'not_evaluated',
      'warning_1',
      'warning_2',
      'remedial_long',
    ]);
    expect(picture.timeline.map((entry) => entry.record.label)).toEqual([
      '2023-2024 / ف1',
      '2023-2024 / ف2',
      '2024-2025 / ف1',
      '2024-2025 / ف2',
    ]);
    // Four recorded semesters put the index at 4. Ending the current one moves it to 5 and takes
    // the remaining count from 4 to 3, as the prediction below shows.
    expect(picture.currentState).toMatchObject({ status: 'remedial_long', remaining: 4, semesterIndex: 4 });
    // The prediction starts from the very object given as the current standing, so the two cannot
    // disagree.
    expect(picture.predicted.from).toBe(picture.currentState);
    expect(picture.predicted.to).toMatchObject({ status: 'remedial_long', remaining: 3, semesterIndex: 5 });
  });

  it('uses the built-in scale and policy and no plan', () => {
    expect([picture.scale.id, picture.policy.id, picture.activePlan]).toEqual(['sy-private-4.0', 'sy-private-unified-v1', null]);
  });
});

describe('deriveAcademicPicture without history', () => {
  // A state with no recorded semesters, so the picture has only the profile's figures to work
  // from.
  const profileState = (fields: Partial<AppState['profile']>, courses: Course[] = []): AppState => ({
    ...defaultState(),
    profile: { ...EMPTY_PROFILE, ...fields },
    courses,
  });

  // With no semesters to replay, the semester index has to be worked out from the profile: 60
  // hours give 4, 37.5 give 3, 20 give 2, and an empty profile gives 0 and is not evaluated.
  it.each<[string, Partial<AppState['profile']>, string, number]>([
    ['1.85 over 60 hours with one warning', { previousCgpa: 1.85, previousGpaHours: 60, previousWarnings: 1 }, 'warning_1', 4],
    ['2.4 over 20 hours without warnings', { previousCgpa: 2.4, previousGpaHours: 20 }, 'good', 2],
    ['37.5 hours with two warnings', { previousCgpa: 1.6, previousGpaHours: 37.5, previousWarnings: 2 }, 'warning_2', 3],
    ['no hours and no warnings', {}, 'not_evaluated', 0],
  ])('builds the standing from a profile of %s', (_title, fields, status, semesterIndex) => {
    const picture = deriveAcademicPicture(profileState(fields));
    // A case that leaves previousWarnings out expects 0, the value EMPTY_PROFILE is taken to hold.
    expect(picture.currentState).toMatchObject({ status, semesterIndex, warnings: fields.previousWarnings ?? 0 });
    // Without history the profile is passed through as the same object, not as an equal copy.
    expect(picture.derivedProfile).toBe(picture.state.profile);
  });

  it('starts the cumulative GPA from the profile', () => {
    const picture = deriveAcademicPicture(
      profileState({ previousCgpa: 1.85, previousGpaHours: 60 }, [newCourse({ credits: 3, grade: mark(80) })]),
    );
    expect(picture.cumulative).toMatchObject({ previousCgpa: 1.85, previousGpaHours: 60 });
    // A mark of 80 is worth 3 points, so 3 credits add 9. The profile brings 1.85 × 60 = 111, and
    // 120 over 63 hours is about 1.905.
    expect(picture.cumulative.newCgpa).toBeCloseTo((1.85 * 60 + 9) / 63, 12);
  });

  it('gives the semester GPA as cumulative GPA for a first semester', () => {
    const picture = deriveAcademicPicture(profileState({}, [newCourse({ credits: 3, grade: mark(80) })]));
    expect(picture.cumulative.newCgpa).toBe(3);
    // There is no earlier GPA to compare with, so the change is null and not 0 or 3.
    expect(picture.cumulative.delta).toBeNull();
  });
});

describe('deriveAcademicPicture precedence of the history', () => {
  // Manual figures far from those of the quick records below, so the result shows at once which
  // source was used.
  const profile = { ...EMPTY_PROFILE, previousCgpa: 3.5, previousGpaHours: 90, completedCredits: 90, previousWarnings: 0 };
  // A quick record of 1.5 over 15 hours. It has no earnedCredits unless a case gives them, and
  // then its GPA hours stand in as completed hours.
  const quick = (fields: Partial<SemesterRecord>): SemesterRecord => ({
    id: 'q1', label: 'ف1', kind: 'quick', courses: [], gpa: 1.5, gpaHours: 15, ...fields,
  });

  // The first case counts 12 completed hours, as given. The second has no GPA, so its 15 hours
  // count as completed but add nothing to the GPA hours. The last weighs by hours: (2 × 10 + 3 ×
  // 30) / 40 = 2.75, where a plain mean would be 2.5. The empty list shows that the manual figures
  // are only set aside, not lost.
  it.each<[string, SemesterRecord[], Partial<AppState['profile']>, number]>([
    ['one recorded semester replaces every manual figure', [quick({ earnedCredits: 12 })], { previousCgpa: 1.5, previousGpaHours: 15, completedCredits: 12, previousWarnings: 0 }, 15],
    ['a semester without GPA still counts its hours as completed', [quick({ gpa: null })], { previousCgpa: 0, previousGpaHours: 0, completedCredits: 15, previousWarnings: 0 }, 0],
    ['deleting every semester brings the profile back', [], { previousCgpa: 3.5, previousGpaHours: 90, completedCredits: 90, previousWarnings: 0 }, 0],
    [
      'the history is an hours-weighted mean without replacing repeats',
      [quick({ id: 'a', gpa: 2, gpaHours: 10 }), quick({ id: 'b', gpa: 3, gpaHours: 30 })],
      { previousCgpa: 2.75, previousGpaHours: 40, completedCredits: 40, previousWarnings: 0 },
      40,
    ],
  ])('%s', (_title, semesters, figures, historyHours) => {
    const picture = deriveAcademicPicture({ ...defaultState(), profile, semesters });
    // Spreading profile first also checks that its remaining fields pass through unchanged.
    expect(picture.derivedProfile).toEqual({ ...profile, ...figures });
    expect(picture.historyHours).toBe(historyHours);
    expect(picture.hasSemesters).toBe(semesters.length > 0);
  });

  it('counts warnings from the replayed history, not from the profile', () => {
    // The profile claims no warnings, so the 2 expected below can only come from replaying the
    // semesters. Three semesters at 1.7 give two warnings, not three; the demo timeline likewise
    // begins with a semester that is not evaluated.
    const semesters = [quick({ id: 'a', gpa: 1.7 }), quick({ id: 'b', gpa: 1.7 }), quick({ id: 'c', gpa: 1.7 })];
    const picture = deriveAcademicPicture({ ...defaultState(), profile, semesters });
    expect(picture.derivedProfile.previousWarnings).toBe(2);
    expect(picture.currentState.status).toBe('warning_2');
  });

  it('gives an opening record the same standing as the manual profile it carries', () => {
    const manual = { ...EMPTY_PROFILE, previousCgpa: 1.85, previousGpaHours: 60, completedCredits: 57, previousWarnings: 1 };
    // One quick record that stands for everything before the history began, with the warnings held
    // at that point in openingWarnings.
    const opening = quick({ gpa: 1.85, gpaHours: 60, earnedCredits: 57, openingWarnings: 1 });
    const fromProfile = deriveAcademicPicture({ ...defaultState(), profile: manual });
    const fromOpening = deriveAcademicPicture({ ...defaultState(), semesters: [opening] });
    // Compares the whole standing, semester index included, so an opening record must not be
    // treated as just one ordinary first semester.
    expect(fromOpening.currentState).toEqual(fromProfile.currentState);
    // Taken from earnedCredits, not from the record's 60 GPA hours.
    expect(fromOpening.derivedProfile.completedCredits).toBe(57);
  });
});

describe('deriveAcademicPicture plan progress', () => {
  // Activates TEST_PLAN as the custom plan. Without a planId the derivation would return the
  // stored progress as it is.
  const planState = (fields: Partial<AppState>): AppState => ({
    ...defaultState(),
    planId: 'custom',
    customPlan: TEST_PLAN,
    ...fields,
  });
  // The id 'm' says nothing about the plan, so this course can reach the entry M101 only through
  // its name.
  const maths = (grade: Grade, id = 'm') => newCourse({ id, name: 'رياضيات 1', credits: 4, grade });

  // Here "done" means that a grade was recorded, not that the course was passed: a mark of 30
  // gives done with F. A later attempt takes over when it is at least as good, and only then does
  // the count rise. So 81 then 83, both B, ends with mark 83 and 2 attempts, while B then C stays
  // at B with 1. A manual done entry follows the same comparison, and one with another status
  // gives way. An id such as plan-X999 yields its code even if the plan has no such course.
  it.each<[string, Partial<AppState>, Record<string, PlanProgressEntry>]>([
    [
      'marks a graded history course as done with its letter and mark',
      { semesters: [detailed('a', [maths(mark(85))])] },
      { M101: { status: 'done', letter: 'B+', mark: 85, attempts: 1 } },
    ],
    [
      'replaces a failed attempt by a later pass and counts both',
      { semesters: [detailed('a', [maths(mark(40))]), detailed('b', [maths(letter('C'))])] },
      { M101: { status: 'done', letter: 'C', attempts: 2 } },
    ],
    [
      'keeps a better earlier attempt and its count',
      { semesters: [detailed('a', [maths(letter('B'))]), detailed('b', [maths(letter('C'))])] },
      { M101: { status: 'done', letter: 'B', attempts: 1 } },
    ],
    [
      'lets an equal later attempt replace the earlier one',
      { semesters: [detailed('a', [maths(mark(81))]), detailed('b', [maths(mark(83))])] },
      { M101: { status: 'done', letter: 'B', mark: 83, attempts: 2 } },
    ],
    [
      'keeps a manual done entry that is better than the history',
      { planProgress: { M101: { status: 'done', letter: 'A' } }, semesters: [detailed('a', [maths(letter('B'))])] },
      { M101: { status: 'done', letter: 'A' } },
    ],
    [
      'overrides a manual entry that is not done',
      { planProgress: { M101: { status: 'registered', attempts: 1 } }, semesters: [detailed('a', [maths(mark(30))])] },
      { M101: { status: 'done', letter: 'F', mark: 30, attempts: 2 } },
    ],
    [
      'records a pass/fail pass without a letter',
      { semesters: [detailed('a', [newCourse({ name: 'Skills', status: 'passfail', grade: mark(70) })])] },
      { S100: { status: 'done', mark: 70, attempts: 1 } },
    ],
    [
      'skips withdrawn, ungraded and unknown courses and quick semesters',
      {
        semesters: [
          { id: 'q', label: 'q', kind: 'quick', courses: [maths(mark(90))], gpa: 3, gpaHours: 4 },
          detailed('a', [
            newCourse({ name: 'رياضيات 1', status: 'withdrawn', grade: mark(90) }),
            newCourse({ name: 'فيزياء 1' }),
            newCourse({ name: 'رسم هندسي', grade: mark(90) }),
          ]),
        ],
      },
      {},
    ],
    [
      'creates an entry for a plan id the plan lacks',
      { semesters: [detailed('a', [newCourse({ id: 'plan-X999', grade: mark(75) })])] },
      { X999: { status: 'done', letter: 'B-', mark: 75, attempts: 1 } },
    ],
    [
      'marks a current plan course as registered, keeping its other fields',
      { planProgress: { P101: { status: 'remaining', mark: 40 } }, courses: [newCourse({ name: 'فيزياء 1' })] },
      { P101: { status: 'registered', mark: 40 } },
    ],
    [
      'leaves a done course that is being repeated as done',
      { semesters: [detailed('a', [maths(mark(45))])], courses: [maths({ kind: 'none' }, 'again')] },
      { M101: { status: 'done', letter: 'F', mark: 45, attempts: 1 } },
    ],
  ])('%s', (_title, fields, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the pass/fail case asks only
    // that no letter is given.
    expect(deriveAcademicPicture(planState(fields)).planProgress).toEqual(expected);
  });

  // Progress is derived into a new map. Writing into the stored one would change the state outside
  // the reducer.
  it('keeps the stored entries of other codes and never changes the stored map', () => {
    const stored = { Z1: { status: 'done' as const, letter: 'A' } };
    const state = planState({ planProgress: stored, courses: [newCourse({ name: 'فيزياء 1' })] });
    const picture = deriveAcademicPicture(state);
    // Z1 matches none of the courses and is kept as stored, while the current physics course adds
    // P101 next to it.
    expect(picture.planProgress).toEqual({ Z1: { status: 'done', letter: 'A' }, P101: { status: 'registered' } });
    expect(state.planProgress).toEqual({ Z1: { status: 'done', letter: 'A' } });
  });

  it('returns the stored map itself when no plan is active', () => {
    // The custom plan is still in the state and a graded course matches it, yet with planId null
    // neither may affect the result.
    const state = planState({ planId: null, planProgress: { M101: { status: 'remaining' } }, courses: [maths(mark(90))] });
    expect(deriveAcademicPicture(state).planProgress).toBe(state.planProgress);
  });

  it('uses the active scale for the letters', () => {
    const state = planState({ scaleId: 'us-4.0', semesters: [detailed('a', [maths(mark(85))])] });
    // The same mark of 85 is a B+ under the default scale, as in the first case of the table
    // above.
    expect(deriveAcademicPicture(state).planProgress.M101?.letter).toBe('B');
  });
});

describe('deriveAcademicPicture on a threshold reached through float arithmetic', () => {
  // Ids and names differ from course to course, so none can be taken for a repeat that replaces
  // another.
  const courses = (...letters: string[]) =>
    letters.map((value, i) => newCourse({ id: `t${i}`, name: `مقرر ${i}`, credits: 3, grade: letter(value) }));
  // Both cases end on 84 hours. The first needs 2.00 × 84 = 168 points: 2.01 × 75 = 150.75, and
  // the three courses bring 17.25. The second needs 1.50 × 84 = 126: 1.38 × 75 = 103.5, and three
  // C+ bring 22.5. Binary floats cannot hold 2.01 or 1.38 exactly, so a bare comparison could put
  // the student just under the line.
  it.each<[string, number, number, Course[], string]>([
    ['2.01 over 75 hours with one warning and D+, C-, C- reaches exactly 2.00', 2.01, 1, courses('D+', 'C-', 'C-'), 'good'],
    ['1.38 over 75 hours on the final warning with three C+ reaches exactly 1.50', 1.38, 2, courses('C+', 'C+', 'C+'), 'remedial_long'],
  ])('%s', (_name, previousCgpa, previousWarnings, current, expected) => {
    const state = defaultState();
    const picture = deriveAcademicPicture({
      ...state,
      courses: current,
      profile: { ...state.profile, previousCgpa, previousGpaHours: 75, completedCredits: 75, previousWarnings },
    });
    // The status has to be the one for meeting the threshold exactly, so a rounding error must not
    // cost the student a level.
    expect(picture.predicted.to.status).toBe(expected);
  });

  it('keeps the demo semester at 17 hours for every required-GPA figure, its ungraded course included', () => {
    const demo = deriveAcademicPicture(reduceState(defaultState(), { type: 'loadSample', sample: DEMO_SAMPLE }));
    // The semester GPA above is taken over 14 hours, those already graded. This figure adds the
    // ungraded course, because a required GPA concerns the semester as it will end.
    expect(demo.semester.expectedGpaCredits).toBe(17);
  });
});

describe('deriveAcademicPicture from one state to the next', () => {
  const maths = (grade: Grade) => newCourse({ id: 'm', name: 'رياضيات 1', credits: 4, grade });
  const physics = (grade: Grade) => newCourse({ id: 'p', name: 'فيزياء 1', credits: 3, grade });
  // The current maths course repeats the one recorded with 45, so a change to either reaches the
  // cumulative figures and the plan progress together.
  const before: AppState = {
    ...defaultState(),
    planId: 'custom',
    customPlan: TEST_PLAN,
    semesters: [detailed('a', [maths(mark(45))]), detailed('b', [physics(mark(70))])],
    courses: [maths(mark(60))],
  };
  // Leaves out state, which would differ between any two inputs, and dispatch, which is a function
  // and not a figure.
  const figuresOf = (state: AppState) => {
    const { state: _state, dispatch: _dispatch, ...figures } = deriveAcademicPicture(state);
    return figures;
  };

  // Each next state keeps what it does not change, as the store's operations do;
  // its picture must be the one a copy of it with nothing shared gives.
  it.each<[string, (state: AppState) => AppState]>([
    ['a current mark changes', (state) => ({ ...state, courses: [maths(mark(90))] })],
    ['a recorded semester changes', (state) => ({ ...state, semesters: [detailed('a', [maths(mark(95))]), ...state.semesters.slice(1)] })],
    ['the profile changes', (state) => ({ ...state, semesters: [], profile: { ...state.profile, previousCgpa: 1.2, previousGpaHours: 30 } })],
    ['the scale changes', (state) => ({ ...state, scaleId: 'us-4.0' })],
    ['the policy changes', (state) => ({ ...state, policyId: 'sy-private-draft' })],
    ['the stored progress changes', (state) => ({ ...state, planProgress: { S100: { status: 'done', letter: 'A' } } })],
    ['the plan changes', (state) => ({ ...state, customPlan: { ...TEST_PLAN, courses: TEST_PLAN.courses.slice(1) } })],
  ])('gives fresh figures when %s', (_change, change) => {
    // Derives the old state first, so that anything kept between calls would come from it. The
    // result itself is not needed.
    figuresOf(before);
    const after = change(before);
    const seen = figuresOf(after);
    // The clone shares no object with the earlier states, so nothing could be reused by reference
    // and its figures are worked out anew.
    const fresh = figuresOf(structuredClone(after));
    expect(seen).toEqual(fresh);
    // Makes sure the change really affects the figures. If it did not, stale results would pass
    // the comparison above.
    expect(fresh).not.toEqual(figuresOf(structuredClone(before)));
  });
});
