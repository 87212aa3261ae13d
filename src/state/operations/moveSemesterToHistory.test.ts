/*
 * Tests the move of the current semester into the history by running it against the real
 * applyAction, so the record, the cleared course table and the demo flag are checked as the store
 * would leave them. The cases cover a semester without a GPA, a plain append, the opening record
 * made from a new student's manual figures, and the default ids. The last group derives the
 * academic picture before and after the move and requires the earlier prediction to become the
 * later current state.
 */
import { describe, expect, it, vi } from 'vitest';
import { newCourse } from '../../core/grading';
import type { Course, Grade } from '../../core/grading';
import { applyAction } from './applyAction';
import { defaultState } from '../schema/defaultState';
import { deriveAcademicPicture } from '../picture/deriveAcademicPicture';
import { OPENING_RECORD_LABEL } from './addHistoryRecord';
import { moveSemesterToHistory } from './moveSemesterToHistory';
import type { StoreAction } from './storeAction';
import type { AcademicProfile, AppState, SemesterRecord } from '../schema/types';

const mark = (value: number): Grade => ({ kind: 'mark', value });

/**
 * Ten credits in all, which is the divisor of the expected semester GPA below.
 */
const courses: Course[] = [
  newCourse({ id: 'a', name: 'رياضيات 1', credits: 3, grade: mark(85) }),
  newCourse({ id: 'b', name: 'فيزياء 1', credits: 4, grade: mark(62) }),
  newCourse({ id: 'c', name: 'برمجة', credits: 3, grade: { kind: 'letter', value: 'A' } }),
];

/**
 * The id doubles as the label, so a record can be recognised by either.
 */
const quick = (id: string, gpa: number): SemesterRecord => ({ id, label: id, kind: 'quick', courses: [], gpa, gpaHours: 15 });

/**
 * The profile has its own parameter because it is merged field by field over the default one. A
 * profile placed in fields would be overwritten by that merge.
 */
function stateWith(fields: Partial<AppState>, profile: Partial<AcademicProfile> = {}): AppState {
  const base = defaultState();
  return { ...base, ...fields, profile: { ...base.profile, ...profile } };
}

/** Runs the move against a real reducer and gives the state it leaves. */
function move(state: AppState): { result: number | null; after: AppState; actions: StoreAction[] } {
  // The move reads the state it was given, while each dispatched action advances after. The ids
  // count up from id1 in the order they are requested, so they also show which record was made
  // first.
  let after = state;
  const actions: StoreAction[] = [];
  let counter = 0;
  const result = moveSemesterToHistory(
    state,
    (action) => {
      actions.push(action);
      after = applyAction(after, action);
    },
    () => `id${++counter}`,
  );
  return { result, after, actions };
}

