/*
 * Shows the recorded semesters twice, as a table of formatted rows and as a line chart under it.
 * The two come in as separate props and are not checked against each other, so the caller must
 * build both from the same data.
 */
import { LineChart } from '../../widgets/LineChart';
import type { LineChartProps } from '../../widgets/LineChart';
import { Ltr } from '../../widgets/Ltr';
import { ReportSection } from './ReportSection';
import { ReportTable } from './ReportTable';
import type { ReportHistoryRow } from './reportFigures';

/**
 * `height` follows the spread, so 200 wins over a height in `chart`. Semester labels may repeat,
 * hence the keys by position.
 */
export function ReportHistorySection({ rows, chart }: { rows: readonly ReportHistoryRow[]; chart: LineChartProps }) {
  return (
    <ReportSection id="rp-history" title="السجل الأكاديمي">
      <ReportTable labelledBy="rp-history" columns={['الفصل', 'الساعات', 'المعدل الفصلي', 'التراكمي بعده', 'الوضع بعده']}>
        {rows.map((row, index) => (
          <tr key={index}>
            <th scope="row">
              <bdi>{row.label}</bdi>
            </th>
            <td>
              <Ltr>{row.hours}</Ltr>
            </td>
            <td>
              <Ltr>{row.gpa}</Ltr>
            </td>
            <td>
              <Ltr>{row.cgpa}</Ltr>
            </td>
            <td>{row.standing}</td>
          </tr>
        ))}
      </ReportTable>
      <figure class="rp-chart">
        <LineChart {...chart} height={200} />
        <figcaption>اتجاه المعدل الفصلي والتراكمي عبر الفصول، ثم الفصل الحالي متوقعاً.</figcaption>
      </figure>
    </ReportSection>
  );
}
