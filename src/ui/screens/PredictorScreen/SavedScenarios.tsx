/*
 * Lists the saved scenarios with their expected averages and standing, and offers to load or
 * delete each. The outcomes come precomputed with the rows, and both actions go to the parent, so
 * the table changes only when new rows arrive. PredictorScreen leaves the section out when there
 * are no rows, which is why no empty state is drawn here.
 */
import { formatNumber } from '../../../core/grading';
import type { Course } from '../../../core/grading';
import { StatusBadge } from '../../widgets/StatusBadge';
import type { SavedScenarioRow } from './predictorFigures';

export interface SavedScenariosProps {
  /**
   * Each row pairs the stored scenario with the outcome worked out for it; the buttons use the
   * first, the figures the second.
   */
  rows: readonly SavedScenarioRow[];
  /**
   * Receives the stored array itself, not a copy, so a handler that changed it in place would
   * alter the saved scenario too.
   */
  onLoad: (courses: Course[]) => void;
  onDelete: (id: string) => void;
}

/** The student's named course lists; loading and deleting ask nothing, as saving again is always possible. */
export function SavedScenarios({ rows, onLoad, onDelete }: SavedScenariosProps) {
  // The standing badge appears only when a transition exists and was evaluated; otherwise the cell
  // shows a dash, so a standing that was not determined is not presented as one.
  return (
    <section class="card" aria-labelledby="pr-saved-title">
      <h2 id="pr-saved-title">السيناريوهات المحفوظة</h2>
      <div class="table-wrap">
        <table class="table">
          <thead>
            <tr>
              <th scope="col">الاسم</th>
              <th scope="col">المعدل الفصلي</th>
              <th scope="col">التراكمي المتوقع</th>
              <th scope="col">الوضع</th>
              <td />
            </tr>
          </thead>
          <tbody>
            {rows.map(({ saved, outcome }, index) => (
              // Identifiers are random and a restored backup may repeat one; the position keeps keys unique.
              <tr key={`${saved.id}-${index}`}>
                <td>
                  <bdi>{saved.name}</bdi>
                </td>
                <td>
                  <bdi dir="ltr">{formatNumber(outcome.semester.gpa)}</bdi>
                </td>
                <td>
                  <bdi dir="ltr">{formatNumber(outcome.newCgpa)}</bdi>
                </td>
                <td>{outcome.transition?.evaluated ? <StatusBadge status={outcome.transition.to.status} /> : '—'}</td>
                <td>
                  <div class="btn-row pr-row-actions">
                    <button type="button" class="btn btn-secondary" onClick={() => onLoad(saved.courses)}>
                      تحميل
                    </button>
                    <button type="button" class="btn btn-danger" onClick={() => onDelete(saved.id)}>
                      حذف
                    </button>
                  </div>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </section>
  );
}
