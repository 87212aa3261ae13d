import type { StandingPolicy } from '../rules';
import type { RiskLevel } from '../standing';
import { evaluateRosterStudent } from './evaluateRosterStudent';
import type { RosterEvaluation } from './rosterEvaluation';
import type { RosterStudent } from './rosterStudent';

const RISK_ORDER: Readonly<Record<RiskLevel, number>> = { critical: 0, high: 1, medium: 2, low: 3, none: 4 };

/** Every student evaluated, most urgent first: by risk, then by CGPA ascending, else in roster order. */
export function triageRoster(students: readonly RosterStudent[], policy: StandingPolicy): RosterEvaluation[] {
  // Array.prototype.sort is stable, so equal students keep the roster order.
  return students
    .map((student) => evaluateRosterStudent(student, policy))
    .sort((a, b) => RISK_ORDER[a.risk] - RISK_ORDER[b.risk] || a.student.cgpa - b.student.cgpa);
}
