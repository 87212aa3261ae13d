import { STANDING_POLICIES, UNIFIED_POLICY } from './standingPolicies';
import type { StandingPolicy } from './types';

/** The policy with the given id; the unified policy for an unknown, empty or missing id. */
export function policyById(id?: string | null): StandingPolicy {
  return STANDING_POLICIES.find((policy) => policy.id === id) ?? UNIFIED_POLICY;
}
