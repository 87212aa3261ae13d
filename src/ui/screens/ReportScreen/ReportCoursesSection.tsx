/*
 * Lays out the current semester's courses as a table, one row per course, from text that is
 * already formatted. Names are isolated with `bdi`, so a Latin name cannot disturb the Arabic
 * around it.
 */
import { Ltr } from '../../widgets/Ltr';
import { ReportSection } from './ReportSection';
import { ReportTable } from './ReportTable';
import type { ReportCourseRow } from './reportFigures';

/**
 * Rows are keyed by position, since two courses may share a name.
 */
export function ReportCoursesSection({ rows }: { rows: readonly ReportCourseRow[] }) {
  return (
    <ReportSection id="rp-courses" title="الفصل الحالي">
      <ReportTable labelledBy="rp-courses" columns={['المقرر', 'الساعات', 'العلامة', 'الرمز', 'الحالة']}>
        {rows.map((row, index) => (
          <tr key={index}>
            <th scope="row">
              <bdi>{row.name}</bdi>
            </th>
            <td>
              <Ltr>{row.hours}</Ltr>
            </td>
            <td>
              <Ltr>{row.grade}</Ltr>
            </td>
            <td>
              <Ltr>{row.letter}</Ltr>
            </td>
            <td>{row.status}</td>
          </tr>
        ))}
      </ReportTable>
    </ReportSection>
  );
}
