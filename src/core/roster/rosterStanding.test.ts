/*
 * Checks how a roster row becomes a starting standing. Each case overlays its fields on one base
 * row, so a result differs from the first case only through the fields it names. The full state is
 * compared, which catches a change in a defaulted field as well as in the status.
 */
import { describe, expect, it } from 'vitest';
import { rosterStanding } from './rosterStanding';
import type { RosterStudent } from './rosterStudent';

/**
 * With 0 GPA hours the division by 15 gives 0 and the floor lifts it to 2, so cases that leave the
 * hours alone expect semester index 2.
 */
const base: RosterStudent = { id: '1', name: 'طالب 1', cgpa: 1.8, gpaHours: 0, completedCredits: 0, warnings: 0 };

describe('rosterStanding', () => {
  it.each<[string, Partial<RosterStudent>, { status: string; warnings: number; remaining: number; semesterIndex: number }]>([
    ['good from no warnings', {}, { status: 'good', warnings: 0, remaining: 1, semesterIndex: 2 }],
    ['a first warning from one', { warnings: 1 }, { status: 'warning_1', warnings: 1, remaining: 1, semesterIndex: 2 }],
    ['a final warning from three', { warnings: 3 }, { status: 'warning_2', warnings: 3, remaining: 1, semesterIndex: 2 }],
    ['good from a negative count', { warnings: -1 }, { status: 'good', warnings: -1, remaining: 1, semesterIndex: 2 }],
    ['remedial_long with two semesters left by default', { status: 'remedial_long' }, { status: 'remedial_long', warnings: 0, remaining: 2, semesterIndex: 2 }],
    ['a stated remaining count', { status: 'exception', remaining: 1 }, { status: 'exception', warnings: 0, remaining: 1, semesterIndex: 2 }],
    ['a dismissal status as not honoured', { status: 'dismissed_university', warnings: 2 }, { status: 'warning_2', warnings: 2, remaining: 1, semesterIndex: 2 }],
    ['an Arabic label as not honoured', { status: 'إنذار أكاديمي أول', warnings: 0 }, { status: 'good', warnings: 0, remaining: 1, semesterIndex: 2 }],
    ['not_evaluated as not honoured', { status: 'not_evaluated', warnings: 1 }, { status: 'warning_1', warnings: 1, remaining: 1, semesterIndex: 2 }],
    ['the semester index from the hours, halves up', { gpaHours: 97.5 }, { status: 'good', warnings: 0, remaining: 1, semesterIndex: 7 }],
    ['at least semester 2', { gpaHours: 15 }, { status: 'good', warnings: 0, remaining: 1, semesterIndex: 2 }],
  ])('gives %s', (_case, fields, expected) => {
    // A roster row has no exceptionUsed, so false has to come through from INITIAL_STANDING in
    // every case.
    expect(rosterStanding({ ...base, ...fields })).toEqual({ ...expected, exceptionUsed: false });
  });
});
