/*
 * Renders a card naming the first students whose risk is critical, each with an id, a cumulative
 * GPA and one reason. Order comes from the evaluations passed in, since nothing here sorts them.
 */
import { formatNumber } from '../../../core/grading';
import type { RosterEvaluation } from '../../../core/roster';
import { STANDING_LABELS } from '../../../core/standing';
import { Ltr } from '../../widgets/Ltr';

const SHOWN_CRITICAL = 8;

/** The first critical students of the whole roster, whatever the filters. */
export function InterventionCard({ evaluations }: { evaluations: readonly RosterEvaluation[] }) {
  // Filtering comes before the cut, so critical students are found wherever they stand in the
  // roster; with 11 of them, the first eight remain.
  const critical = evaluations.filter((evaluation) => evaluation.risk === 'critical').slice(0, SHOWN_CRITICAL);
  // The reason is the first flag, or the standing's label when there are no flags. Adding the
  // index to the key keeps rows with a repeated id apart.
  return (
    <section class="card adv-card" aria-labelledby="adv-intervention">
      <h2 id="adv-intervention">يحتاجون تدخلاً فورياً</h2>
      <p class="muted">طلاب سيصلون إلى حالة فصل إن بقي معدلهم كما هو، أو يحتاجون معدلاً فصلياً غير واقعي لتجنّبه.</p>
      {critical.length === 0 ? (
        <p>لا يوجد حالياً.</p>
      ) : (
        <ul class="adv-intervention">
          {critical.map(({ student, state, flagsAr }, i) => (
            <li key={`${student.id}-${i}`}>
              <strong>{student.name}</strong>{' '}
              <small>
                (<Ltr>{student.id}</Ltr>)
              </small>
              {' — معدل '}
              <Ltr>{formatNumber(student.cgpa)}</Ltr>
              {` · ${flagsAr[0] ?? STANDING_LABELS[state.status]}`}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
