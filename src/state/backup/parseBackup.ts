import * as v from 'valibot';
import { BACKUP_KEYS } from './backupKeys';
import type { BackupKey } from './backupKeys';
import { STATE_VERSION } from '../schema/defaultState';
import { isRecord } from '../schema/isRecord';
import type { UnknownRecord } from '../schema/isRecord';
import { appStateSchema } from '../schema/stateSchema';
import { hasEarlierFigures, openingRecord, withoutEarlierFigures } from '../operations/addHistoryRecord';
import type { AppState } from '../schema/types';

/** 5 MiB, counted in UTF-16 code units like every length of a text. */
export const BACKUP_TEXT_LIMIT = 5 * 1024 * 1024;

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';
const always = () => true;

// Which top-level values a restore takes; what they hold then goes through the
// state schema, which repairs or drops each nested record.
const ACCEPTS: Record<BackupKey, (value: unknown) => boolean> = {
  theme: (value) => value === 'light' || value === 'dark',
  lang: (value) => value === 'ar' || value === 'en',
  scaleId: isTextOrNull,
  policyId: isTextOrNull,
  profile: isRecord,
  courses: Array.isArray,
  semesters: Array.isArray,
  savedScenarios: Array.isArray,
  planId: isTextOrNull,
  customPlan: (value) => value === null || isRecord(value),
  planProgress: isRecord,
  planOverrides: isRecord,
  components: isRecord,
  advisorStudents: Array.isArray,
  demo: always,
  onboarded: always,
  lastBackup: always,
};

/**
 * The fields of a backup file that a restore applies, each repaired to the
 * state's shape (a profile completed over the empty one); null when the text
 * is no backup of this version or is longer than the limit.
 */
export function parseBackup(text: string): Partial<AppState> | null {
  if (text.length > BACKUP_TEXT_LIMIT) return null;
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(file) || file.version !== STATE_VERSION) return null;

  const kept: UnknownRecord = {};
  for (const key of BACKUP_KEYS) {
    if (Object.hasOwn(file, key) && ACCEPTS[key](file[key])) kept[key] = file[key];
  }
  const olderLayout = !Object.hasOwn(kept, 'semesters') && Array.isArray(file.history);
  if (olderLayout) kept.semesters = semestersFromHistory(file.history as unknown[]);

  const patch: UnknownRecord = {};
  for (const key of Object.keys(kept) as BackupKey[]) {
    patch[key] = v.parse(appStateSchema.entries[key], kept[key]);
  }
  const restored = patch as Partial<AppState>;
  return olderLayout ? withOpeningRecord(restored) : restored;
}

// The older layout kept the figures from before its history in the profile;
// under today's rule the history would hide them, so they become the opening
// record, as when a semester is first recorded in the app.
function withOpeningRecord(patch: Partial<AppState>): Partial<AppState> {
  const { profile, semesters } = patch;
  if (profile === undefined || semesters === undefined || semesters.length === 0 || !hasEarlierFigures(profile)) {
    return patch;
  }
  return {
    ...patch,
    semesters: [openingRecord(profile, 'mig-opening'), ...semesters],
    profile: withoutEarlierFigures(profile),
  };
}

// The older layout's quick figures; an entry that is not a record is skipped
// rather than failing the whole restore.
function semestersFromHistory(history: unknown[]): UnknownRecord[] {
  return history.filter(isRecord).map((entry, i) => {
    const gpaHours = typeof entry.gpaHours === 'number' ? entry.gpaHours : 0;
    return {
      id: `mig-${i}`,
      label: labelText(entry.label) ?? `فصل ${i + 1}`,
      kind: 'quick',
      courses: [],
      gpa: typeof entry.gpa === 'number' ? entry.gpa : null,
      gpaHours,
      earnedCredits: gpaHours,
    };
  });
}

// Only plain values are turned into text: a record from JSON may carry a
// "toString" key that would make String() throw.
function labelText(label: unknown): string | null {
  if (typeof label === 'string') return label;
  if (typeof label === 'number' || typeof label === 'boolean') return String(label);
  return null;
}
