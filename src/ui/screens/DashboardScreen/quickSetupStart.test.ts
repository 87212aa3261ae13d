/*
 * Checks what a finished quick setup stores and which screen it opens. `quickSetupStart` first
 * turns the typed choice and the active policy into a start, and `stateAfterQuickSetup` then
 * applies that start to the existing state. Most storage cases begin from a deliberately full
 * state, so anything wrongly carried over shows up in the comparison.
 */
import { describe, expect, it } from 'vitest';
import { DRAFT_POLICY, UNIFIED_POLICY } from '../../../core/rules';
import { EMPTY_PROFILE, defaultState } from '../../../state';
import type { AppState } from '../../../state';
import { quickSetupStart, stateAfterQuickSetup } from './quickSetupStart';
import type { QuickSetupChoice } from './quickSetupStart';

/**
 * Warnings default to 0 and the other fields to empty, as in an untouched form.
 */
const choice = (patch: Partial<QuickSetupChoice>): QuickSetupChoice => ({ university: '', cgpa: '', hours: '', warnings: 0, ...patch });

// A state full of things the blank test does not look at.
const cluttered: AppState = {
  ...defaultState(),
  theme: 'dark',
  lang: 'en',
  policyId: DRAFT_POLICY.id,
  extractionEndpoint: 'https://x.example/',
  savedScenarios: [{ id: 'abcdefg', name: 'خطة', courses: [], createdAt: '2025-01-01T00:00:00.000Z' }],
  planId: 'sample-ce-2021',
  components: { c1: [] },
  advisorStudents: [{ id: 's1', name: 'سامر', cgpa: 2, gpaHours: 30, completedCredits: 30, warnings: 0 }],
  lastBackup: '2025-01-01T00:00:00.000Z',
};

describe('quickSetupStart', () => {
  it('stores the worked example and opens the recovery plan', () => {
    // Reaching 2.00 from 1.85 needs recovery, so the route is the recovery plan.
    const start = quickSetupStart(choice({ university: 'sy-pu-2', cgpa: 1.85, hours: 60, warnings: 1 }), UNIFIED_POLICY);
    expect(start.route).toBe('exhaustion');
    const next = stateAfterQuickSetup(cluttered, start);
    // The university is stored by its name and not by the chosen id, and the typed hours fill both
    // the GPA hours and the completed credits.
    expect(next.profile).toEqual({
      ...EMPTY_PROFILE,
      university: 'جامعة القلمون الخاصة',
      previousCgpa: 1.85,
      previousGpaHours: 60,
      completedCredits: 60,
      previousWarnings: 1,
    });
    // The state began under the draft policy, so this shows that the chosen university brings its
    // own policy.
    expect(next.policyId).toBe('sy-private-unified-v1');
  });

  it('clears whatever else was stored and keeps the device settings', () => {
    const next = stateAfterQuickSetup(cluttered, quickSetupStart(choice({ cgpa: 3, hours: 30 }), UNIFIED_POLICY));
    // Comparing the whole state catches leftovers: scenarios, plan, components, advisor students
    // and backup time must be back at their defaults. Theme, language, policy and extraction
    // endpoint survive, and the setup marks the user as onboarded and outside the demo.
    expect(next).toEqual({
      ...defaultState(),
      theme: 'dark',
      lang: 'en',
      policyId: DRAFT_POLICY.id,
      extractionEndpoint: 'https://x.example/',
      profile: { ...EMPTY_PROFILE, previousCgpa: 3, previousGpaHours: 30, completedCredits: 30 },
      onboarded: true,
      demo: false,
    });
  });

  it.each([
    ['"other"', 'other'],
    ['no choice', ''],
  ])('stores an empty university and leaves the policy for %s', (_case, university) => {
    // Neither value names a known university, so there is no policy to take and the draft one
    // stays.
    const next = stateAfterQuickSetup(cluttered, quickSetupStart(choice({ university, cgpa: 2, hours: 30 }), UNIFIED_POLICY));
    expect(next.profile.university).toBe('');
    expect(next.policyId).toBe(DRAFT_POLICY.id);
  });

  it.each([
    ['a new student', choice({ cgpa: 0, hours: 0 }), 'semester'],
    ['good standing', choice({ cgpa: 2.4, hours: 45, warnings: 1 }), 'semester'],
    ['a GPA below good standing without warnings', choice({ cgpa: 1.7, hours: 45 }), 'exhaustion'],
  ])('opens the screen that fits %s', (_case, typed, route) => {
    // One warning does not block the semester screen: 2.4 is in good standing, while 1.7 without
    // warnings is not.
    expect(quickSetupStart(typed, UNIFIED_POLICY).route).toBe(route);
  });

  it('stores a new student as zeros and empty warnings as 0', () => {
    const next = stateAfterQuickSetup(defaultState(), quickSetupStart(choice({ cgpa: 0, hours: 0, warnings: '' }), UNIFIED_POLICY));
    // Typed zeros and an empty warnings field leave the profile equal to the empty one, so
    // `onboarded` is what tells this state from one never set up.
    expect(next.profile).toEqual(EMPTY_PROFILE);
    expect(next.onboarded).toBe(true);
  });

  it('judges good standing under the policy active before the university’s policy is taken', () => {
    const strict = { ...UNIFIED_POLICY, goodStandingMin: 2.5 };
    // 2.2 falls short of the active 2.5 although it would meet the unified minimum of 2, so the
    // route must be settled before the university's policy replaces the active one.
    expect(quickSetupStart(choice({ university: 'sy-pu-1', cgpa: 2.2, hours: 30 }), strict).route).toBe('exhaustion');
  });
});
