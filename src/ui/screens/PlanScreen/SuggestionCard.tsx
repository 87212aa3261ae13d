/*
 * Shows the proposed registration for next semester, with a field for the credit cap and a button
 * to adopt the proposal. The cap goes up through onCap, and a new suggestion comes back down as a
 * prop. Reason explains each row from the same progress record that tells finished courses from
 * open ones. The card stores nothing, so adopting is only a signal to the parent.
 */
import { courseLevel } from '../../../core/plan';
import type { PlanCourse, PlanProgressEntry, RegistrationSuggestion } from '../../../core/plan';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { Field } from '../../widgets/Field';
import { Ltr } from '../../widgets/Ltr';
import { CourseName } from './CourseName';
import { NumberInput } from '../../widgets/NumberInput';
import type { NumberInputValue } from '../../widgets/NumberInput';
import { effectiveStatus } from './planCourseFilter';
import { formatHours } from './planScreenInputs';
import { ScrollingTable } from './ScrollingTable';

interface SuggestionCardProps {
  /**
   * The footer prints this object's own credits instead of adding up the rows, so courses and
   * credits must belong together.
   */
  suggestion: RegistrationSuggestion;
  progress: Readonly<Record<string, PlanProgressEntry>>;
  /**
   * The raw field value, which may be an empty string while the student retypes it; suggestionCap
   * turns that into the default cap for the calculation.
   */
  cap: NumberInputValue;
  onCap: (cap: NumberInputValue) => void;
  onTakeOver: () => void;
  /** While the question before taking over is open. */
  takeOverDisabled: boolean;
}

/**
 * Picks one reason per course, and the order of the checks decides: a repeat is named first even
 * if the course also has corequisites.
 */
function Reason({ course, progress }: { course: PlanCourse; progress: SuggestionCardProps['progress'] }) {
  // A suggested course that is already done can only be a failed one to repeat.
  if (effectiveStatus(progress, course.code) === 'done') {
    return (
      <span class="w-badge" style={{ '--w-accent': ACCENT_COLOURS.red }}>
        إعادة مقرر راسب
      </span>
    );
  }
  // A missing coreqs list counts as length 0. One corequisite gives 1 > 0 and the corequisite
  // text; with none, the text about opening later courses is the fallback.
  return <>{(course.coreqs?.length ?? 0) > 0 ? 'متطلب متزامن' : 'يفتح مقررات لاحقة'}</>;
}

export function SuggestionCard({ suggestion, progress, cap, onCap, onTakeOver, takeOverDisabled }: SuggestionCardProps) {
  // An empty list replaces the table and the button together, so an empty proposal cannot be
  // adopted from here. The cap field sits outside that choice and stays usable, which lets the
  // student raise a cap that was too low.
  const { courses } = suggestion;
  return (
    <section class="card plan-suggestion" aria-labelledby="plan-suggestion-title">
      <div class="card-head plan-card-head">
        <h2 id="plan-suggestion-title">اقتراح تسجيل الفصل القادم</h2>
        <Field label="الحد الأقصى للساعات" className="plan-cap">
          <NumberInput value={cap} onChange={onCap} min={3} max={24} step={1} />
        </Field>
      </div>
      {courses.length === 0 ? (
        <p class="muted">لا توجد مقررات متاحة للتسجيل (حدّد المقررات المنجزة أولاً).</p>
      ) : (
        <>
          <p>{suggestion.rationaleAr}</p>
          <ScrollingTable labelledBy="plan-suggestion-title">
            <table class="table plan-read-table">
              <thead>
                <tr>
                  <th scope="col">الرمز</th>
                  <th scope="col">المقرر</th>
                  <th scope="col">ساعات</th>
                  <th scope="col">المستوى</th>
                  <th scope="col">سبب الترتيب</th>
                </tr>
              </thead>
              <tbody>
                {courses.map((course, index) => (
                  <tr key={`${index}-${course.code}`}>
                    <td>
                      <Ltr>{course.code}</Ltr>
                    </td>
                    <td><CourseName course={course} /></td>
                    <td>
                      <Ltr>{formatHours(course.credits)}</Ltr>
                    </td>
                    <td>
                      <Ltr>{courseLevel(course.code) ?? '—'}</Ltr>
                    </td>
                    <td>
                      <Reason course={course} progress={progress} />
                    </td>
                  </tr>
                ))}
              </tbody>
              <tfoot>
                <tr>
                  <th scope="row" colSpan={2}>
                    المجموع
                  </th>
                  <td colSpan={3}>
                    <Ltr>{formatHours(suggestion.credits)}</Ltr>
                  </td>
                </tr>
              </tfoot>
            </table>
          </ScrollingTable>
          <button type="button" class="btn btn-primary" disabled={takeOverDisabled} onClick={onTakeOver}>
            اعتماد هذا التسجيل كفصل حالي →
          </button>
        </>
      )}
    </section>
  );
}
