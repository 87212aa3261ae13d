/*
 * Renders the courses worth repeating as a table, with the change in cumulative average at two
 * possible new grades. The rows keep the order of the ranking they are cut from, and the gains
 * arrive already computed, so this card only selects and formats.
 */
import { formatDelta } from '../../../core/grading';
import type { RepeatCandidate } from '../../../core/plan';
import { Ltr } from '../../widgets/Ltr';
import { CourseName } from './CourseName';
import { formatHours } from './planScreenInputs';
import { ScrollingTable } from './ScrollingTable';

/**
 * Upper limit on rows: a ranking of 12 shows its first 8, one of 5 shows all 5.
 */
const SHOWN_CANDIDATES = 8;

interface RepeatCardProps {
  /**
   * Must arrive with the strongest effect first, as the card's text promises that order and
   * nothing here sorts; a wrong order would also cut off the wrong courses.
   */
  ranking: readonly RepeatCandidate[];
  /**
   * Used only as a column heading; it has to be the grade behind gainAtMax, or the heading
   * misstates the numbers under it.
   */
  maxPoints: number;
}

export function RepeatCard({ ranking, maxPoints }: RepeatCardProps) {
  return (
    <section class="card plan-repeat" aria-labelledby="plan-repeat-title">
      <h2 id="plan-repeat-title">إعادة استراتيجية: أي مقرر أعيده أولاً؟</h2>
      <p class="muted">الترتيب حسب أثر الإعادة على المعدل التراكمي إذا حصلت على B (تُستبدل المحاولة القديمة بالجديدة).</p>
      <ScrollingTable labelledBy="plan-repeat-title">
        <table class="table plan-read-table">
          <thead>
            <tr>
              <th scope="col">المقرر</th>
              <th scope="col">ساعات</th>
              <th scope="col">الحالية</th>
              <th scope="col">
                رفع المعدل عند <Ltr>B</Ltr>
              </th>
              <th scope="col">
                رفع المعدل عند <Ltr>{maxPoints}</Ltr>
              </th>
            </tr>
          </thead>
          <tbody>
            {ranking.slice(0, SHOWN_CANDIDATES).map((candidate, index) => (
              <tr key={`${index}-${candidate.course.code}`}>
                <td>
                  <CourseName course={candidate.course} />{' '}
                  <span class="small muted">
                    <Ltr>{candidate.course.code}</Ltr>
                  </span>
                </td>
                <td>
                  <Ltr>{formatHours(candidate.course.credits)}</Ltr>
                </td>
                <td>
                  <Ltr>{candidate.currentLetter}</Ltr>
                </td>
                <td class="plan-gain">
                  <Ltr>{formatDelta(candidate.gainAtTarget)}</Ltr>
                </td>
                <td>
                  <Ltr>{formatDelta(candidate.gainAtMax)}</Ltr>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </ScrollingTable>
    </section>
  );
}
