import {
  STANDING_COLOURS,
  STANDING_HELP,
  STANDING_LABELS,
  isStandingStatus,
  type StandingStatus,
} from '../../core/standing';
import { ACCENT_COLOURS } from './ACCENT_COLOURS';
import './widgets.css';

export interface StatusBadgeProps {
  status: StandingStatus;
  lg?: boolean;
}

// A stored state may carry a status text from outside the nine; it is shown
// as unknown rather than as an empty badge.
const UNKNOWN_STATUS = 'حالة غير معروفة';

export function StatusBadge({ status, lg = false }: StatusBadgeProps) {
  const known = isStandingStatus(status);
  return (
    <span
      class={lg ? 'w-badge w-badge-lg w-badge-help' : 'w-badge w-badge-help'}
      style={{ '--w-accent': known ? ACCENT_COLOURS[STANDING_COLOURS[status]] : ACCENT_COLOURS.gray }}
      title={known ? STANDING_HELP[status] : undefined}
    >
      {known ? STANDING_LABELS[status] : UNKNOWN_STATUS}
    </span>
  );
}
