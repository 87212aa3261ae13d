/*
 * Covers what `parseBackup` takes from a file, from whole texts it rejects to single fields it
 * keeps, drops or repairs. Further cases read the older layout, where `history` stands in for
 * `semesters`. The last test goes full circle: a state is written by `backupText`, parsed, and
 * applied to another device's state.
 */
import { describe, expect, it } from 'vitest';
import { newCourse } from '../../core/grading';
import { applyAction } from '../operations/applyAction';
import { backupText } from './backupText';
import { defaultState } from '../schema/defaultState';
import { DEMO_COURSES, DEMO_PROFILE, DEMO_SEMESTERS } from '../demo/demoData';
import { EMPTY_PROFILE } from '../schema/emptyProfile';
import { BACKUP_TEXT_LIMIT, parseBackup } from './parseBackup';
import type { AppState } from '../schema/types';

/**
 * The fields are spread after the version, so a case can replace it, as `file({ version: 2 })`
 * does.
 */
const file = (fields: Record<string, unknown>) => JSON.stringify({ version: 1, ...fields });

/** A text of exactly `length` code units that is a valid backup. */
function paddedBackup(length: number): string {
  // The head is 32 characters and the tail 3, so a text of the limit, 5,242,880, leaves 5,242,845
  // for the name. That is the 35 subtracted in the test below.
  const head = '{"version":1,"profile":{"name":"';
  const tail = '"}}';
  return head + 'x'.repeat(length - head.length - tail.length) + tail;
}

describe('parseBackup', () => {
  it.each([
    ['another version', file({ version: 2 })],
    ['a list', '[]'],
    ['null', 'null'],
    ['a text', '"backup"'],
    ['no JSON', '{"version":1,'],
    ['a version given as text', '{"version":"1"}'],
  ])('rejects %s', (_title, text) => {
    expect(parseBackup(text)).toBeNull();
  });

  it('examines a text of exactly the limit and rejects one character more', () => {
    expect(parseBackup(paddedBackup(BACKUP_TEXT_LIMIT))?.profile?.name).toHaveLength(BACKUP_TEXT_LIMIT - 35);
    expect(parseBackup(paddedBackup(BACKUP_TEXT_LIMIT + 1))).toBeNull();
  });

  it('accepts a file with only its version, changing nothing', () => {
    // An empty patch is not a rejection: null means no backup, while `{}` is a valid one that sets
    // nothing.
    expect(parseBackup(file({}))).toEqual({});
  });

  // A value of the wrong kind drops only its own field, and the rest of the file still counts. The
  // flags and `lastBackup` are taken whatever they hold and repaired by the schema, so 'yes'
  // becomes false and 5 becomes null.
  it.each<[string, Record<string, unknown>, Partial<AppState>]>([
    ['a theme outside the two, keeping valid courses', { theme: 'blue', courses: [DEMO_COURSES[0]] }, { courses: [DEMO_COURSES[0]!] }],
    ['a null custom plan, which clears it', { customPlan: null }, { customPlan: null }],
    ['a null profile, which leaves the profile alone', { profile: null }, {}],
    ['a profile with only a major, completed over the empty profile', { profile: { major: 'عمارة' } }, { profile: { ...EMPTY_PROFILE, major: 'عمارة' } }],
    ['the extraction address, which stays the device\'s own', { extractionEndpoint: 'https://x.example' }, {}],
    ['flags of any value', { demo: 'yes', onboarded: true, lastBackup: 5 }, { demo: false, onboarded: true, lastBackup: null }],
    ['semesters that are not a list', { semesters: { s1: {} } }, {}],
    ['a plan progress list instead of a map', { planProgress: [] }, {}],
  ])('keeps what passes of %s', (_title, fields, patch) => {
    expect(parseBackup(file(fields))).toEqual(patch);
  });

  it('repairs the records inside a kept list, field by field', () => {
    const patch = parseBackup(file({ courses: [null, { id: 'a', name: 'م', credits: '3', grade: null }, 4] }));
    // The null and the 4 fall out of the list, while the record stays: its credits '3' become the
    // number 3, and its null grade ends as `newCourse` would have it.
    expect(patch?.courses).toEqual([newCourse({ id: 'a', name: 'م', credits: 3 })]);
  });

  describe('older layout', () => {
    it('turns history into quick semesters, labelling an unlabelled one by its position', () => {
      // A `gpa` given as text is not converted but becomes null. The earned credits come from
      // `gpaHours`, so the file's 9 gives way to 15.
      const patch = parseBackup(file({ history: [{ gpa: '2.5', gpaHours: 15, earnedCredits: 9 }] }));
      expect(patch?.semesters).toEqual([
        { id: 'mig-0', label: 'فصل 1', kind: 'quick', courses: [], gpa: null, gpaHours: 15, earnedCredits: 15 },
      ]);
    });

    it('skips history entries that are not records instead of failing the restore', () => {
      // Entries that are not records are filtered out before numbering, so the third entry gets
      // the id `mig-0`.
      const patch = parseBackup(file({ history: [null, 3, { label: 'ف2', gpa: 2, gpaHours: 12 }, 'x'] }));
      expect(patch?.semesters).toEqual([
        { id: 'mig-0', label: 'ف2', kind: 'quick', courses: [], gpa: 2, gpaHours: 12, earnedCredits: 12 },
      ]);
    });

    it('ignores history when the file has a semesters list', () => {
      // An empty list still counts as having semesters, so the history is not read.
      expect(parseBackup(file({ semesters: [], history: [{ gpa: 2, gpaHours: 12 }] }))?.semesters).toEqual([]);
    });

    it('never calls a label\'s own toString', () => {
      // JSON can make `toString` a plain text, on which `String()` would throw. Such a label is
      // treated as absent and named by its position.
      expect(parseBackup(file({ history: [{ label: { toString: 'x' }, gpa: 2, gpaHours: 3 }] }))?.semesters?.[0]?.label).toBe('فصل 1');
    });
  });

  it('restores a backup made by the app to the same state, except the extraction address', () => {
    const made: AppState = {
      ...defaultState(),
      theme: 'dark',
      profile: { ...DEMO_PROFILE, name: 'ريم' },
      courses: [...DEMO_COURSES],
      semesters: [...DEMO_SEMESTERS],
      planId: 'custom',
      planProgress: { CS101: { status: 'done', letter: 'B', attempts: 1 } },
      components: { c1: [{ id: 'q1', name: 'مذاكرة', weight: 20, score: 15, max: 20 }] },
      extractionEndpoint: 'https://made.example',
      onboarded: true,
      lastBackup: '2025-01-02T03:04:05.000Z',
    };
    // The two addresses differ, so the result shows which one survived the restore.
    const device = { ...defaultState(), extractionEndpoint: 'https://device.example' };
    const patch = parseBackup(backupText(made));
    expect(patch).not.toBeNull();
    // The null case already failed above; the fallback is there for the type.
    const restored = applyAction(device, { type: 'set', patch: patch ?? {} });
    expect(restored).toEqual({ ...made, extractionEndpoint: 'https://device.example' });
  });
});
