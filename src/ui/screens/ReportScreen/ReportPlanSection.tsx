/*
 * Prints the progress of the chosen plan and, under it, the registration suggested for the next
 * semester. Everything arrives as finished text in one `ReportPlan`, so nothing is computed here.
 * The caller renders this section only when a plan exists.
 */
import { LatinText } from '../../widgets/LatinText';
import { Ltr } from '../../widgets/Ltr';
import { ReportSection } from './ReportSection';
import { ReportTable } from './ReportTable';
import type { ReportPlan } from './reportFigures';

/**
 * `suggested` alone decides the second half: when it is empty the heading, rationale and table go
 * together. The table takes its name from the `rp-suggestion` heading, so both must stay in the
 * same branch. Index and code together keep keys distinct if a code repeats.
 */
export function ReportPlanSection({ plan }: { plan: ReportPlan }) {
  return (
    <ReportSection id="rp-plan" title="الخطة الدراسية">
      <p>
        <bdi>{plan.name}</bdi>
      </p>
      <dl class="rp-pairs">
        <div>
          <dt>الساعات المنجزة من الخطة</dt>
          <dd>
            <Ltr>{plan.done}</Ltr>
          </dd>
        </div>
        <div>
          <dt>المقررات المتبقية</dt>
          <dd>
            <Ltr>{plan.remainingCourses}</Ltr>
          </dd>
        </div>
        <div>
          <dt>التخرج المتوقع</dt>
          <dd>
            <LatinText text={plan.graduation} />
          </dd>
        </div>
      </dl>
      {plan.suggested.length > 0 && (
        <>
          <h3 id="rp-suggestion">التسجيل المقترح للفصل القادم</h3>
          <p>
            <LatinText text={plan.rationale} />
          </p>
          <ReportTable labelledBy="rp-suggestion" columns={['الرمز', 'المقرر', 'الساعات']}>
            {plan.suggested.map((course, index) => (
              <tr key={`${index}-${course.code}`}>
                <td>
                  <Ltr>{course.code}</Ltr>
                </td>
                <td>
                  <bdi>{course.name}</bdi>
                </td>
                <td>
                  <Ltr>{course.hours}</Ltr>
                </td>
              </tr>
            ))}
          </ReportTable>
        </>
      )}
    </ReportSection>
  );
}
