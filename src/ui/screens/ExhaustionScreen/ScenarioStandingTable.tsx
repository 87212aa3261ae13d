/*
 * Lists the scenarios in the order given, each with its semester GPA, the cumulative GPA it leads
 * to and the standing that follows. A row pairs an outcome, which is the arithmetic, with a
 * transition, which is the policy's judgement of it; the judgement may be missing while the
 * outcome is still drawn. The footnote tells whether the policy is verified, so that results under
 * a draft are read as such.
 */
import { formatNumber } from '../../../core/grading';
import type { StandingPolicy } from '../../../core/rules';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { StatusBadge } from '../../widgets/StatusBadge';
import { LatinText } from '../../widgets/LatinText';
import type { ExhaustionFigures } from './exhaustionFigures';
import { scenarioCgpaColour } from './scenarioCgpaColour';
import { TableScroller } from '../../widgets/TableScroller';

export interface ScenarioStandingTableProps {
  figures: ExhaustionFigures;
  /**
   * Must be the policy the figures were computed with, otherwise the footnote would describe a
   * different one from that behind the standings.
   */
  policy: StandingPolicy;
}

export function ScenarioStandingTable({ figures, policy }: ScenarioStandingTableProps) {
  // The next status and its explanation are shown only when the transition was evaluated;
  // otherwise a dash and a note on missing data take their place. That happens when there are
  // neither earlier hours nor registered courses, so newCgpa is null.
  return (
    <section class="card" aria-labelledby="ex-scenarios-title">
      <h2 id="ex-scenarios-title">4–7) مقارنة السيناريوهات والوضع الأكاديمي التالي</h2>
      <TableScroller labelledBy="ex-scenarios-title">
        <table class="table">
          <thead>
            <tr>
              <th scope="col">السيناريو</th>
              <th scope="col">المعدل الفصلي</th>
              <th scope="col">التراكمي المتوقع</th>
              <th scope="col">الوضع التالي</th>
              <th scope="col">ملاحظة</th>
            </tr>
          </thead>
          <tbody>
            {figures.scenarios.map(({ outcome, transition }) => (
              <tr key={outcome.scenario.id}>
                <td class="ex-scenario-name">
                  <div>
                    <LatinText text={outcome.scenario.nameAr} />
                  </div>
                  <small class="muted">
                    <LatinText text={outcome.scenario.descriptionAr} />
                  </small>
                </td>
                <td>
                  <bdi dir="ltr">{formatNumber(outcome.semester.gpa)}</bdi>
                </td>
                <td>
                  <strong
                    class="ex-tinted"
                    style={{ '--ex-tint': ACCENT_COLOURS[scenarioCgpaColour(outcome.newCgpa, figures.needs)] }}
                  >
                    <bdi dir="ltr">{formatNumber(outcome.newCgpa)}</bdi>
                  </strong>
                </td>
                <td>{transition.evaluated ? <StatusBadge status={transition.to.status} /> : '—'}</td>
                <td class="ex-explanation">{transition.evaluated ? transition.explanationAr : 'بيانات غير كافية'}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </TableScroller>
      <p class="muted small">
        {`* حالات الفصل هي تفسير برمجي للسياسة المهيّأة (${
          policy.verification === 'verified' ? 'موثّقة' : 'مسودة غير موثّقة'
        }) وليست قراراً رسمياً. راجع شؤون الطلاب في جامعتك.`}
      </p>
    </section>
  );
}
