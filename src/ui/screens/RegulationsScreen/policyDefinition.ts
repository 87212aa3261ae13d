import type { StandingPolicy } from '../../../core/rules';

/**
 * The policy record as JSON: fields in record order, absent fields left out,
 * numbers in their shortest form and Arabic written as characters (which is
 * what `JSON.stringify` does by default).
 */
export function policyDefinition(policy: StandingPolicy): string {
  return JSON.stringify(policy, null, 2);
}
