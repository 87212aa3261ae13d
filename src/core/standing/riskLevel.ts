import type { RiskLevel, StandingColour, StandingState } from './types';

export const RISK_LABELS: Readonly<Record<RiskLevel, string>> = {
  none: 'غير محدد',
  low: 'منخفض',
  medium: 'متوسط',
  high: 'مرتفع',
  critical: 'حرج',
};

export const RISK_COLOURS: Readonly<Record<RiskLevel, StandingColour>> = {
  none: 'gray',
  low: 'green',
  medium: 'yellow',
  high: 'orange',
  critical: 'red',
};

/** How close a standing is to dismissal; an unknown status is treated as the worst case. */
export function riskLevel(state: StandingState): RiskLevel {
  switch (state.status) {
    case 'not_evaluated':
      return 'none';
    case 'good':
      return 'low';
    case 'warning_1':
      return 'medium';
    case 'warning_2':
      return 'high';
    case 'remedial_short':
    case 'remedial_long':
    case 'exception':
      // The last semester of a track decides between recovery and dismissal.
      return state.remaining <= 1 ? 'critical' : 'high';
    default:
      return 'critical';
  }
}
