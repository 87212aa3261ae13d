/*
 * Turns the semester's projection into four cards: courses with partial marks, the projected
 * semester and cumulative averages, and an early warning.
 */
import { formatNumber } from '../../../core/grading';
import type { StandingPolicy } from '../../../core/rules';
import { meetsThreshold } from '../../../core/standing';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { StatCard } from '../../widgets/StatCard';
import { StatusBadge } from '../../widgets/StatusBadge';
import type { MarksProjection } from './marksProjection';

export interface MarksStatsProps {
  projection: MarksProjection;
  policy: StandingPolicy;
}

export function MarksStats({ projection, policy }: MarksStatsProps) {
  const { tracked, withMarks, projectedSemester, projectedCumulative, earlyWarning } = projection;
  // Without a projected cumulative there is nothing to compare, so the card turns orange just as
  // it does below the good-standing minimum.
  const healthy = projectedCumulative !== null && meetsThreshold(projectedCumulative, policy.goodStandingMin);
  // Shown only when `evaluated` is true; until then the card asks for partial marks instead.
  const target = earlyWarning.to.status;
  // The caption under the early warning has three cases: none while nothing is evaluated, a
  // reassuring one for 'good', and a caution for every other status.
  return (
    <div class="grid mk-stats">
      <StatCard label="مقررات فيها علامات جزئية" value={`${withMarks} / ${tracked.length}`} accent={ACCENT_COLOURS.blue} />
      <StatCard
        label="المعدل الفصلي المتوقع"
        value={formatNumber(projectedSemester.gpa)}
        sub="إن استمر أداؤك الحالي في الباقي"
        accent={ACCENT_COLOURS.teal}
      />
      <StatCard
        label="التراكمي المتوقع"
        value={formatNumber(projectedCumulative)}
        accent={healthy ? ACCENT_COLOURS.green : ACCENT_COLOURS.orange}
      />
      <StatCard
        label="إنذار مبكر"
        value={earlyWarning.evaluated ? <StatusBadge status={target} lg /> : <span class="small">أدخل علامات جزئية</span>}
        sub={
          earlyWarning.evaluated
            ? target === 'good'
              ? 'على المسار الصحيح'
              : 'تنبيه: الأداء الحالي يقودك إلى هذه الحالة'
            : null
        }
        accent={ACCENT_COLOURS.gold}
      />
    </div>
  );
}
