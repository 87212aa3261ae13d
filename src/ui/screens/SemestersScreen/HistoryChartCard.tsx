/*
 * Puts the GPA trend chart beside a gauge of the present cumulative GPA and the current standing.
 * The chart is built by gpaTrendChart from the timeline, the semester and the cumulative result,
 * while the gauge reads the derived profile.
 */
import type { CumulativeResult, GradingScale, SemesterSummary } from '../../../core/grading';
import type { StandingPolicy } from '../../../core/rules';
import type { StandingState, TimelineEntry } from '../../../core/standing';
import type { AcademicProfile } from '../../../state';
import { Gauge } from '../../widgets/Gauge';
import { LineChart } from '../../widgets/LineChart';
import { StatusBadge } from '../../widgets/StatusBadge';
import { gpaTrendChart } from '../../widgets/gpaTrendChart';

export interface HistoryChartCardProps {
  timeline: readonly TimelineEntry[];
  semester: SemesterSummary;
  cumulative: CumulativeResult;
  /**
   * With previousGpaHours at 0 the gauge gets null in place of previousCgpa, so a GPA that rests
   * on no hours is not drawn as a real value.
   */
  derivedProfile: AcademicProfile;
  currentState: StandingState;
  scale: GradingScale;
  policy: StandingPolicy;
}

/** How the semester and cumulative GPAs moved, and where the student stands now. */
export function HistoryChartCard({
  timeline,
  semester,
  cumulative,
  derivedProfile,
  currentState,
  scale,
  policy,
}: HistoryChartCardProps) {
  // withYear is passed as an option apart from the data; the object that gpaTrendChart returns is
  // spread whole into the props of LineChart.
  return (
    <div class="sem-history">
      <section class="card sem-chart" aria-labelledby="sem-chart-title">
        <h2 id="sem-chart-title">تطور المعدل</h2>
        <LineChart {...gpaTrendChart({ timeline, semester, cumulative, scale, policy }, { withYear: true })} />
      </section>
      <section class="card sem-now" aria-label="التراكمي الآن">
        <Gauge
          value={derivedProfile.previousGpaHours === 0 ? null : derivedProfile.previousCgpa}
          max={scale.maxPoints}
          label="التراكمي الآن"
        />
        <StatusBadge status={currentState.status} lg />
      </section>
    </div>
  );
}
