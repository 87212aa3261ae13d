/*
 * Checks that the quick setup's answers become one undoable action that leaves a cleared state
 * with the new profile and policy. startFromQuickSetup works out the finished state from the one
 * it is given and wraps it as a patch. The tests therefore apply each action to the same state it
 * was built from.
 */
import { describe, expect, it } from 'vitest';
import { DRAFT_POLICY } from '../../core/rules';
import { EMPTY_PROFILE } from '../schema/emptyProfile';
import { defaultState } from '../schema/defaultState';
import type { AppState } from '../schema/types';
import { applyAction } from './applyAction';
import { startFromQuickSetup } from './startFromQuickSetup';
import type { QuickSetupEntry } from './startFromQuickSetup';

/**
 * The defaults describe a student who filled in nothing; the patch is spread last, so its answers
 * win.
 */
const entry = (patch: Partial<QuickSetupEntry>): QuickSetupEntry => ({ university: '', cgpa: 0, hours: 0, warnings: 0, ...patch });

/** The state the start leaves, through the real store. */
const started = (state: AppState, patch: Partial<QuickSetupEntry>): AppState => applyAction(state, startFromQuickSetup(state, entry(patch)));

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

describe('startFromQuickSetup', () => {
  it('stores the worked example as one undoable action', () => {
    const action = startFromQuickSetup(cluttered, entry({ university: 'sy-pu-2', cgpa: 1.85, hours: 60, warnings: 1 }));
    // The outer type is snapshot, so the whole sequence of steps counts as a single entry to undo.
    expect(action).toMatchObject({ type: 'snapshot', kind: 'quick-setup' });
    const next = applyAction(cluttered, action);
    // The one answer of 60 hours fills both previousGpaHours and completedCredits.
    expect(next.profile).toEqual({
      ...EMPTY_PROFILE,
      university: 'جامعة القلمون الخاصة',
      previousCgpa: 1.85,
      previousGpaHours: 60,
      completedCredits: 60,
      previousWarnings: 1,
    });
    // The reset step keeps the draft policy of the cluttered state, so the university's policy has
    // to be set by a later step.
    expect(next.policyId).toBe('sy-private-unified-v1');
  });

  it('clears whatever else was stored and keeps the device settings', () => {
    const next = started(cluttered, { cgpa: 3, hours: 30 });
    // Compares the whole state, so the old scenario, plan, components, students and backup date
    // must all have gone.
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
    // Neither value matches a university id, so no policy step is added and the policy kept by the
    // reset remains.
    const next = started(cluttered, { university, cgpa: 2, hours: 30 });
    expect(next.profile.university).toBe('');
    expect(next.policyId).toBe(DRAFT_POLICY.id);
  });

  it('stores a new student as zeros', () => {
    const next = started(defaultState(), {});
    expect(next.profile).toEqual(EMPTY_PROFILE);
    // Onboarding is marked even when every answer is zero.
    expect(next.onboarded).toBe(true);
  });
});
