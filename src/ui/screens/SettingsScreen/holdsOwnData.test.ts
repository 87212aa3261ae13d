/*
 * Checks which states count as holding the student's own data. Each row lays a small patch over a
 * blank default state and names the expected answer, so a wrong result points at the one field
 * that decided it.
 */
import { describe, expect, it } from 'vitest';
import { defaultState } from '../../../state/store';
import type { AppState } from '../../../state/store';
import { holdsOwnData } from './holdsOwnData';

const blank = defaultState();

describe('holdsOwnData', () => {
  // The patch is spread shallowly and replaces whole top-level fields, which is why the profile
  // rows spread blank.profile first. The demo row and the recorded-semester row carry the same
  // semester, so the demo flag alone turns true into false.
  it.each<[string, Partial<AppState>, boolean]>([
    ['a blank state', {}, false],
    ['a blank state with other settings', { theme: 'dark', lang: 'en', policyId: 'sy-private-draft', onboarded: true, extractionEndpoint: 'https://x.example' }, false],
    ['the untouched demo', { demo: true, semesters: [{ id: 's', label: 's', kind: 'quick', courses: [], gpa: 2, gpaHours: 15 }] }, false],
    ['a recorded semester', { semesters: [{ id: 's', label: 's', kind: 'quick', courses: [], gpa: 2, gpaHours: 15 }] }, true],
    ['a current course', { courses: [{ id: 'c', name: 'x', credits: 3, grade: { kind: 'none' }, status: 'normal' }] }, true],
    ['a name in the profile', { profile: { ...blank.profile, name: 'سارة' } }, true],
    ['profile GPA hours', { profile: { ...blank.profile, previousGpaHours: 30 } }, true],
    ['a chosen plan', { planId: 'sample-ce-2021' }, true],
    ['a roster', { advisorStudents: [{ id: 'a', name: 'a', cgpa: 2, gpaHours: 15, completedCredits: 15, warnings: 0 }] }, true],
  ])('is %s → %s', (_case, patch, expected) => {
    expect(holdsOwnData({ ...blank, ...patch })).toBe(expected);
  });
});
