/*
 * Renders a grading scale as a table with one row per band, in the order the scale holds them.
 * bandRangeText words the mark range, and the points get two decimals. The letter is the row key,
 * so it must be unique within a scale.
 */
import { formatNumber } from '../../../core/grading';
import type { GradingScale } from '../../../core/grading';
import { bandRangeText } from './bandRangeText';

/** The scale's bands in its own order: mark range, letter and points. */
export function ScaleBandTable({ scale }: { scale: GradingScale }) {
  // The left-to-right bdi elements keep figures such as "90–94" or "C+" in written order inside
  // the right-to-left page.
  return (
    <div class="table-wrap semester-bands">
      <table class="table">
        <caption class="visually-hidden">{`حدود ${scale.nameAr}`}</caption>
        <thead>
          <tr>
            <th scope="col">المئوية</th>
            <th scope="col">الحرفي</th>
            <th scope="col">النقاط</th>
          </tr>
        </thead>
        <tbody>
          {scale.bands.map((band) => (
            <tr key={band.letter}>
              <td>
                <bdi dir="ltr">{bandRangeText(band)}</bdi>
              </td>
              <td>
                <bdi dir="ltr">{band.letter}</bdi>
              </td>
              <td>
                <bdi dir="ltr">{formatNumber(band.points, 2)}</bdi>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
