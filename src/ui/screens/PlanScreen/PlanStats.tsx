/*
 * Lays out five stat cards that place the plan's present state next to its projected end. The
 * finished, registered and remaining hours and the current average come from summary; the semester
 * count and the expected average come from projection. Nothing is calculated here beyond rounding
 * for display.
 */
import { formatNumber, formatPercent } from '../../../core/grading';
import type { GradingScale } from '../../../core/grading';
import type { GraduationProjection, PlanProgressSummary } from '../../../core/plan';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { StatCard } from '../../widgets/StatCard';
import { formatHours } from './planScreenInputs';
import { countText } from '../../../core/text';

interface PlanStatsProps {
  summary: PlanProgressSummary;
  projection: GraduationProjection;
  scale: GradingScale;
  /**
   * Hours per semester, printed beside projection.semestersNeeded; it must be the load that
   * projection was made with, or the two numbers contradict each other.
   */
  load: number;
  /**
   * Goes through formatHours only for its rounding to two decimals, so 3.456 reads 3.46 and 3
   * stays 3.
   */
  assumedGpa: number;
}

export function PlanStats({ summary, projection, scale, load, assumedGpa }: PlanStatsProps) {
  // When this is null, the card's second line asks for grades instead of showing a percentage and
  // graded hours.
  const cgpa = summary.cgpaFromPlan;
  return (
    <div class="stat-grid plan-stats">
      <StatCard
        label="ساعات منجزة"
        value={formatHours(summary.doneCredits)}
        sub={countText(summary.doneCount, 'course')}
        accent={ACCENT_COLOURS.green}
      />
      <StatCard label="مسجّلة الآن" value={formatHours(summary.registeredCredits)} accent={ACCENT_COLOURS.blue} />
      <StatCard
        label="متبقية للتخرج"
        value={formatHours(summary.remainingCredits)}
        sub={`≈ ${countText(projection.semestersNeeded, 'semester')} بحمل ${countText(load, 'hour', { shown: formatHours(load) })}`}
        accent={ACCENT_COLOURS.orange}
      />
      <StatCard
        label="المعدل من الخطة"
        value={formatNumber(cgpa, 2)}
        sub={cgpa === null ? 'أدخل علامات المقررات المنجزة' : `${formatPercent(cgpa, scale)} · ${countText(summary.gpaHours, 'hour', { shown: formatHours(summary.gpaHours) })}`}
        accent={ACCENT_COLOURS.gold}
      />
      <StatCard
        label="معدل التخرج المتوقع"
        value={formatNumber(projection.projectedCgpa, 2)}
        sub={`إن حافظت على ${formatHours(assumedGpa)} في المتبقي`}
        accent={ACCENT_COLOURS.teal}
      />
    </div>
  );
}
