/*
 * Shows the roster's size and, for each shown risk, its count and its share of that total. The
 * counts should cover the same students as the total.
 */
import { formatWholePercent } from '../../../core/grading';
import { RISK_COLOURS, RISK_LABELS } from '../../../core/standing';
import type { RiskLevel } from '../../../core/standing';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { StatCard } from '../../widgets/StatCard';
import { SHOWN_RISKS } from './rosterView';

export function RosterStats({ total, counts }: { total: number; counts: Record<RiskLevel, number> }) {
  // 3 students out of 8 give 37.5 for the formatter; an empty roster gives 0 instead of dividing
  // by zero.
  return (
    <div class="stat-grid adv-stats">
      <StatCard label="إجمالي الطلاب" value={total} accent={ACCENT_COLOURS.blue} />
      {SHOWN_RISKS.map((risk) => (
        <StatCard
          key={risk}
          label={`خطر ${RISK_LABELS[risk]}`}
          value={counts[risk]}
          sub={formatWholePercent(total > 0 ? (counts[risk] / total) * 100 : 0)}
          accent={ACCENT_COLOURS[RISK_COLOURS[risk]]}
        />
      ))}
    </div>
  );
}
