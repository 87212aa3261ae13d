/*
 * Lays out the filtered roster for paper: a heading with the policy, the counts by risk, then a
 * plain table. Statuses and risks are printed as words instead of badges. The counts are taken
 * from the same rows that are printed, so they describe this list and not the whole roster.
 */
import type { GradingScale } from '../../../core/grading';
import { formatNumber } from '../../../core/grading';
import type { RosterEvaluation } from '../../../core/roster';
import type { StandingPolicy } from '../../../core/rules';
import { RISK_LABELS } from '../../../core/standing';
import { Ltr } from '../../widgets/Ltr';
import { requiredGpaCell } from './requiredGpaCell';
import { SHOWN_RISKS, riskCounts } from './rosterView';
import { statusText } from './statusText';

/**
 * The order must match the cells of each row below, since heads and cells are paired by position
 * alone. Each text is also its head's key, so the texts must differ.
 */
const COLUMNS = ['الرقم', 'الطالب', 'التخصص', 'المعدل', 'الحالة', 'الخطر', 'فصلي للتعافي', 'فصلي لتجنّب الفصل', 'ملاحظات'];

export interface RosterPrintListProps {
  shown: readonly RosterEvaluation[];
  /**
   * Size of the list that `shown` was taken from, printed beside its length, as in 12 of 80.
   */
  total: number;
  policy: StandingPolicy;
  scale: GradingScale;
}

/** The shown students as one printed list: the counts by risk, then one row each under a head that repeats on every page. */
export function RosterPrintList({ shown, total, policy, scale }: RosterPrintListProps) {
  // Counted afresh from the printed rows. A row with risk "none" is counted but has no line in the
  // summary, so the printed counts can add up to less than the number of rows.
  const counts = riskCounts(shown);
  return (
    <section class="adv-print-list" aria-labelledby="adv-print-title">
      <h2 id="adv-print-title">قائمة الطلاب حسب الخطر</h2>
      <p>
        الطلاب في القائمة: <Ltr>{String(shown.length)}</Ltr> من <Ltr>{String(total)}</Ltr> · السياسة:{' '}
        <bdi>{policy.universityNameAr}</bdi>
      </p>
      <ul class="adv-print-counts">
        {SHOWN_RISKS.map((risk) => (
          <li key={risk}>
            خطر {RISK_LABELS[risk]}: <Ltr>{String(counts[risk])}</Ltr>
          </li>
        ))}
      </ul>
      <table class="adv-print-table">
        <thead>
          <tr>
            {COLUMNS.map((column) => (
              <th key={column} scope="col">
                {column}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {shown.map(({ student, state, risk, requiredGpaSafe, requiredGpaSurvive, flagsAr }, index) => (
            <tr key={index}>
              <td>
                <Ltr>{student.id}</Ltr>
              </td>
              <td>{student.name}</td>
              <td>{student.major ?? '—'}</td>
              <td>
                <Ltr>{formatNumber(student.cgpa)}</Ltr>
              </td>
              <td>{statusText(state.status)}</td>
              <td>{RISK_LABELS[risk]}</td>
              <td>
                <bdi>{requiredGpaCell(requiredGpaSafe, scale.maxPoints).text}</bdi>
              </td>
              <td>
                <bdi>{requiredGpaCell(requiredGpaSurvive, scale.maxPoints).text}</bdi>
              </td>
              <td>{flagsAr.length > 0 ? flagsAr.join(' · ') : '—'}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
