import { usePicture } from '../../../state';
import { LineChart } from '../../widgets/LineChart';
import { trendChart } from './trendChart';

export function TrendCard() {
  const picture = usePicture();
  return (
    <section class="card" aria-labelledby="dash-trend-title">
      <h2 id="dash-trend-title">اتجاه المعدل عبر الفصول</h2>
      <LineChart {...trendChart(picture)} />
    </section>
  );
}
