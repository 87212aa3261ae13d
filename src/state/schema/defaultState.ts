import { DEFAULT_SCALE } from '../../core/grading';
import { DEFAULT_POLICY_ID } from '../../core/rules';
import { EMPTY_PROFILE } from './emptyProfile';
import type { AppState } from './types';

export const STATE_VERSION = 1;

/** A fresh record on every call, so no two states share a nested object. Keys follow the backup order. */
export function defaultState(): AppState {
  return {
    version: STATE_VERSION,
    theme: 'light',
    lang: 'ar',
    scaleId: DEFAULT_SCALE.id,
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
