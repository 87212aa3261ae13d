/*
 * Answers which semester GPA is needed to bring the cumulative GPA to a chosen target. The parent
 * owns the target and passes in the finished feasibility and letter plan; typing goes out through
 * the change callback and comes back as new props. One of four answers is then shown: a request
 * for courses, a target already met, a reachable GPA with a letter table where there is one, or a
 * refusal with alternative plans.
 */
import { CircleX } from 'lucide-preact';
import { DASH, formatFixed2, formatNumber } from '../../../core/grading';
import type { LetterPlan } from '../../../core/planning';
import { isMetByAnyGpa } from '../../../core/standing';
import type { TargetFeasibility } from '../../../core/standing';
import { Field } from '../../widgets/Field';
import { Ltr } from '../../widgets/Ltr';
import { NumberInput } from '../../widgets/NumberInput';
import type { NumberInputValue } from '../../widgets/NumberInput';
import { TableScroller } from '../../widgets/TableScroller';
import { countedWord } from '../../../core/text';

export interface TargetCalculatorProps {
  /**
   * What the field shows, kept apart from the number used in the figures so that an emptied field
   * can stay empty while it is edited.
   */
  target: NumberInputValue;
  onTarget: (target: NumberInputValue) => void;
  /** The target as computed with: an empty field counts as 0. */
  targetValue: number;
  maxPoints: number;
  semesterHours: number;
  feasibility: TargetFeasibility;
  letterPlan: LetterPlan;
}

/**
 * Expects a plan that has letters per course: without them the optional chaining would leave a
 * headed table with no rows, so Answer checks for them first. A course with a blank name gets a
 * general word in its place.
 */
