/*
 * Checks when the reminder to make a backup appears, by laying a few fields over the default state
 * and asking with a fixed time. The cases sit close to the limits on both sides: 2 and 3 courses,
 * 13 and 15 days.
 */
import { describe, expect, it } from 'vitest';
import { newCourse } from '../../core/grading';
import { defaultState } from '../schema/defaultState';
import { DEMO_SEMESTERS } from '../demo/demoData';
import { needsBackupReminder } from './needsBackupReminder';
import type { AppState } from '../schema/types';

const now = new Date('2025-03-20T12:00:00Z');
const daysBefore = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();
const courses = (count: number) => Array.from({ length: count }, (_, i) => newCourse({ id: `c${i}` }));

describe('needsBackupReminder', () => {
  // Once a backup time is recorded, it alone decides: five courses don't bring the reminder back
  // after 13 days. An unreadable time also gives false, since it parses to NaN.
  it.each<[string, Partial<AppState>, boolean]>([
    ['3 current courses, no semesters and no backup', { courses: courses(3) }, true],
    ['2 current courses', { courses: courses(2) }, false],
    ['a recorded semester', { semesters: [DEMO_SEMESTERS[0]!] }, true],
    ['a plan progress entry', { planProgress: { A: { status: 'done' } } }, true],
    ['the demo, whatever it holds', { demo: true, semesters: [...DEMO_SEMESTERS] }, false],
    ['15 days after the last backup', { lastBackup: daysBefore(15) }, true],
    ['13 days after the last backup', { lastBackup: daysBefore(13), courses: courses(5) }, false],
    ['a last backup that is no date', { lastBackup: 'gestern', courses: courses(5) }, false],
  ])('with %s: %s', (_title, fields, expected) => {
    expect(needsBackupReminder({ ...defaultState(), ...fields }, 14, now)).toBe(expected);
  });

  it('counts the days it is given', () => {
    // Eight days is over the 7 given but under the default of 14, so ignoring the argument would
    // give false.
    expect(needsBackupReminder({ ...defaultState(), lastBackup: daysBefore(8) }, 7, now)).toBe(true);
  });
});
