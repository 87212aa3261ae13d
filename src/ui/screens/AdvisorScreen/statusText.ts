import { STANDING_LABELS, isStandingStatus } from '../../../core/standing';
import type { StandingStatus } from '../../../core/standing';

/** A standing's label; a status text from outside the nine is printed as it came. */
export function statusText(status: StandingStatus): string {
  return isStandingStatus(status) ? STANDING_LABELS[status] : status;
}
