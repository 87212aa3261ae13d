import { RISK_COLOURS, RISK_LABELS } from '../../../core/standing';
import type { RiskLevel } from '../../../core/standing';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';

// The shared risk badge reads a standing; a roster risk may also come from the
// next evaluation, so the level itself is shown here.
export function RosterRiskBadge({ risk }: { risk: RiskLevel }) {
  return (
    <span class="w-badge" style={{ '--w-accent': ACCENT_COLOURS[RISK_COLOURS[risk]] }}>
      {RISK_LABELS[risk]}
    </span>
  );
}
