/*
 * Checks how reviewed rows become a store action, either for the current semester or for a past
 * one. Each case runs applyImportedRows with a context whose ids are predictable; the helpers then
 * take the action out of its undo snapshot and narrow its type, so that a case compares just
 * courses or the semester record. Plan names and codes are expected as SAMPLE_PLAN has them, so an
 * edit to its course 601101 can break cases here.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_PLAN } from '../../../core/plan';
import type { TranscriptRow } from '../../../core/transcript';
import { defaultState } from '../../../state';
import type { SemesterRecord, StoreAction } from '../../../state';
import { applyImportedRows, holdsGradedCourse, NOTHING_TO_APPLY, type ImportContext } from './applyImportedRows';

/**
 * The default row has a name but no code, credits or grade, so `row({})` exercises the fallbacks:
 * a generated id, 3 credits and a grade of kind 'none'.
 */
const row = (fields: Partial<TranscriptRow>): TranscriptRow => ({ name: 'Logic', raw: '', confidence: 'high', ...fields });

/**
 * Each call starts its own counter, so the first generated course id in a case is 'rand1' whatever
 * ran before.
 */
function context(fields: Partial<ImportContext> = {}): ImportContext {
  let next = 0;
  return {
    state: defaultState(),
    activePlan: SAMPLE_PLAN,
    // The number moves on only when an id is asked for: a course that already has an 'imp-' or
    // 'plan-' id uses none up.
    newCourseId: () => `rand${(next += 1)}`,
    newSemesterId: () => 'sem001',
    ...fields,
  };
}

/** The dispatched inner action, past the undo snapshot. */
function innerAction(outcome: ReturnType<typeof applyImportedRows>): StoreAction {
  // Throwing both fails the case with a clear reason and narrows the union, so `outcome.action`
  // can be read below.
  if (outcome.kind !== 'apply') throw new Error('expected an action');
  expect(outcome.action).toMatchObject({ type: 'snapshot', kind: 'apply-import' });
  // The cast is needed because the `expect` above checks the type at run time but does not narrow
  // it for the compiler.
  return (outcome.action as Extract<StoreAction, { type: 'snapshot' }>).action;
}

function semesterCourses(rows: TranscriptRow[], fields: Partial<ImportContext> = {}) {
  const action = innerAction(applyImportedRows(rows, 'semester', context(fields)));
  if (action.type !== 'courses') throw new Error('expected courses');
  return action.courses;
}

/**
 * The action carries the whole list of semesters, with the imported one at its end; hence the last
 * element is the record under test.
 */
function pastRecord(rows: TranscriptRow[], fields: Partial<ImportContext> = {}): { semesters: SemesterRecord[]; record: SemesterRecord } {
  const action = innerAction(applyImportedRows(rows, 'past', context(fields)));
  if (action.type !== 'recordHistory') throw new Error('expected semesters');
  return { semesters: action.semesters, record: action.semesters[action.semesters.length - 1]! };
}

