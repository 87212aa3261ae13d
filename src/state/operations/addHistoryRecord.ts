import { estimatedSemesterIndex } from '../../core/standing';
import { nextSemesterLabel } from './nextSemesterLabel';
import { newSemesterId } from '../schema/recordIds';
import type { StoreAction } from './storeAction';
import type { AcademicProfile, AppState, SemesterRecord } from '../schema/types';

export const OPENING_RECORD_LABEL = 'الرصيد السابق';

/** A semester about to be recorded; its id and, unless given, its label come from the history it joins. */
export type NewHistoryRecord = Omit<SemesterRecord, 'id' | 'label'> & { label?: string };

export interface HistoryAddition {
  semesters: SemesterRecord[];
  /** The profile as it stands after the addition: its earlier figures move into the opening record. */
  profile: AcademicProfile;
  /** The id of the added record (not of the opening record). */
  id: string;
}

/**
 * The history with one record appended. The history overrides the profile's
 * earlier figures as soon as it holds a record, so a student who started from
 * those figures (the quick setup, the settings) would lose their earlier hours
 * and warnings with the first record: they are first recorded as an opening
 * record that the standing replay starts from. Every way of adding a past
 * semester goes through here, so they all leave the same history.
 */
export function withHistoryRecord(
  state: Pick<AppState, 'profile' | 'semesters'>,
  record: NewHistoryRecord,
  newId: () => string = () => newSemesterId(),
): HistoryAddition {
  const semesters = [...state.semesters];
  let profile = state.profile;
  if (semesters.length === 0 && hasEarlierFigures(profile)) {
    semesters.push(openingRecord(profile, newId()));
    profile = withoutEarlierFigures(profile);
  }
  const id = newId();
  semesters.push({ ...record, id, label: record.label ?? nextSemesterLabel({ profile, semesters }) });
  return { semesters, profile, id };
}

/** The one action that records a past semester; `id` is the new record's. */
export function addHistoryRecord(
  state: Pick<AppState, 'profile' | 'semesters'>,
  record: NewHistoryRecord,
  newId?: () => string,
): { action: StoreAction; id: string } {
  const { semesters, profile, id } = withHistoryRecord(state, record, newId);
  return { action: { type: 'recordHistory', semesters, profile }, id };
}

export function hasEarlierFigures(profile: AcademicProfile): boolean {
  return profile.previousGpaHours > 0 || profile.completedCredits > 0 || profile.previousWarnings > 0;
}

/** The profile with the four figures the history now gives set to zero. */
export function withoutEarlierFigures(profile: AcademicProfile): AcademicProfile {
  return { ...profile, previousCgpa: 0, previousGpaHours: 0, completedCredits: 0, previousWarnings: 0 };
}

export function openingRecord(profile: AcademicProfile, id: string): SemesterRecord {
  const hours = profile.previousGpaHours > 0 ? profile.previousGpaHours : 0;
  return {
    id,
    label: OPENING_RECORD_LABEL,
    kind: 'quick',
    courses: [],
    // Without GPA hours the manual GPA stands for nothing and must not count.
    gpa: hours > 0 ? profile.previousCgpa : null,
    gpaHours: hours,
    earnedCredits: Math.max(0, profile.completedCredits),
    openingWarnings: Math.max(0, profile.previousWarnings),
    openingSemesterIndex: estimatedSemesterIndex(hours),
  };
}
