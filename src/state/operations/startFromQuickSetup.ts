import { UNIVERSITIES } from '../../core/rules';
import { applyAction } from './applyAction';
import { withSnapshot } from '../undo/withSnapshot';
import type { StoreAction } from './storeAction';
import type { AppState } from '../schema/types';

/** What the student answered in the quick setup, empty fields already read as 0. */
export interface QuickSetupEntry {
  /** A university id, "other" or ''. */
  university: string;
  cgpa: number;
  hours: number;
  warnings: number;
}

/** The steps of the start, in order: clear, store the profile, take the university's policy, mark onboarded. */
export function quickSetupSteps(entry: QuickSetupEntry): StoreAction[] {
  const university = UNIVERSITIES.find((candidate) => candidate.id === entry.university);
  return [
    { type: 'reset' },
    {
      type: 'profile',
      patch: {
        university: university?.nameAr ?? '',
        previousCgpa: entry.cgpa,
        previousGpaHours: entry.hours,
        completedCredits: entry.hours,
        previousWarnings: entry.warnings,
      },
    },
    ...(university ? [{ type: 'set', patch: { policyId: university.policyId } } satisfies StoreAction] : []),
    { type: 'set', patch: { onboarded: true } },
  ];
}

/**
 * The whole start as one action kept for undo, so that a single "تراجع"
 * brings back everything the start cleared.
 */
export function startFromQuickSetup(state: AppState, entry: QuickSetupEntry): StoreAction {
  const after = quickSetupSteps(entry).reduce((current, action) => applyAction(current, action), state);
  return withSnapshot('quick-setup', { type: 'set', patch: after });
}