describe('applyImportedRows', () => {
  // The second row has a code but a name of spaces only: a code alone does not make a row worth
  // applying.
  it.each(['semester', 'past'] as const)('changes nothing for the %s target when no row has a name', (target) => {
    expect(applyImportedRows([row({ name: '' }), row({ name: '   ', code: '601101' })], target, context())).toEqual({
      kind: 'nothing',
      message: NOTHING_TO_APPLY,
    });
  });

  // The first case gives both figures, 72 and 'B+', and expects the mark to win.
  it.each<[string, Partial<TranscriptRow>, unknown]>([
    ['a mark over a letter', { mark: 72, letter: 'B+' }, { kind: 'mark', value: 72 }],
    ['a letter alone', { letter: 'B+' }, { kind: 'letter', value: 'B+' }],
    ['no grade', {}, { kind: 'none' }],
  ])('grades a course by %s', (_, fields, grade) => {
    expect(semesterCourses([row(fields)])[0]?.grade).toEqual(grade);
  });

  // The blank middle row drops out, ' Ethics ' is trimmed, and its missing credits become 3. The
  // rows are applied twice, each time with a new context, so the second run again starts at
  // 'rand1'.
  it('makes the current semester from the named rows, in order, and goes to the semester screen', () => {
    const outcome = applyImportedRows([row({ code: '601101', credits: 4 }), row({ name: '' }), row({ name: ' Ethics ' })], 'semester', context());
    expect(outcome.kind === 'apply' && outcome.route).toBe('semester');
    expect(semesterCourses([row({ code: '601101', credits: 4 }), row({ name: '' }), row({ name: ' Ethics ' })])).toEqual([
      { id: 'imp-601101', name: 'Logic', credits: 4, grade: { kind: 'none' }, status: 'normal' },
      { id: 'rand1', name: 'Ethics', credits: 3, grade: { kind: 'none' }, status: 'normal' },
    ]);
  });

  // The count is kept per code, so 601102 in between does not disturb it: the second and third
  // 601101 get the suffixes -2 and -3.
  it('gives repeated codes distinct ids in the current semester', () => {
    const ids = semesterCourses([row({ code: '601101' }), row({ code: '601102' }), row({ code: '601101' }), row({ code: '601101' })]).map((course) => course.id);
    expect(ids).toEqual(['imp-601101', 'imp-601102', 'imp-601101-2', 'imp-601101-3']);
  });

  // The code alone makes the match, since 'Calc' is not the plan's name. The plan's Arabic name
  // replaces it, while the row's 4 credits are kept.
  it('marks the matching plan course in a past semester with its id, Arabic name and the row credits', () => {
    const { record } = pastRecord([row({ code: '601101', name: 'Calc', credits: 4, letter: 'B' })]);
    expect(record.courses[0]).toEqual({ id: 'plan-601101', name: 'تفاضل وتكامل (1)', credits: 4, grade: { kind: 'letter', value: 'B' }, status: 'normal' });
  });

  it.each([
    ['the English name in any letter case', 'calculus (1)'],
    ['the Arabic name exactly', 'تفاضل وتكامل (1)'],
  ])('matches a plan course without a code by %s, taking its credits', (_, name) => {
    expect(pastRecord([row({ name })]).record.courses[0]).toMatchObject({ id: 'plan-601101', name: 'تفاضل وتكامل (1)', credits: 3 });
  });

  // Both rows match 601101, but 'plan-601101' may appear once in a list, so the first row takes it
  // and the second falls back to 'rand1'.
  it('gives a second row of one plan course a fresh id but the plan name, so the plan still recognises it', () => {
    const courses = pastRecord([row({ code: '601101', mark: 40 }), row({ code: '601101', mark: 75 })]).record.courses;
    expect(courses.map((course) => [course.id, course.name])).toEqual([
      ['plan-601101', 'تفاضل وتكامل (1)'],
      ['rand1', 'تفاضل وتكامل (1)'],
    ]);
  });

  // Without a plan even a known code stays unmatched; with one, 999999 and 'Calc' fit no course,
  // and the credits fall to the default of 3.
  it('keeps the row name and a random id without an active plan, or without a match', () => {
    expect(pastRecord([row({ code: '601101', name: 'Calc' })], { activePlan: null }).record.courses[0]).toMatchObject({ id: 'rand1', name: 'Calc' });
    expect(pastRecord([row({ code: '999999', name: 'Calc' })]).record.courses[0]).toMatchObject({ id: 'rand1', name: 'Calc', credits: 3 });
  });

  // The number in the label is the stored count plus one: two stored semesters give ف3, none gives
  // ف1. An academic year of spaces counts as missing and is replaced by the word فصل.
  it('appends a detailed semester labelled after the academic year and the count of stored semesters', () => {
    const base = defaultState();
    const stored: SemesterRecord[] = [
      { id: 'a', label: 'one', kind: 'quick', courses: [], gpa: 3, gpaHours: 15 },
      { id: 'b', label: 'two', kind: 'quick', courses: [], gpa: 3, gpaHours: 15 },
    ];
    const state = { ...base, semesters: stored, profile: { ...base.profile, academicYear: '2025-2026' } };
    const { semesters, record } = pastRecord([row({})], { state });
    expect(semesters.slice(0, 2)).toEqual(stored);
    expect(record).toMatchObject({ id: 'sem001', label: '2025-2026 / ف3', kind: 'detailed' });
    const yearless = { ...base, profile: { ...base.profile, academicYear: ' ' } };
    expect(pastRecord([row({})], { state: yearless }).record.label).toBe('فصل / ف1');
  });

  // A mark of 0 still counts as graded, because the check looks at the grade's kind and not at its
  // value.
  it('tells whether the current semester holds a graded course', () => {
    const course = semesterCourses([row({})])[0]!;
    expect(holdsGradedCourse([course])).toBe(false);
    expect(holdsGradedCourse([course, { ...course, grade: { kind: 'mark', value: 0 } }])).toBe(true);
  });
});
