export type { ExceptionRule, PolicyVerification, StandingPolicy, University } from './types';
export { DEFAULT_POLICY_ID, DRAFT_POLICY, STANDING_POLICIES, UNIFIED_POLICY } from './standingPolicies';
export { policyById } from './policyById';
export { OTHER_UNIVERSITY_LABEL, UNIVERSITIES } from './universities';
export type { VerificationLabel } from './verificationLabels';
export { VERIFICATION_LABELS } from './verificationLabels';