describe('moveSemesterToHistory', () => {
  it('does nothing when the semester has no GPA', () => {
    const dispatch = vi.fn();
    // An ungraded course and an empty table both give no GPA. They share one dispatch mock, so the
    // final check covers both calls.
    const state = stateWith({ courses: [newCourse({ grade: { kind: 'none' } })] });
    expect(moveSemesterToHistory(state, dispatch)).toBeNull();
    expect(moveSemesterToHistory(stateWith({ courses: [] }), dispatch)).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('appends the courses as a detailed record, clears the profile figures and the table', () => {
    const state = stateWith(
      { courses, semesters: [quick('s1', 2), quick('s2', 2.5), quick('s3', 3)], demo: true },
      { academicYear: '2025-2026' },
    );
    const { result, after } = move(state);

    // The points are 9.75 + 8 + 11.25 = 29, and over 10 credits that gives 2.9.
    expect(result).toBeCloseTo((3.25 * 3 + 2 * 4 + 3.75 * 3) / 10, 12);
    expect(after.semesters).toHaveLength(4);
    expect(after.semesters.slice(0, 3)).toEqual(state.semesters);
    // The history already holds three records, so the new one is labelled as the fourth, and it
    // takes id1 because no opening record was created.
    expect(after.semesters[3]).toEqual({ id: 'id1', label: '2025-2026 / ف4', kind: 'detailed', courses });
    expect(after.courses).toEqual([]);
    expect(after.profile).toMatchObject({ previousCgpa: 0, previousGpaHours: 0, completedCredits: 0, previousWarnings: 0 });
    expect(after.profile.academicYear).toBe('2025-2026');
    // recordHistory falls into applyAction's default branch, which ends the demo.
    expect(after.demo).toBe(false);
  });

  it('moves a semester whose only problem is an invalid mark, leaving that course in the record', () => {
    // A mark of 150 gives no valid grade, yet the course must stay in the record just as it was
    // entered.
    const withBadMark = [...courses, newCourse({ id: 'd', credits: 3, grade: mark(150) })];
    const { result, after } = move(stateWith({ courses: withBadMark }));
    expect(result).not.toBeNull();
    expect(after.semesters[0]?.courses).toEqual(withBadMark);
  });

  it('gives a fresh six-character id by default', () => {
    const dispatch = vi.fn();
    moveSemesterToHistory(stateWith({ courses }), dispatch);
    const action = dispatch.mock.calls[0]?.[0] as StoreAction;
    expect(action.type).toBe('recordHistory');
    // The expectation above fails on another action type, so this condition cannot skip the check
    // unnoticed; it is there to narrow the type for TypeScript.
    if (action.type === 'recordHistory') expect(action.semesters[0]?.id).toMatch(/^[0-9a-z]{6}$/);
  });

  // Each row gives one of the three figures that call for an opening record. In the second row the
  // GPA of 3.1 becomes null because it stands on no GPA hours; a warning count alone is still
  // enough to create the record. The opening index is 4 for 60 hours and 0 for none.
  it.each<[string, Partial<AcademicProfile>, Partial<SemesterRecord>]>([
    [
      'a GPA over hours with a warning',
      { previousCgpa: 1.85, previousGpaHours: 60, completedCredits: 57, previousWarnings: 1 },
      { gpa: 1.85, gpaHours: 60, earnedCredits: 57, openingWarnings: 1, openingSemesterIndex: 4 },
    ],
    [
      'completed hours alone',
      { previousCgpa: 3.1, previousGpaHours: 0, completedCredits: 12, previousWarnings: 0 },
      { gpa: null, gpaHours: 0, earnedCredits: 12, openingWarnings: 0, openingSemesterIndex: 0 },
    ],
    [
      'a warning count alone',
      { previousCgpa: 0, previousGpaHours: 0, completedCredits: 0, previousWarnings: 2 },
      { gpa: null, gpaHours: 0, earnedCredits: 0, openingWarnings: 2, openingSemesterIndex: 0 },
    ],
  ])('records a new student’s manual figures (%s) as an opening record first', (_name, profile, opening) => {
    const { after } = move(stateWith({ courses }, { ...profile, academicYear: '2025-2026' }));
    // The opening record requests its id first and takes id1. It also counts as a semester for the
    // label, so the moved one becomes the second of the year.
    expect(after.semesters).toEqual([
      { id: 'id1', label: OPENING_RECORD_LABEL, kind: 'quick', courses: [], ...opening },
      { id: 'id2', label: '2025-2026 / ف2', kind: 'detailed', courses },
    ]);
  });

  it('adds no opening record when the profile holds no figures or a semester is already recorded', () => {
    // A manual GPA without hours, completed credits or warnings is not an earlier figure, so only
    // the moved semester is recorded.
    const fresh = move(stateWith({ courses }, { previousCgpa: 3.5 })).after;
    expect(fresh.semesters.map((s) => s.kind)).toEqual(['detailed']);

    // Once a record exists, the profile's 30 hours and one warning are no longer turned into an
    // opening record, and the moved semester gets the first id.
    const recorded = move(stateWith({ courses, semesters: [quick('s1', 2)] }, { previousGpaHours: 30, previousWarnings: 1 }));
    expect(recorded.after.semesters.map((s) => s.id)).toEqual(['s1', 'id1']);
  });

  describe('confirms what the picture predicted just before the move', () => {
    // The rows vary what the opening record has to carry over: warnings, completed hours alone, or
    // nothing. Weighted by hours, the first row's 1.85 over 60 and 2.9 over 10 come to 140 / 70 =
    // 2.0.
    it.each<[string, Partial<AcademicProfile>, Course[]]>([
      [
        'a new student on a first warning who recovers',
        { previousCgpa: 1.85, previousGpaHours: 60, completedCredits: 57, previousWarnings: 1 },
        courses,
      ],
      [
        'a new student on a first warning who falls again',
        { previousCgpa: 1.7, previousGpaHours: 45, completedCredits: 40, previousWarnings: 1 },
        [newCourse({ id: 'x', credits: 15, grade: mark(40) })],
      ],
      ['a student with only completed hours', { previousGpaHours: 0, completedCredits: 18 }, courses],
      ['a student starting from nothing', {}, courses],
      ['a student in good standing', { previousCgpa: 2.6, previousGpaHours: 30, completedCredits: 30 }, courses],
    ])('for %s', (_name, profile, current) => {
      const before = deriveAcademicPicture(stateWith({ courses: current }, profile));
      // The move starts from the state the first picture returned, so the prediction and its
      // confirmation rest on the same input.
      const picture = deriveAcademicPicture(move(before.state).after);

      expect(picture.currentState).toEqual(before.predicted.to);
      // Hours and credits are compared exactly; the averages below pass through divisions and are
      // compared to 12 decimal places.
      expect(picture.derivedProfile.previousGpaHours).toBe(before.cumulative.totalGpaHours);
      expect(picture.derivedProfile.completedCredits).toBe(before.projectedCredits);
      // Stops a row without a GPA from passing for the wrong reason, and narrows the type for the
      // two comparisons that follow.
      if (before.cumulative.newCgpa === null) throw new Error('the fixture must give a GPA');
      expect(picture.derivedProfile.previousCgpa).toBeCloseTo(before.cumulative.newCgpa, 12);
      // The last entry of the timeline must agree with the derived profile, since both describe
      // the standing after the moved semester.
      expect(picture.timeline.at(-1)?.cgpa).toBeCloseTo(before.cumulative.newCgpa, 12);
    });
  });
});
