import * as v from 'valibot';
import { DEFAULT_POLICY_ID } from '../../core/rules';
import { STATE_VERSION } from './defaultState';
import { isRecord } from './isRecord';
import type { UnknownRecord } from './isRecord';
import { coversJson } from './sameJson';
import { academicProfileSchema, appStateSchema } from './stateSchema';
import type { AppState, SemesterRecord } from './types';

export interface StoredStateReading {
  state: AppState;
  /**
   * Whether the state differs from what the text held beyond filling in
   * absent fields: a value repaired or dropped, or the older layout migrated.
   * Writing it back would lose the text, so the caller keeps a copy first.
   */
  changed: boolean;
}

const DRAFT_POLICY_ID = 'sy-private-draft';
const KNOWN_KEYS = new Set(Object.keys(appStateSchema.entries));
const PROFILE_KEYS = new Set(Object.keys(academicProfileSchema.pipe[1].entries));

/**
 * The state held in a stored text, read through the one state schema: merged
 * over the defaults, every record repaired or dropped, the older layout and the
 * retired draft policy migrated. Null when the text is not a stored state of
 * this version.
 */
export function stateFromStoredText(text: string): StoredStateReading | null {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  return stateFromStoredValue(stored);
}

/** `stateFromStoredText` for a value already read from JSON. */
export function stateFromStoredValue(stored: unknown): StoredStateReading | null {
  if (!isRecord(stored) || stored.version !== STATE_VERSION) return null;
  try {
    return readState(stored);
  } catch {
    // Nothing known throws here; should a value still break the reading, the
    // text is treated as unreadable (and kept aside) rather than failing the start.
    return null;
  }
}

function readState(stored: UnknownRecord): StoredStateReading {
  const migrated: UnknownRecord = { ...stored, semesters: storedSemesters(stored) };
  delete migrated.history;
  if (stored.policyId === DRAFT_POLICY_ID && !Object.hasOwn(stored, 'policyMigrated')) {
    migrated.policyId = DEFAULT_POLICY_ID;
  }
  const known = v.parse(appStateSchema, migrated);
  // Fields a later version added ride along untouched; every known one is the schema's.
  const state: AppState = Object.assign(unknownFields(stored, KNOWN_KEYS), known);
  if (isRecord(stored.profile)) state.profile = { ...state.profile, ...unknownFields(stored.profile, PROFILE_KEYS) };

  const profileCovered = stored.profile === undefined || (isRecord(stored.profile) && coversJson(stored.profile, state.profile));
  const { profile: _storedProfile, ...storedRest } = stored;
  const { profile: _profile, ...stateRest } = state;
  return { state, changed: !profileCovered || !coversJson(storedRest, stateRest) };
}

// The older layout kept quick figures under `history`; an empty `semesters`
// list is the new layout already and wins over it.
function storedSemesters(stored: UnknownRecord): unknown {
  if (stored.semesters || !Array.isArray(stored.history)) return stored.semesters ?? [];
  return stored.history.flatMap((entry: unknown, i): SemesterRecord[] => (isRecord(entry) ? [migratedSemester(entry, i)] : []));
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

/**
 * Fields a newer version may have written, carried along unread; one that
 * could not be written back (nested too deep for JSON) is left out.
 */
function unknownFields(record: UnknownRecord, known: ReadonlySet<string>): UnknownRecord {
  const entries: [string, unknown][] = [];
  for (const [key, value] of Object.entries(record)) {
    if (known.has(key) || key === 'history' || key === '__proto__') continue;
    try {
      JSON.stringify(value);
      entries.push([key, value]);
    } catch {
      // Dropped; the reading counts as changed, so the text is kept aside.
    }
  }
  return Object.fromEntries(entries);
}
