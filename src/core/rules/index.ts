export type { ExceptionRule, PolicyVerification, StandingPolicy, University } from './types';
