import type { RosterEvaluation, RosterStudent } from '../../../core/roster';
import type { RiskLevel } from '../../../core/standing';

/** The risk levels the screen counts, filters and charts, most urgent first. */
export const SHOWN_RISKS = ['critical', 'high', 'medium', 'low'] as const satisfies readonly RiskLevel[];
export type RiskFilter = 'all' | (typeof SHOWN_RISKS)[number];

export interface RosterFilters {
  risk: RiskFilter;
  /** "all" or one major. */
  major: string;
  search: string;
}

export const NO_FILTERS: RosterFilters = { risk: 'all', major: 'all', search: '' };

/** The distinct non-empty majors, in order of first appearance. */
export function rosterMajors(students: readonly RosterStudent[]): string[] {
  const majors = new Set<string>();
  for (const { major } of students) if (major !== undefined && major !== '') majors.add(major);
  return [...majors];
}

/** The evaluations, in triage order, that pass the risk, major and search filters. */
export function filterEvaluations(evaluations: readonly RosterEvaluation[], filters: RosterFilters): RosterEvaluation[] {
  const { risk, major, search } = filters;
  return evaluations.filter(
    ({ risk: level, student }) =>
      (risk === 'all' || level === risk) &&
      (major === 'all' || student.major === major) &&
      (search === '' || student.name.includes(search) || student.id.includes(search)),
  );
}

/** How many evaluations have each risk level. */
export function riskCounts(evaluations: readonly RosterEvaluation[]): Record<RiskLevel, number> {
  const counts: Record<RiskLevel, number> = { critical: 0, high: 0, medium: 0, low: 0, none: 0 };
  for (const { risk } of evaluations) counts[risk] += 1;
  return counts;
}
