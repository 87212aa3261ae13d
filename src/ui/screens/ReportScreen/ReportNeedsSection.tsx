/*
 * Tabulates the cumulative GPA each need stands for, beside the semester GPA that reaches it and a
 * note. A need's label is also its row key, so labels must differ.
 */
import { LatinText } from '../../widgets/LatinText';
import { Ltr } from '../../widgets/Ltr';
import { ReportSection } from './ReportSection';
import { ReportTable } from './ReportTable';
import type { ReportNeed } from './reportFigures';

/**
 * `value` sits in `bdi`, not `Ltr`, because it may be Arabic words as well as a figure.
 */
export function ReportNeedsSection({ needs }: { needs: readonly ReportNeed[] }) {
  return (
    <ReportSection id="rp-needs" title="المطلوب في هذا الفصل">
      <ReportTable labelledBy="rp-needs" columns={['الهدف', 'التراكمي المطلوب', 'المعدل الفصلي المطلوب', 'ما يعنيه']}>
        {needs.map((need) => (
          <tr key={need.label}>
            <th scope="row">{need.label}</th>
            <td>
              <Ltr>{need.threshold}</Ltr>
            </td>
            <td>
              <bdi>{need.value}</bdi>
            </td>
            <td>
              <LatinText text={need.note} />
            </td>
          </tr>
        ))}
      </ReportTable>
    </ReportSection>
  );
}
