/*
 * Shows a standing state as a coloured badge: the state yields one risk level, which picks both
 * the label and, through its colour name, the accent.
 */
import { RISK_COLOURS, RISK_LABELS, riskLevel, type StandingState } from '../../core/standing';
import { ACCENT_COLOURS } from './ACCENT_COLOURS';
import './widgets.css';

export interface RiskBadgeProps {
  state: StandingState;
}

export function RiskBadge({ state }: RiskBadgeProps) {
  const level = riskLevel(state);
  return (
    <span class="w-badge" style={{ '--w-accent': ACCENT_COLOURS[RISK_COLOURS[level]] }}>
      {`خطر ${RISK_LABELS[level]}`}
    </span>
  );
}
