/*
 * Prints the mentor's insights as a numbered list in the order received, title above detail. It
 * sets no limit of its own: the caller decides how many appear, and their ids must differ.
 */
import type { Insight } from '../../../core/planning';
import { LatinText } from '../../widgets/LatinText';
import { ReportSection } from './ReportSection';

export function ReportInsightsSection({ insights }: { insights: readonly Insight[] }) {
  return (
    <ReportSection id="rp-insights" title="أهم توصيات المستشار">
      <ol class="rp-insights">
        {insights.map((insight) => (
          <li key={insight.id}>
            <strong>
              <LatinText text={insight.title} />
            </strong>
            <p>
              <LatinText text={insight.detail} />
            </p>
          </li>
        ))}
      </ol>
    </ReportSection>
  );
}
