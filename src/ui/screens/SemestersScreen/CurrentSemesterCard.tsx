/*
 * Shows the semester in progress: its expected standing, the actions on it and the editable course
 * table. The card keeps no state and computes no grades; courses, summary and prediction come in
 * as props, and each edit or button press goes out through a callback.
 */
import { Check } from 'lucide-preact';
import type { GradingScale, SemesterSummary } from '../../../core/grading';
import type { PlanCourse } from '../../../core/plan';
import type { StandingTransition } from '../../../core/standing';
import type { Course } from '../../../core/grading';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { CourseTable } from '../../widgets/CourseTable';
import { StatusBadge } from '../../widgets/StatusBadge';

export interface CurrentSemesterCardProps {
  courses: Course[];
  /**
   * Must be the summary of the same courses: the table shows it as their result, and the finish
   * button depends on it.
   */
  semester: SemesterSummary;
  scale: GradingScale;
  /**
   * Its evaluated flag governs both the badge in the title and the explanation under the table, so
   * the two appear or stay away together.
   */
  predicted: StandingTransition;
  /** The active plan's courses, or undefined without a plan. */
  planCourses: readonly PlanCourse[] | undefined;
  onCoursesChange: (courses: Course[]) => void;
  onClearCourses: () => void;
  onChooseFromPlan: () => void;
  onOpenProgress: () => void;
  /**
   * Called directly on the click; this card asks no question first, so a confirmation is up to the
   * handler.
   */
  onFinish: () => void;
}

export const MISSING_GRADES_TIP = 'أكمل العلامات أولاً';

/** The semester in progress, edited here as on the calculator, with the button that closes it. */
export function CurrentSemesterCard({
  courses,
  semester,
  scale,
  predicted,
  planCourses,
  onCoursesChange,
  onClearCourses,
  onChooseFromPlan,
  onOpenProgress,
  onFinish,
}: CurrentSemesterCardProps) {
  const missing = semester.missingGrades > 0;
  // Both tests are needed. An empty table misses no grade but has no GPA, while a table with one
  // grade still to come can already have a GPA.
  const canFinish = semester.gpa !== null && !missing;

  // The plan button depends on undefined alone, so a plan with an empty course list still shows
  // it. The tooltip appears only for missing grades; with no GPA and nothing missing, the finish
  // button is disabled without one.
  return (
    <section class="card sem-current" aria-labelledby="sem-current-title">
      <div class="sem-card-title-row">
        <h2 id="sem-current-title">الفصل الحالي</h2>
        <span class="w-badge" style={{ '--w-accent': ACCENT_COLOURS.teal }}>
          جارٍ
        </span>
        {predicted.evaluated && <StatusBadge status={predicted.to.status} />}
      </div>
      <div class="btn-row sem-actions">
        {planCourses !== undefined && (
          <button type="button" class="btn btn-secondary" onClick={onChooseFromPlan}>
            اختيار من الخطة
          </button>
        )}
        <button type="button" class="btn btn-secondary" onClick={onOpenProgress}>
          العلامات الجزئية
        </button>
        <button
          type="button"
          class="btn btn-primary"
          disabled={!canFinish}
          title={missing ? MISSING_GRADES_TIP : undefined}
          onClick={onFinish}
        >
          <Check aria-hidden="true" />
          انتهى الفصل
        </button>
      </div>
      <CourseTable
        courses={courses}
        onChange={onCoursesChange}
        onClearAll={onClearCourses}
        result={semester}
        scale={scale}
        showWeighted
        planCourses={planCourses}
      />
      {predicted.evaluated && <p class="sem-explanation">{predicted.explanationAr}</p>}
    </section>
  );
}
