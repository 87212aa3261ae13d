/*
 * Shows the semester GPA with its hours, the new GPA as a percentage, and the change between old
 * and new. The first and last are read straight from the cumulative result, whereas the percentage
 * uses the newCgpa handed in, which the screen sets to null when there is nothing to compute from.
 */
import { formatDelta, formatNumber, formatPercent } from '../../../core/grading';
import type { CumulativeResult, GradingScale } from '../../../core/grading';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { StatCard } from '../../widgets/StatCard';
import { countText } from '../../../core/text';

export interface CumulativeStatsProps {
  cumulative: CumulativeResult;
  /** The new GPA when there is anything to compute it from, else null. */
  newCgpa: number | null;
  scale: GradingScale;
}

/**
 * Chooses the word and colour under the change. Null is handled first, because the comparison
 * needs a number. A delta of 0.12 gives the green card and -0.05 the red one.
 */
function deltaCard(delta: number | null): { sub: string; accent: string } {
  if (delta === null) return { sub: formatNumber(null), accent: ACCENT_COLOURS.gray };
  return delta >= 0 ? { sub: 'ارتفاع', accent: ACCENT_COLOURS.green } : { sub: 'انخفاض', accent: ACCENT_COLOURS.red };
}

export function CumulativeStats({ cumulative, newCgpa, scale }: CumulativeStatsProps) {
  const change = deltaCard(cumulative.delta);
  return (
    <div class="cum-stats">
      <StatCard
        label="المعدل الفصلي الحالي"
        value={formatNumber(cumulative.semesterGpa)}
        sub={countText(cumulative.semesterGpaHours, 'hour')}
        accent={ACCENT_COLOURS.teal}
      />
      <StatCard
        label="المكافئ المئوي للتراكمي الجديد"
        value={formatPercent(newCgpa, scale)}
        sub={scale.percent ? scale.percent.noteAr : `المعدل ÷ ${scale.maxPoints} × 100`}
        accent={ACCENT_COLOURS.gold}
      />
      <StatCard
        label="التغيّر في المعدل"
        value={formatDelta(cumulative.delta)}
        sub={change.sub}
        accent={change.accent}
      />
    </div>
  );
}
