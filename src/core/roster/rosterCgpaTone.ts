import type { StandingPolicy } from '../rules';
import { meetsThreshold } from '../standing';

export type RosterCgpaTone = 'good' | 'recovery' | 'low';

/** Where a CGPA stands against the policy: at good standing, at the recovery level, or below it. */
export function rosterCgpaTone(cgpa: number, policy: StandingPolicy): RosterCgpaTone {
  if (meetsThreshold(cgpa, policy.goodStandingMin)) return 'good';
  return meetsThreshold(cgpa, policy.upperRecoveryMin) ? 'recovery' : 'low';
}
