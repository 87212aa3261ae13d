/*
 * Draws the policy as a grid, with the starting standing down the side, the GPA bands across the
 * top and the resulting status in the cells. Only the policy is taken from the picture, so the
 * table is the same for every student under that policy.
 */
import type { AcademicPicture } from '../../../state';
import { StatusBadge } from '../../widgets/StatusBadge';
import { standingPathBands, standingPathRows } from './standingPath';
import { Card } from './WarningsCard';
import { Ltr } from '../../widgets/Ltr';

export function PathCard({ picture }: { picture: AcademicPicture }) {
  const bands = standingPathBands(picture.policy);
  // The cells of a row must span as many columns as there are bands, or they drift from their
  // headings: with three bands, a cell of span 2 needs one more of span 1. Bands and rows are
  // therefore built from the same policy.
  return (
    <Card id="warn-path-title" title="مسار الحالات وفق السياسة المهيّأة">
      <div class="table-wrap" role="region" aria-label="جدول مسار الحالات" tabIndex={0}>
        <table class="table warn-path">
          <thead>
            <tr>
              <th scope="col">من</th>
              {bands.map((band) => (
                <th scope="col" key={band}>
                  <Ltr>{band}</Ltr>
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {standingPathRows(picture.policy).map((row) => (
              <tr key={row.from}>
                <th scope="row">{row.from}</th>
                {row.cells.map((cell, index) => (
                  <td key={index} colSpan={cell.span}>
                    <span class="warn-path-cell">
                      {cell.before}
                      <StatusBadge status={cell.status} />
                      {cell.after && <Ltr>{cell.after}</Ltr>}
                    </span>
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <p class="warn-small">* الحالات المعلَّمة بنجمة هي تفسير برمجي للسياسة وليست قراراً رسمياً.</p>
    </Card>
  );
}
