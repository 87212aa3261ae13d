/*
 * Lists, for each letter, its lowest mark and what the remaining components must bring to reach
 * it. A need is shown as secured, out of reach or a percentage, tested in that order.
 */
import { Check } from 'lucide-preact';
import { formatNumber } from '../../../core/grading';
import type { LetterNeed } from '../../../core/planning';
import { Ltr } from '../../widgets/Ltr';

// Above this share of every open component a letter is marked as hard.
const HARD_PCT = 85;

function NeedCells({ need }: { need: LetterNeed }) {
  // Tested first, so a secured letter is shown as such whatever its other fields say.
  if (need.alreadySecured) {
    return (
      <>
        <td class="mk-tone mk-tone-green">
          مضمون <Check aria-hidden="true" />
        </td>
        <td />
      </>
    );
  }
  // The null test also lets the code below use `neededPct` as a number.
  if (!need.achievable || need.neededPct === null) {
    return (
      <>
        <td class="mk-tone mk-tone-red">غير ممكن</td>
        <td class="small muted">
          يتجاوز <Ltr>100%</Ltr>
        </td>
      </>
    );
  }
  // Compares the unrounded figure, and strictly: exactly 85 is not hard, 85.1 is.
  const hard = need.neededPct > HARD_PCT;
  return (
    <>
      <td class={hard ? 'mk-tone mk-tone-orange' : undefined}>
        <Ltr>{`${formatNumber(need.neededPct, 1)}%`}</Ltr>
      </td>
      <td class="small muted">{hard ? 'صعب' : ''}</td>
    </>
  );
}

/**
 * `tabIndex` puts the region in the tab order although it holds no control, and its label says
 * what was reached.
 */
export function NeedsTable({ needs }: { needs: LetterNeed[] }) {
  return (
    <div class="table-wrap mk-needs-wrap" tabIndex={0} role="region" aria-label="المطلوب لكل حرف">
      <table class="table mk-needs">
        <thead>
          <tr>
            <th scope="col">الحرف</th>
            <th scope="col">أدنى علامة</th>
            <th scope="col">المطلوب في المتبقي</th>
            <th scope="col">
              <span class="visually-hidden">ملاحظة</span>
            </th>
          </tr>
        </thead>
        <tbody>
          {needs.map((need) => (
            <tr key={need.letter}>
              <td>
                <Ltr>{need.letter}</Ltr>
              </td>
              <td>
                <Ltr>{need.targetMark}</Ltr>
              </td>
              <NeedCells need={need} />
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
