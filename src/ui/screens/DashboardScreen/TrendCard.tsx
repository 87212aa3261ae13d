/*
 * Draws the GPA trend across semesters by spreading the props that `gpaTrendChart` builds from the
 * current picture into a line chart.
 */
import { usePicture } from '../../../state';
import { LineChart } from '../../widgets/LineChart';
import { gpaTrendChart } from '../../widgets/gpaTrendChart';

export function TrendCard() {
  const picture = usePicture();
  return (
    <section class="card" aria-labelledby="dash-trend-title">
      <h2 id="dash-trend-title">اتجاه المعدل عبر الفصول</h2>
      <LineChart {...gpaTrendChart(picture, { withYear: false })} />
    </section>
  );
}
