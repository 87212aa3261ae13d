/*
 * Checks that a student's first past semester can be added in five ways with the same result. Each
 * entry point starts from the same quick setup and returns the state its own route produces. That
 * state goes through deriveAcademicPicture, and the outcome is compared with the one from moving
 * the current semester. What is at stake is the setup's totals: they have to pass from the profile
 * into an opening record, neither lost nor counted twice.
 */
import { describe, expect, it } from 'vitest';
import { newCourse, scaleById, summarizeSemester } from '../../core/grading';
import type { Course } from '../../core/grading';
import {
  OPENING_RECORD_LABEL,
  addHistoryRecord,
  applyAction,
  defaultState,
  deriveAcademicPicture,
  moveSemesterToHistory,
  parseBackup,
  STATE_VERSION,
} from '../../state';
import type { AppState, StoreAction } from '../../state';
import { applyImportedRows } from './ImportScreen/applyImportedRows';
import { newDetailedSemester, newQuickSemester, withSemesterUpdated } from './SemestersScreen/semesterRecords';

// What the quick setup stores for 1.85 over 60 hours with one warning.
const SETUP_PROFILE = { previousCgpa: 1.85, previousGpaHours: 60, completedCredits: 60, previousWarnings: 1 };

/**
 * No course may be failed or ungraded here: the quick record enters the GPA hours as earned hours
 * too, and the completed hours are later compared with routes that hold the courses themselves.
 */
const SEMESTER: Course[] = [
  newCourse({ id: 'c1', name: 'تحليل 1', credits: 3, grade: { kind: 'mark', value: 55 } }),
  newCourse({ id: 'c2', name: 'فيزياء', credits: 4, grade: { kind: 'mark', value: 58 } }),
  newCourse({ id: 'c3', name: 'برمجة', credits: 3, grade: { kind: 'mark', value: 61 } }),
];
const { gpa: SEMESTER_GPA, gpaCredits: SEMESTER_HOURS } = summarizeSemester(SEMESTER, scaleById(null));

function afterSetup(courses: Course[] = []): AppState {
  const base = defaultState();
  return { ...base, onboarded: true, courses, profile: { ...base.profile, ...SETUP_PROFILE } };
}

/**
 * Each call starts a fresh counter, so ids are predictable within one route and do not depend on
 * which routes ran before.
 */
function ids(): () => string {
  let next = 0;
  return () => `id${(next += 1)}`;
}

/**
 * Applies the actions in order, each one to the state left by the one before.
 */
function run(state: AppState, ...actions: StoreAction[]): AppState {
  return actions.reduce((current, action) => applyAction(current, action), state);
}

/** Each way a student can add their first past semester, from the same quick setup. */
const ENTRY_POINTS: [string, () => AppState][] = [
  [
    'moving the current semester',
    () => {
      // The callback reassigns state, so if several actions are dispatched each builds on the
      // last, and the value returned includes them all.
      let state = afterSetup(SEMESTER);
      moveSemesterToHistory(state, (action) => (state = applyAction(state, action)), ids());
      return state;
    },
  ],
  [
    '"+ فصل سريع" with its figures typed',
    () => {
      const start = afterSetup();
      const { action, id } = addHistoryRecord(start, newQuickSemester(), ids());
      const added = run(start, action);
      // The figures go in as a second action on added.semesters, because the record with this id
      // exists only once the first action has been applied.
      const figures = { gpa: SEMESTER_GPA, gpaHours: SEMESTER_HOURS, earnedCredits: SEMESTER_HOURS };
      return run(added, { type: 'semesters', semesters: withSemesterUpdated(added.semesters, id, figures) });
    },
  ],
  [
    'a detailed record with its courses typed',
    () => {
      const start = afterSetup();
      const { action, id } = addHistoryRecord(start, newDetailedSemester(), ids());
      const added = run(start, action);
      return run(added, { type: 'semesters', semesters: withSemesterUpdated(added.semesters, id, { courses: SEMESTER }) });
    },
  ],
  [
    'an import applied as a past semester',
    () => {
      const start = afterSetup();
      // Rebuilds the rows an import would deliver; a grade that is not a mark would leave the mark
      // undefined.
      const rows = SEMESTER.map((course) => ({
        name: course.name,
        credits: course.credits,
        mark: course.grade.kind === 'mark' ? course.grade.value : undefined,
        raw: course.name,
        confidence: 'high' as const,
      }));
      const outcome = applyImportedRows(rows, 'past', { state: start, activePlan: null, newSemesterId: ids() });
      // Besides failing clearly, the throw narrows the outcome so that its action can be read.
      if (outcome.kind !== 'apply') throw new Error('the rows must apply');
      return run(start, outcome.action);
    },
  ],
  [
    'a restored backup of the older layout',
    () => {
      // The past semester sits under history as bare figures without courses, while the setup
      // totals are still in the profile.
      const file = {
        version: STATE_VERSION,
        onboarded: true,
        profile: { ...defaultState().profile, ...SETUP_PROFILE },
        history: [{ label: 'فصل 1', gpa: SEMESTER_GPA, gpaHours: SEMESTER_HOURS }],
      };
      const patch = parseBackup(JSON.stringify(file));
      if (patch === null) throw new Error('the backup must be read');
      return run(afterSetup(), { type: 'set', patch });
    },
  ],
];

describe('every way of adding the first past semester keeps the quick setup’s figures', () => {
  // The first entry serves as the reference, so the move has to stay at the head of ENTRY_POINTS.
  const [, moved] = ENTRY_POINTS[0]!;
  const expected = deriveAcademicPicture(moved());

  // The warning carried over from the setup counts as the first, so a semester that leaves the
  // cumulative GPA too low brings the second.
  it('the move itself keeps 60 hours and the warning in an opening record, and warns again', () => {
    expect(expected.state.semesters[0]).toMatchObject({ label: OPENING_RECORD_LABEL, gpaHours: 60, openingWarnings: 1 });
    expect(expected.derivedProfile.previousGpaHours).toBe(60 + SEMESTER_HOURS);
    expect(expected.currentState.warnings).toBe(2);
  });

  // The profile totals must be zero because the opening record now holds them; left in both
  // places, the 60 hours would count twice. The cumulative GPA is compared loosely, since routes
  // that store a GPA and routes that store courses can differ in the last binary digits.
  it.each(ENTRY_POINTS)('%s', (_name, enter) => {
    const picture = deriveAcademicPicture(enter());
    expect(picture.state.semesters).toHaveLength(2);
    expect(picture.state.semesters[0]).toMatchObject({ label: OPENING_RECORD_LABEL, gpa: 1.85, gpaHours: 60, earnedCredits: 60, openingWarnings: 1 });
    expect(picture.state.profile).toMatchObject({ previousGpaHours: 0, completedCredits: 0, previousWarnings: 0 });
    expect(picture.derivedProfile.previousGpaHours).toBe(expected.derivedProfile.previousGpaHours);
    expect(picture.derivedProfile.completedCredits).toBe(expected.derivedProfile.completedCredits);
    expect(picture.derivedProfile.previousCgpa).toBeCloseTo(expected.derivedProfile.previousCgpa, 12);
    expect(picture.currentState).toEqual(expected.currentState);
  });
});
