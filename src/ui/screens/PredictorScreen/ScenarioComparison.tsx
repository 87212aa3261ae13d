/*
 * Shows the standard scenarios side by side: for each row the semester GPA, the cumulative GPA it
 * leads to and the academic standing that follows. Rows arrive already computed and in display
 * order, so nothing is worked out here beyond the tint, which is picked by comparing each new
 * cumulative GPA with the target. The table is drawn even without courses, and a hint to add some
 * then appears below it.
 */
import { formatNumber } from '../../../core/grading';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { StatusBadge } from '../../widgets/StatusBadge';
import { LatinText } from '../../widgets/LatinText';
import type { StandardScenarioRow } from './predictorFigures';
import { reachesTarget } from './targetGap';
import { TableScroller } from '../../widgets/TableScroller';

export interface ScenarioComparisonProps {
  rows: readonly StandardScenarioRow[];
  target: number;
  /**
   * Decides only whether the hint shows; rows can be full while it is false, with dashes for the
   * semester GPA.
   */
  hasCourses: boolean;
}

export function ScenarioComparison({ rows, target, hasCourses }: ScenarioComparisonProps) {
  return (
    <section class="card" aria-labelledby="pr-scenarios-title">
      <h2 id="pr-scenarios-title">مقارنة السيناريوهات القياسية</h2>
      <TableScroller labelledBy="pr-scenarios-title">
        <table class="table">
          <thead>
            <tr>
              <th scope="col">السيناريو</th>
              <th scope="col">فصلي</th>
              <th scope="col">تراكمي</th>
              <th scope="col">الوضع المتوقع</th>
            </tr>
          </thead>
          <tbody>
            {rows.map(({ outcome, transition }) => {
              const { scenario, semester, newCgpa } = outcome;
              // A null GPA never reaches a target, so a row without a projection is red too. With
              // a target of 2, 1.907 gives red and 2 gives green.
              const tint = reachesTarget(newCgpa, target) ? ACCENT_COLOURS.green : ACCENT_COLOURS.red;
              return (
                <tr key={scenario.id} title={scenario.descriptionAr}>
                  <td class="pr-scenario-name">
                    <div>
                      <LatinText text={scenario.nameAr} />
                    </div>
                    <small class="muted">
                      <LatinText text={scenario.descriptionAr} />
                    </small>
                  </td>
                  <td>
                    <bdi dir="ltr">{formatNumber(semester.gpa)}</bdi>
                  </td>
                  <td>
                    <strong class="pr-tinted" style={{ '--pr-tint': tint }}>
                      <bdi dir="ltr">{formatNumber(newCgpa)}</bdi>
                    </strong>
                  </td>
                  <td>{transition.evaluated ? <StatusBadge status={transition.to.status} /> : '—'}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </TableScroller>
      {!hasCourses && <p class="muted small">أضف مقررات لعرض السيناريوهات.</p>}
    </section>
  );
}
