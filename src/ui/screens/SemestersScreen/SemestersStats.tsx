/*
 * Shows four stat cards: the recorded cumulative GPA, the completed semesters, the current
 * semester and the cumulative GPA expected after it. The figures arrive as props already computed;
 * this code formats them and picks the accent colours.
 */
import { formatDelta, formatNumber, formatPercent } from '../../../core/grading';
import type { CumulativeResult, GradingScale, SemesterSummary } from '../../../core/grading';
import type { StandingPolicy } from '../../../core/rules';
import type { AcademicProfile } from '../../../state';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { StatCard } from '../../widgets/StatCard';
import { isGoodStandingGpa } from '../../../core/standing';
import { countText } from '../../../core/text';

export interface SemestersStatsProps {
  derivedProfile: AcademicProfile;
  /**
   * Length of the stored list, so a record without a GPA is counted as well.
   */
  recordCount: number;
  semester: SemesterSummary;
  cumulative: CumulativeResult;
  scale: GradingScale;
  policy: StandingPolicy;
}

export function SemestersStats({ derivedProfile, recordCount, semester, cumulative, scale, policy }: SemestersStatsProps) {
  const { previousCgpa, previousGpaHours, completedCredits } = derivedProfile;
  // With zero GPA hours previousCgpa is not printed: the card shows what formatNumber gives for
  // null, and the line below says that no semester is completed yet.
  const hasHours = previousGpaHours !== 0;
  // Green for a GPA that counts as good standing under the policy, orange otherwise. Null is
  // passed on unchanged, so isGoodStandingGpa decides its colour.
  const safe = (gpa: number | null) => (isGoodStandingGpa(gpa, policy) ? ACCENT_COLOURS.green : ACCENT_COLOURS.orange);

  return (
    <div class="sem-stats">
      <StatCard
        label="المعدل التراكمي"
        value={hasHours ? formatNumber(previousCgpa) : formatNumber(null)}
        sub={hasHours ? `${formatPercent(previousCgpa, scale)} · ${countText(previousGpaHours, 'hour')}` : 'لا فصول مكتملة بعد'}
        accent={safe(previousCgpa)}
      />
      <StatCard
        label="فصول مكتملة"
        value={recordCount}
        sub={countText(completedCredits, 'completedHour')}
        accent={ACCENT_COLOURS.blue}
      />
      <StatCard
        label="الفصل الحالي"
        value={formatNumber(semester.gpa)}
        sub={`${countText(semester.gpaCredits, 'enteredHour')} من ${semester.totalCredits}`}
        accent={ACCENT_COLOURS.teal}
      />
      <StatCard
        label="التراكمي المتوقع بعده"
        value={formatNumber(cumulative.newCgpa)}
        sub={formatDelta(cumulative.delta)}
        accent={safe(cumulative.newCgpa)}
      />
    </div>
  );
}
