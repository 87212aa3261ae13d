import { INITIAL_STANDING } from '../standing';
import type { StandingState, StandingStatus } from '../standing';
import type { RosterStudent } from './rosterStudent';

// The statuses a university export may state and the triage can continue
// from; a dismissal or "not evaluated" from outside is not taken on trust.
const HONOURED_STATUSES: ReadonlySet<string> = new Set<StandingStatus>([
  'good',
  'warning_1',
  'warning_2',
  'remedial_short',
  'remedial_long',
  'exception',
]);

function statusFromWarnings(warnings: number): StandingStatus {
  if (warnings <= 0) return 'good';
  return warnings === 1 ? 'warning_1' : 'warning_2';
}

/** The standing a roster row implies: its stated status when honoured, else one from its warnings. */
export function rosterStanding(student: RosterStudent): StandingState {
  const status =
    student.status !== undefined && HONOURED_STATUSES.has(student.status)
      ? (student.status as StandingStatus)
      : statusFromWarnings(student.warnings);
  return {
    ...INITIAL_STANDING,
    status,
    warnings: student.warnings,
    remaining: student.remaining ?? (status === 'remedial_long' ? 2 : 1),
    // A semester is taken as 15 hours; a student on the roster has passed at
    // least the semester where evaluation starts. Math.round rounds halves up.
    semesterIndex: Math.max(2, Math.round(student.gpaHours / 15)),
  };
}
