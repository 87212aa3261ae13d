/*
 * Writes the new cumulative GPA as a column of steps: earlier points, plus this semester's, minus
 * replaced ones, divided by the total hours. Only the earlier points are multiplied out here; the
 * other figures, the result included, come ready from the two inputs.
 */
import { formatNumber } from '../../../core/grading';
import type { CumulativeResult, SemesterSummary } from '../../../core/grading';
import { countText } from '../../../core/text';

export interface BreakdownCardProps {
  cumulative: CumulativeResult;
  semester: SemesterSummary;
}

/** The cumulative GPA written out as the sum a student would do by hand. */
export function BreakdownCard({ cumulative, semester }: BreakdownCardProps) {
  // A previous GPA of 2.5 over 60 hours gives 150 points. Labels double as row keys, so they must
  // differ.
  const rows: Array<{ label: string; value: string; strong?: boolean }> = [
    {
      label: 'نقاط سابقة (المعدل × الساعات)',
      value: formatNumber(cumulative.previousCgpa * cumulative.previousGpaHours),
    },
    { label: '+ نقاط الفصل الحالي', value: formatNumber(semester.totalWeighted) },
  ];
  // The subtraction appears only when repeated courses replaced some hours, and it must come
  // before the division to read as a sum.
  if (cumulative.replacedHours > 0) {
    rows.push({
      label: `− نقاط المحاولات المستبدلة (${countText(cumulative.replacedHours, 'hour')})`,
      value: formatNumber(cumulative.replacedPoints),
    });
  }
  // The result is formatted with 3 instead of the default precision, and `strong` sets it apart as
  // the total.
  rows.push(
    { label: '÷ إجمالي الساعات', value: String(cumulative.totalGpaHours) },
    { label: 'المعدل التراكمي الجديد', value: formatNumber(cumulative.newCgpa, 3), strong: true },
  );

  return (
    <section class="card cum-breakdown" aria-labelledby="cum-breakdown-title">
      <h2 id="cum-breakdown-title">تفصيل الحساب</h2>
      <table class="table cum-breakdown-table">
        <tbody>
          {rows.map((row) => (
            <tr key={row.label} class={row.strong ? 'cum-total' : undefined}>
              <th scope="row">{row.label}</th>
              <td>
                <bdi dir="ltr">{row.strong ? <strong>{row.value}</strong> : row.value}</bdi>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
