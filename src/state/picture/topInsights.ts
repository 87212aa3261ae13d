import type { Insight } from '../../core/planning';

const SHOWN = 3;

/** The mentor's most pressing recommendations: no praise and no data chores, in report order. */
export function topInsights(insights: readonly Insight[]): Insight[] {
  return insights.filter((insight) => insight.severity !== 'good' && insight.section !== 'data').slice(0, SHOWN);
}
