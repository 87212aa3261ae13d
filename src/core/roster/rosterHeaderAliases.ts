import type { RosterStudent } from './rosterStudent';

export type RosterField = keyof RosterStudent;

/**
 * The header cells accepted per field. The order of the fields decides a
 * header that contains aliases of several ("gpa_hours" holds "gpa").
 */
export const ROSTER_HEADER_ALIASES: ReadonlyArray<readonly [RosterField, readonly string[]]> = [
  ['id', ['id', 'student_id', 'studentid', 'رقم', 'الرقم الجامعي', 'رقم الطالب']],
  ['name', ['name', 'student', 'الاسم', 'اسم الطالب']],
  ['major', ['major', 'specialization', 'التخصص', 'القسم']],
  ['cgpa', ['cgpa', 'gpa', 'cumulative', 'المعدل', 'المعدل التراكمي']],
  ['gpaHours', ['gpa_hours', 'gpahours', 'hours', 'credit_hours', 'الساعات', 'ساعات المعدل', 'الساعات المحسوبة']],
  ['completedCredits', ['completed', 'completed_credits', 'earned', 'الساعات المنجزة', 'المنجزة']],
  ['warnings', ['warnings', 'warning', 'الإنذارات', 'عدد الإنذارات', 'انذارات']],
  ['registeredCredits', ['registered', 'registered_credits', 'المسجلة', 'الساعات المسجلة']],
  ['status', ['status', 'الحالة']],
  ['remaining', ['remaining', 'المتبقي', 'الفصول المتبقية']],
];

export interface RosterHeaderMatch {
  field: RosterField;
  /** True when the cell is one of the field's aliases, false when it only contains one. */
  exact: boolean;
}

/** The field a header cell names, and how: exactly, or by containing an alias. */
export function rosterHeaderMatch(cell: string): RosterHeaderMatch | null {
  const header = cell.trim().toLowerCase();
  for (const [field, aliases] of ROSTER_HEADER_ALIASES) {
    if (aliases.includes(header)) return { field, exact: true };
  }
  for (const [field, aliases] of ROSTER_HEADER_ALIASES) {
    if (aliases.some((alias) => header.includes(alias))) return { field, exact: false };
  }
  return null;
}

/**
 * The field a header cell names: an exact alias first, else the first field
 * one of whose aliases the cell contains ("Student ID" → id, "Faculty" → none).
 */
export function rosterHeaderField(cell: string): RosterField | null {
  return rosterHeaderMatch(cell)?.field ?? null;
}
