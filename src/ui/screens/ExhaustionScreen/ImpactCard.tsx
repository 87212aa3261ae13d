/*
 * Shows how far each course can move the cumulative GPA, turning the given impacts into bars with
 * impactBars and naming the scale's maximum as the upper end in the explanation above the chart.
 */
import type { CourseImpact } from '../../../core/planning';
import { BarChart } from '../../widgets/BarChart';
import { impactBars } from './impactBars';

export interface ImpactCardProps {
  impacts: readonly CourseImpact[];
  maxPoints: number;
}

export function ImpactCard({ impacts, maxPoints }: ImpactCardProps) {
  return (
    <section class="card ex-half" aria-labelledby="ex-impact-title">
      <h2 id="ex-impact-title">3) المقررات الأكثر تأثيراً في المعدل التراكمي</h2>
      <p class="muted small">
        الأثر = أقصى تغيّر يمكن أن يُحدثه المقرر وحده في المعدل التراكمي (من F إلى <bdi dir="ltr">{String(maxPoints)}</bdi>).
      </p>
      <BarChart data={impactBars(impacts)} />
    </section>
  );
}
