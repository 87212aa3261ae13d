/*
 * Turns the counts by risk into one bar each, labelled and coloured from the shared risk tables.
 */
import { RISK_COLOURS, RISK_LABELS } from '../../../core/standing';
import type { RiskLevel } from '../../../core/standing';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { BarChart } from '../../widgets/BarChart';
import { SHOWN_RISKS } from './rosterView';

export function RiskChartCard({ counts }: { counts: Record<RiskLevel, number> }) {
  // Bars follow the order of SHOWN_RISKS, not that of the counts object, and a level outside that
  // list gets no bar.
  const data = SHOWN_RISKS.map((risk) => ({
    label: RISK_LABELS[risk],
    value: counts[risk],
    color: ACCENT_COLOURS[RISK_COLOURS[risk]],
  }));
  return (
    <section class="card adv-card" aria-labelledby="adv-chart">
      <h2 id="adv-chart">توزيع الخطر</h2>
      <BarChart data={data} height={150} />
    </section>
  );
}