function LetterPlanTable({ plan }: { plan: LetterPlan }) {
  return (
    <>
      <h3 id="pr-letter-plan-title">أدنى توزيع مقترح للعلامات</h3>
      <TableScroller labelledBy="pr-letter-plan-title">
        <table class="table">
          <thead>
            <tr>
              <th scope="col">المقرر</th>
              <th scope="col">الساعات</th>
              <th scope="col">الحد الأدنى</th>
            </tr>
          </thead>
          <tbody>
            {plan.perCourse?.map(({ course, letter }) => (
              <tr key={course.id}>
                <td>{course.name.trim() === '' ? 'مقرر' : course.name}</td>
                <td>
                  <Ltr>{String(course.credits)}</Ltr>
                </td>
                <td>
                  <strong>
                    <Ltr>{letter}</Ltr>
                  </strong>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </TableScroller>
      <p class="muted small">التوزيع يفضّل رفع العلامة في المقررات ذات الساعات الأعلى أولاً لأن أثرها على المعدل أكبر.</p>
    </>
  );
}

function Alternatives({ feasibility, maxPoints, semesterHours }: Pick<TargetCalculatorProps, 'feasibility' | 'maxPoints' | 'semesterHours'>) {
  // Null hours mean that no number of further hours at that GPA reaches the target, which is why
  // the first two items each have a second wording. The semester count is checked separately and
  // falls back to a dash, with 0 passed to choose the word after it.
  const { hoursNeededAtMax, semestersNeededAtMax, hoursNeededAtRealistic, realisticGpa } = feasibility;
  return (
    <div class="alert alert-info pr-alternatives">
      <p>خطط بديلة:</p>
      <ul>
        <li>
          {hoursNeededAtMax !== null ? (
            <>
              بمعدل <Ltr>{formatFixed2(maxPoints)}</Ltr> في كل المقررات: تحتاج <Ltr>{String(hoursNeededAtMax)}</Ltr>{' '}
              {countedWord(hoursNeededAtMax, 'extraHour', 'object')} (≈{' '}
              <Ltr>{semestersNeededAtMax === null ? DASH : String(semestersNeededAtMax)}</Ltr>{' '}
              {countedWord(semestersNeededAtMax ?? 0, 'semester')} بحمل <Ltr>{String(semesterHours)}</Ltr>{' '}
              {countedWord(semesterHours, 'hour', 'object')}).
            </>
          ) : (
            'لا يمكن الوصول إلى الهدف حتى بأعلى معدل ممكن.'
          )}
        </li>
        <li>
          {hoursNeededAtRealistic !== null ? (
            <>
              بمعدل واقعي <Ltr>{formatFixed2(realisticGpa)}</Ltr>: تحتاج <Ltr>{String(hoursNeededAtRealistic)}</Ltr>{' '}
              {countedWord(hoursNeededAtRealistic, 'extraHour', 'object')}.
            </>
          ) : (
            <>
              بمعدل <Ltr>{formatFixed2(realisticGpa)}</Ltr> لا يمكن الوصول إلى الهدف أبداً (الهدف ≥ المعدل المفترض).
            </>
          )}
        </li>
        <li>
          أقصى معدل تراكمي ممكن بعد هذا الفصل: <Ltr>{formatNumber(feasibility.maxReachableCgpa, 3)}</Ltr>، وأدناه:{' '}
          <Ltr>{formatNumber(feasibility.minReachableCgpa, 3)}</Ltr>.
        </li>
      </ul>
    </div>
  );
}

function Answer(props: TargetCalculatorProps) {
  const { feasibility, letterPlan, targetValue, semesterHours } = props;
  const required = feasibility.requiredSemesterGpa;
  // Must come first: without semester hours there is no required GPA, and the branches below use
  // it as a number.
  if (required === null) {
    return <p class="alert alert-warning">أضف مقررات الفصل (بساعاتها) أولاً.</p>;
  }
  if (isMetByAnyGpa(required)) {
    return (
      <p class="alert alert-success">
        <span>
          معدلك السابق يحقق الهدف. للبقاء فوقه يكفي معدل فصلي ≥ <Ltr>{formatFixed2(targetValue)}</Ltr>.
        </span>
      </p>
    );
  }
  // A required 2.9 over 10 hours lands here and is shown as 2.900. The uniform letter and the
  // table are each left out when absent, so the answer can be the GPA alone.
  if (feasibility.achievable) {
    return (
      <>
        <p class="alert alert-success">
          <span>
            المعدل الفصلي المطلوب هذا الفصل: <strong><Ltr>{formatNumber(required, 3)}</Ltr></strong> على{' '}
            <Ltr>{String(semesterHours)}</Ltr> {countedWord(semesterHours, 'hour', 'object')}.
            {feasibility.uniformLetter !== undefined && (
              <>
                {' '}أي ما يعادل <strong><Ltr>{feasibility.uniformLetter}</Ltr></strong> على الأقل في كل المقررات.
              </>
            )}
          </span>
        </p>
        {letterPlan.feasible && letterPlan.perCourse !== undefined && <LetterPlanTable plan={letterPlan} />}
      </>
    );
  }
  // Example: a required 6 on a scale that ends at 4 is not achievable, so the reason and the other
  // plans are shown.
  return (
    <>
      <p class="alert alert-danger">
        <span>
          <CircleX aria-hidden="true" />
          الهدف غير قابل للتحقيق في فصل واحد. {feasibility.reason}
        </span>
      </p>
      <Alternatives {...props} />
    </>
  );
}

export function TargetCalculator(props: TargetCalculatorProps) {
  // The live region wraps Answer and stays in place while its content changes, so screen readers
  // can announce the new answer.
  return (
    <section class="card" aria-labelledby="pr-target-title">
      <h2 id="pr-target-title">حاسبة الهدف</h2>
      <Field label="المعدل التراكمي المستهدف">
        <NumberInput value={props.target} onChange={props.onTarget} min={0} max={props.maxPoints} step={0.05} />
      </Field>
      <div class="pr-answer" aria-live="polite">
        <Answer {...props} />
      </div>
    </section>
  );
}
