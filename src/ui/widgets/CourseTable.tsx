import { TriangleAlert } from 'lucide-preact';
import { useCallback, useId, useMemo, useRef } from 'preact/hooks';
import { formatNumber, newCourse } from '../../core/grading';
import type { Course, CourseResult, GradingScale, SemesterSummary } from '../../core/grading';
import type { PlanCourse } from '../../core/plan';
import { bandOptions } from './CourseTableBands';
import { planLookup } from './CourseTablePlanLookup';
import { CourseTableRow } from './CourseTableRow';
import './CourseTable.css';
import { countedWord } from '../../core/text';

export interface CourseTableProps {
  courses: Course[];
  /** Receives the whole new list after every edit; the table keeps no copy. */
  onChange: (courses: Course[]) => void;
  /** Replaces "مسح الكل"'s plain empty list, e.g. with an undoable store action. */
  onClearAll?: () => void;
  /** The summary of `courses` under `scale`. */
  result: SemesterSummary;
  scale: GradingScale;
  showWeighted?: boolean;
  /** Offered as name suggestions; typing one's name or code fills in its name and hours. */
  planCourses?: readonly PlanCourse[];
}

const NO_PLAN_COURSES: readonly PlanCourse[] = [];

function resultFor(summary: SemesterSummary, course: Course, index: number): CourseResult | undefined {
  const atIndex = summary.courses[index];
  if (atIndex?.course.id === course.id) return atIndex;
  return summary.courses.find((entry) => entry.course.id === course.id);
}

/** The editable list of a semester's courses with each course's result and the semester totals. */
export function CourseTable({
  courses,
  onChange,
  onClearAll,
  result,
  scale,
  showWeighted = true,
  planCourses = NO_PLAN_COURSES,
}: CourseTableProps) {
  const listId = `course-names-${useId()}`;
  const bands = useMemo(() => bandOptions(scale), [scale]);
  const plan = useMemo(() => (planCourses.length > 0 ? planLookup(planCourses) : null), [planCourses]);

  // Rows get edit callbacks that never change, so an untouched row need not
  // redraw; the callbacks read the list and the listener of the last render.
  const latest = useRef({ courses, onChange });
  latest.current = { courses, onChange };
  const replaceCourse = useCallback((next: Course) => {
    const { courses: list, onChange: report } = latest.current;
    report(list.map((course) => (course.id === next.id ? next : course)));
  }, []);
  const removeCourse = useCallback((id: string) => {
    const { courses: list, onChange: report } = latest.current;
    report(list.filter((course) => course.id !== id));
  }, []);

  // The same element from one keystroke to the next, so that the plan's
  // suggestions (as many as its courses) are not compared again each time.
  const suggestionList = useMemo(
    () =>
      plan && (
        <datalist id={listId}>
          {plan.suggestions.map((suggestion, index) => (
            <option key={index} value={suggestion.value} label={suggestion.description} />
          ))}
        </datalist>
      ),
    [plan, listId],
  );

  const addCourse = () => onChange([...courses, newCourse({ name: `مقرر ${courses.length + 1}` })]);
  const clearAll = () => (onClearAll ? onClearAll() : onChange([]));

  return (
    // Below the width where every column fits, each course shows as a block (see styles/blockTable.css).
    <div class="ct block-table-host">
      <div class="table-wrap ct-scroll">
        <table class={`table ct-table block-table block-table-wide${showWeighted ? '' : ' ct-no-weighted'}`}>
          <thead>
            <tr>
              <th scope="col">المقرر</th>
              <th scope="col">الساعات</th>
              <th scope="col">طريقة الإدخال</th>
              <th scope="col">العلامة</th>
              <th scope="col">الحالة</th>
              <th scope="col">الحرفي</th>
              <th scope="col">النقاط</th>
              {showWeighted && <th scope="col">الموزون</th>}
              <td />
            </tr>
          </thead>
          <tbody>
            {courses.map((course, index) => (
              <CourseTableRow
                key={course.id}
                course={course}
                result={resultFor(result, course, index)}
                scale={scale}
                bands={bands}
                showWeighted={showWeighted}
                plan={plan}
                listId={plan ? listId : undefined}
                onReplace={replaceCourse}
                onRemove={removeCourse}
              />
            ))}
          </tbody>
          <tfoot>
            <tr>
              <th scope="row">المجموع</th>
              <td data-label="الساعات">
                <bdi dir="ltr">{String(result.totalCredits)}</bdi>
              </td>
              <td colSpan={4}>
                ساعات تدخل في المعدل: <b>
                  <bdi dir="ltr">{String(result.gpaCredits)}</bdi>
                </b>
              </td>
              <td class="ct-figure" data-label="المعدل">
                <b>
                  <bdi dir="ltr">{formatNumber(result.gpa, 3)}</bdi>
                </b>
              </td>
              {showWeighted && (
                <td class="ct-figure" data-label="الموزون">
                  <bdi dir="ltr">{formatNumber(result.totalWeighted, 2)}</bdi>
                </td>
              )}
              <td />
            </tr>
          </tfoot>
        </table>
      </div>
      {suggestionList}
      <div class="ct-actions">
        <button type="button" class="btn btn-secondary ct-add" onClick={addCourse}>
          + إضافة مقرر
        </button>
        <button type="button" class="btn btn-secondary ct-clear" onClick={clearAll} disabled={courses.length === 0}>
          مسح الكل
        </button>
      </div>
      {result.missingGrades > 0 && (
        <p class="ct-missing" role="status">
          <TriangleAlert aria-hidden="true" /><bdi>{String(result.missingGrades)}</bdi> {countedWord(result.missingGrades, 'course')} بدون علامة (لا يدخل في الحساب)
        </p>
      )}
    </div>
  );
}
