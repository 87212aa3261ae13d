import { EMPTY_PROFILE } from './emptyProfile';
import type { AppState } from './types';

export const STATE_VERSION = 1;
export const DEFAULT_SCALE_ID = 'sy-private-4.0';
export const DEFAULT_POLICY_ID = 'sy-private-unified-v1';

/** A fresh record on every call, so no two states share a nested object. Keys follow the backup order. */
export function defaultState(): AppState {
  return {
    version: STATE_VERSION,
    theme: 'light',
    lang: 'ar',
    scaleId: DEFAULT_SCALE_ID,
    policyId: DEFAULT_POLICY_ID,
    profile: { ...EMPTY_PROFILE },
    courses: [],
    semesters: [],
    savedScenarios: [],
    planId: null,
    customPlan: null,
    planProgress: {},
    planOverrides: {},
    components: {},
    advisorStudents: [],
    extractionEndpoint: '',
    demo: false,
    onboarded: false,
    lastBackup: null,
  };
}
