/*
 * Treats dismissal from the specialization and from the university alike.
 */
import type { StandingStatus } from './types';

export function isDismissal(status: StandingStatus): boolean {
  return status === 'dismissed_specialization' || status === 'dismissed_university';
}
