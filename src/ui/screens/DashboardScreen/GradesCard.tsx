/*
 * Draws the bars that gradeBars derives from the semester result and its scale, or asks for marks
 * when there are none to draw.
 */
import type { AcademicPicture } from '../../../state';
import { BarChart } from '../../widgets/BarChart';
import { gradeBars } from './dashboardFigures';

export function GradesCard({ picture }: { picture: AcademicPicture }) {
  const bars = gradeBars(picture.semester, picture.scale);
  return (
    <section class="card" aria-labelledby="dash-grades-title">
      <h2 id="dash-grades-title">توزيع علامات الفصل الحالي</h2>
      {bars.length > 0 ? <BarChart data={bars} height={140} /> : <p class="muted">أدخل علامات في صفحة المعدل الفصلي.</p>}
    </section>
  );
}
