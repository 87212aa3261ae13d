/*
 * Exercises the undo logic on plain state objects, with no store or storage involved. One action
 * is recorded as a copy, then the cases ask what has changed since, put its parts back, and run a
 * whole undo step over a list of copies. They share the fixtures below, which the cases spread
 * into new states and do not mutate.
 */
import { describe, expect, it } from 'vitest';
import { newCourse } from '../../core/grading';
import { defaultState } from '../schema/defaultState';
import type { AppState } from '../schema/types';
import { laterChangesQuestion } from './laterChangesQuestion';
import type { Snapshot } from './snapshotList';
import { laterChanges, snapshotOf, takeBack, undoStep } from './takeBack';

// A quick setup over a blank state: it changes the profile and the onboarded flag only.
const before: AppState = defaultState();
const afterSetup: AppState = { ...before, profile: { ...before.profile, previousCgpa: 2.4 }, onboarded: true };
/**
 * Holds two parts, `profile` and `onboarded`. The other fields of `afterSetup` are the same values
 * as in `before`, so the comparison drops them.
 */
const setup = snapshotOf(before, afterSetup, { id: 'q1', kind: 'quick-setup', takenAt: '2025-03-01T10:00:00.000Z' });
const courses = [newCourse({ id: 'c1', name: 'برمجة' })];

describe('what an undo would also take back', () => {
  it('keeps only the parts the action changed, as they were before it and as it left them', () => {
    expect([setup.state, setup.after]).toEqual([
      { profile: before.profile, onboarded: false },
      { profile: afterSetup.profile, onboarded: true },
    ]);
  });

  // The roster is the same array in both states, so it is not counted as changed. `takeBack` then
  // takes the courses from the copy and the roster from the current state.
  it('copies no roster when clearing the courses of an advisor with a roster', () => {
    const roster = Array.from({ length: 3 }, (_, i) => ({ id: String(i), name: `ط${i}`, cgpa: 2, gpaHours: 30, completedCredits: 30, warnings: 0 }));
    const advisor = { ...before, courses, advisorStudents: roster };
    const cleared = snapshotOf(advisor, { ...advisor, courses: [] }, { id: 'c1', kind: 'clear-courses', takenAt: '2025-03-01T10:00:00.000Z' });
    expect(Object.keys(cleared.state)).toEqual(['courses']);
    expect(takeBack(cleared, { ...advisor, courses: [] })).toEqual(advisor);
  });

  // Each row gives a title, the current state and the parts expected. The cloned state shares no
  // objects with the copy, so it matches only by comparing contents. In the last row `onboarded`
  // is false again, as before the setup, yet it counts: the comparison is with what the action
  // left, which was true.
  it.each<[string, AppState, string[]]>([
    ['nothing changed since', afterSetup, []],
    ['the same values, read back from storage', structuredClone(afterSetup), []],
    ['only other parts changed since', { ...afterSetup, courses, theme: 'dark' }, []],
    ['a part of the action changed again', { ...afterSetup, courses, profile: { ...afterSetup.profile, name: 'سلمى' } }, ['profile']],
    ['the action was already taken back by hand', { ...afterSetup, onboarded: false }, ['onboarded']],
  ])('%s', (_title, current, parts) => {
    expect(laterChanges(setup, current)).toEqual(parts);
  });

  // With no `after`, the kept state itself is compared with the current one. The parts come in the
  // stored order, so `courses` stands between the other two.
  it('counts every part a copy of an older version would change, since it never knew its action', () => {
    const legacy: Snapshot = { id: setup.id, kind: setup.kind, takenAt: setup.takenAt, state: before };
    expect(laterChanges(legacy, { ...afterSetup, courses })).toEqual(['profile', 'courses', 'onboarded']);
  });

  it('names the parts in the question', () => {
    expect(laterChangesQuestion(setup, ['profile', 'courses'])).toBe(
      'تغيّرت بياناتك بعد «تم حفظ الإعداد السريع». سيعيد التراجع أيضاً ما غيّرته بعده في: الملف الشخصي، مقررات الفصل الحالي. متابعة؟',
    );
  });
});

describe('takeBack', () => {
  it('puts back the parts of the action and keeps later changes to the others', () => {
    expect(takeBack(setup, { ...afterSetup, courses })).toEqual({ ...before, courses });
  });

  // `takeBack` overwrites the later name without asking; finding such changes is the work of
  // `laterChanges`.
  it('puts back a part changed again since, when the student agreed to', () => {
    const renamed = { ...afterSetup, profile: { ...afterSetup.profile, name: 'سلمى' } };
    expect(takeBack(setup, renamed).profile).toEqual(before.profile);
  });

  it('puts back the whole kept state for a copy of an older version', () => {
    const legacy: Snapshot = { id: setup.id, kind: setup.kind, takenAt: setup.takenAt, state: before };
    expect(takeBack(legacy, { ...afterSetup, courses })).toEqual(before);
  });
});

describe('undoStep', () => {
  // Nothing changed between the two states, so both kept parts are empty objects. It serves only
  // as another entry in the list.
  const older: Snapshot = snapshotOf(before, before, { id: 'o1', kind: 'reset', takenAt: '2025-02-01T10:00:00.000Z' });
  const taken = { id: 'u1', kind: 'undo' as const, takenAt: '2025-03-01T10:05:00.000Z' };

  it('keeps the state before the undo as a copy whose undo puts it back', () => {
    const current = { ...afterSetup, courses };
    const step = undoStep([older, setup], 'q1', current, taken);
    expect(step?.state).toEqual({ ...before, courses });
    expect(step?.copy).toEqual({
      ...taken,
      detail: '«تم حفظ الإعداد السريع»',
      state: { profile: current.profile, onboarded: true },
      after: { profile: before.profile, onboarded: false },
    });
    expect(step?.list.map((snapshot) => snapshot.id)).toEqual(['o1', 'u1']);

    // The redo lays the old profile and flag over the undone state. The courses were in neither
    // copy, so they survive both steps. The null check is for the type, as `expect` does not
    // narrow it.
    const redo = step === null ? null : undoStep(step.list, 'u1', step.state, { ...taken, id: 'u2' });
    expect(redo?.state).toEqual(current);
    expect(redo?.list.map((snapshot) => [snapshot.id, snapshot.detail])).toEqual([['o1', undefined], ['u2', '«تم التراجع»']]);
  });

  it('gives nothing for a copy no longer kept', () => {
    expect(undoStep([older], 'q1', afterSetup, taken)).toBeNull();
  });
});
