import { DEFAULT_POLICY_ID } from '../../core/rules';
import { STATE_VERSION, defaultState } from './defaultState';
import { EMPTY_PROFILE } from './emptyProfile';
import { isRecord } from './isRecord';
import type { UnknownRecord } from './isRecord';
import type { AcademicProfile, AppState, SemesterRecord } from './types';

export interface StoredStateReading {
  state: AppState;
  /**
   * Fields whose stored value had the wrong type and were reset to their
   * defaults (or list items that were not records and were dropped).
   */
  repairedFields: string[];
}

const DRAFT_POLICY_ID = 'sy-private-draft';

type FieldCheck = (value: unknown) => boolean;

const isText: FieldCheck = (value) => typeof value === 'string';
const isTextOrNull: FieldCheck = (value) => value === null || typeof value === 'string';
const isBoolean: FieldCheck = (value) => typeof value === 'boolean';

// Only the top level is checked: a field of the wrong type would break every
// screen, while what nested records hold is each screen's own concern.
const FIELD_CHECKS: Record<Exclude<keyof AppState, 'version' | 'profile' | 'semesters'>, FieldCheck> = {
  theme: (value) => value === 'light' || value === 'dark',
  lang: (value) => value === 'ar' || value === 'en',
  scaleId: isText,
  policyId: isText,
  courses: Array.isArray,
  savedScenarios: Array.isArray,
  planId: isTextOrNull,
  customPlan: (value) => value === null || isRecord(value),
  planProgress: isRecord,
  planOverrides: isRecord,
  components: isRecord,
  advisorStudents: Array.isArray,
  extractionEndpoint: isText,
  demo: isBoolean,
  onboarded: isBoolean,
  lastBackup: isTextOrNull,
};

const RECORD_LISTS = ['courses', 'savedScenarios', 'advisorStudents'] as const;

/**
 * The state held in a stored text: merged over the defaults, with the older
 * layout and the retired draft policy migrated. Null when the text is not a
 * stored state of this version.
 */
export function stateFromStoredText(text: string): StoredStateReading | null {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(stored) || stored.version !== STATE_VERSION) return null;

  const repairedFields: string[] = [];
  const defaults = defaultState();
  const { history: _history, ...rest } = stored;
  const merged: UnknownRecord = { ...defaults, ...rest };

  merged.profile = mergedProfile(stored.profile, repairedFields);
  merged.semesters = storedSemesters(stored, repairedFields);
  if (stored.policyId === DRAFT_POLICY_ID && !Object.hasOwn(stored, 'policyMigrated')) {
    merged.policyId = DEFAULT_POLICY_ID;
  }
  for (const [key, isValid] of Object.entries(FIELD_CHECKS)) {
    if (!isValid(merged[key])) {
      merged[key] = defaults[key as keyof AppState];
      repairedFields.push(key);
    }
  }
  for (const key of RECORD_LISTS) {
    merged[key] = recordsOnly(merged[key] as unknown[], key, repairedFields);
  }

  return { state: merged as unknown as AppState, repairedFields };
}

function mergedProfile(value: unknown, repairedFields: string[]): AcademicProfile {
  if (value !== undefined && value !== null && !isRecord(value)) repairedFields.push('profile');
  const profile: UnknownRecord = { ...EMPTY_PROFILE, ...(isRecord(value) ? value : {}) };
  for (const [key, fallback] of Object.entries(EMPTY_PROFILE)) {
    if (typeof profile[key] !== typeof fallback) {
      profile[key] = fallback;
      repairedFields.push(`profile.${key}`);
    }
  }
  return profile as unknown as AcademicProfile;
}

function storedSemesters(stored: UnknownRecord, repairedFields: string[]): SemesterRecord[] {
  const value = stored.semesters;
  // The older layout kept quick figures under `history`; an empty `semesters`
  // list is the new layout already and wins over it.
  if (!value && Array.isArray(stored.history)) {
    const migrated: SemesterRecord[] = [];
    stored.history.forEach((entry: unknown, i) => {
      if (isRecord(entry)) migrated.push(migratedSemester(entry, i));
      else repairedFields.push('history');
    });
    return migrated;
  }
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    repairedFields.push('semesters');
    return [];
  }
  return recordsOnly(value, 'semesters', repairedFields) as unknown as SemesterRecord[];
}

function migratedSemester(entry: UnknownRecord, index: number): SemesterRecord {
  const gpaHours = typeof entry.gpaHours === 'number' ? entry.gpaHours : 0;
  return {
    id: `mig-${index}`,
    label: typeof entry.label === 'string' ? entry.label : '',
    kind: 'quick',
    courses: [],
    gpa: typeof entry.gpa === 'number' ? entry.gpa : null,
    gpaHours,
    earnedCredits: typeof entry.earnedCredits === 'number' ? entry.earnedCredits : gpaHours,
  };
}

function recordsOnly(list: unknown[], key: string, repairedFields: string[]): UnknownRecord[] {
  const records = list.filter(isRecord);
  if (records.length !== list.length) repairedFields.push(key);
  return records;
}
