/*
 * Tabulates what failing one or more courses would do to the semester GPA, the cumulative GPA and
 * the standing. All the figures come from failureScenarios; the card only formats the rows, in the
 * order they are returned.
 */
import { DASH, formatNumber } from '../../../core/grading';
import type { AcademicPicture } from '../../../state';
import { StatusBadge } from '../../widgets/StatusBadge';
import { failureScenarios } from './failureScenarios';
import { Card } from './WarningsCard';
import { Ltr } from '../../widgets/Ltr';

export function FailuresCard({ picture }: { picture: AcademicPicture }) {
  // Each scenario starts from the confirmed standing and from the cumulative GPA and hours before
  // this semester, both taken from the picture, so the table rests on the same base as the other
  // cards.
  const rows = failureScenarios({
    semester: picture.semester,
    scale: picture.scale,
    previousCgpa: picture.derivedProfile.previousCgpa,
    previousGpaHours: picture.derivedProfile.previousGpaHours,
    standing: picture.currentState,
    policy: picture.policy,
    projectedCredits: picture.projectedCredits,
  });
  // failedCount is the row key and so has to be unique among the rows. The resulting status is
  // read only from an evaluated transition; otherwise the cell shows a dash.
  return (
    <Card id="warn-failures-title" title="ماذا لو رسبت في مقرر أو أكثر؟">
      <p class="warn-small">يفترض الرسوب في المقررات ذات الساعات الأعلى أولاً مع بقاء باقي العلامات المُدخلة كما هي.</p>
      <div class="table-wrap" role="region" aria-label="جدول الرسوب المفترض" tabIndex={0}>
        <table class="table warn-failures">
          <thead>
            <tr>
              <th scope="col">مقررات راسبة</th>
              <th scope="col">فصلي</th>
              <th scope="col">تراكمي</th>
              <th scope="col">الوضع</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr key={row.failedCount}>
                <td>{row.failedCount}</td>
                <td>
                  <Ltr>{formatNumber(row.semesterGpa)}</Ltr>
                </td>
                <td>
                  <Ltr>{formatNumber(row.cgpa)}</Ltr>
                </td>
                <td>{row.transition.evaluated ? <StatusBadge status={row.transition.to.status} /> : DASH}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </Card>
  );
}
