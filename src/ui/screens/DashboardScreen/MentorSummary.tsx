/*
 * Builds the mentor's report from the current picture, keeps what topInsights selects and shows
 * those entries in compact form. The go callback serves both the button to the full list and the
 * cards themselves.
 */
import { Compass } from 'lucide-preact';
import { mentorReportFor, topInsights, usePicture } from '../../../state';
import type { RouteId } from '../../shell/routing/routes';
import { InsightCard } from '../../widgets/InsightCard';

/** The mentor's three most pressing recommendations, compact, with a way to all of them. */
export function MentorSummary({ go }: { go: (route: RouteId) => void }) {
  const picture = usePicture();
  const insights = topInsights(mentorReportFor(picture).insights);
  // With no insight the whole card goes, so that no heading is left standing over an empty list.
  if (insights.length === 0) return null;
  return (
    <section class="card dash-mentor" aria-labelledby="dash-mentor-title">
      <div class="dash-mentor-head">
        <h2 id="dash-mentor-title">
          <Compass aria-hidden="true" />المستشار يقول
        </h2>
        <button type="button" class="btn btn-secondary" onClick={() => go('mentor')}>
          كل التوصيات ←
        </button>
      </div>
      <div class="dash-mentor-list">
        {insights.map((insight) => (
          <InsightCard key={insight.id} insight={insight} go={go} compact />
        ))}
      </div>
    </section>
  );
}
