/*
 * Renders one table row for a plan course and reports edits to its status, letter and
 * prerequisites upward. The row keeps no state of its own: the parent passes the effective entry
 * and says whether this row's prerequisites are being edited. Both selects put their shown value
 * back before reporting a choice, so the screen follows the data and not the click. The letter
 * select appears only for a course that is done.
 */
import { RotateCcw } from 'lucide-preact';
import { memo } from 'preact/compat';
import type { GradeBand } from '../../../core/grading';
import { COURSE_TYPE_LABELS, PROGRESS_STATUS_LABELS, splitPrerequisiteCodes } from '../../../core/plan';
import type { PlanCourse, PlanEligibility, PlanOverride, PlanProgressEntry, PlanProgressStatus } from '../../../core/plan';
import { Ltr } from '../../widgets/Ltr';
import { CourseName } from './CourseName';
import { formatHours } from './planScreenInputs';
import { PrerequisiteEditor } from './PrerequisiteEditor';
import type { ProgressChange } from '../../../state';

export interface PlanCourseRowProps {
  course: PlanCourse;
  /** The effective entry; none means still ahead. */
  entry: PlanProgressEntry | undefined;
  /**
   * May be undefined, in which case no missing prerequisites are listed.
   */
  eligibility: PlanEligibility | undefined;
  hasOverride: boolean;
  /**
   * A flag and not the code being edited, so opening an editor changes the props of the affected
   * rows only and the memo can skip the others.
   */
  editing: boolean;
  bands: readonly GradeBand[];
  onProgress: (code: string, change: ProgressChange) => void;
  /**
   * An override replaces the course's prerequisites; null removes it and brings the original back.
   */
  onOverride: (code: string, override: PlanOverride | null) => void;
  /**
   * A code opens the editor for that course, null closes it.
   */
  onEdit: (code: string | null) => void;
}

/**
 * The order of the options in the status select, and the list a chosen value is checked against.
 */
const STATUSES: readonly PlanProgressStatus[] = ['done', 'registered', 'remaining'];

function LetterSelect({ course, entry, bands, onProgress }: Pick<PlanCourseRowProps, 'course' | 'entry' | 'bands' | 'onProgress'>) {
  const letter = entry?.letter ?? '';
  // A letter of another scale, from a backup, stays visible instead of showing as none.
  const unknown = letter !== '' && !bands.some((band) => band.letter === letter);
  return (
    <select
      class="input plan-select"
      aria-label={`علامة المقرر ${course.code}`}
      value={letter}
      onChange={(event) => {
        const select = event.currentTarget;
        // Read before the next line resets the field; in the other order the choice would be lost.
        const value = select.value;
        // Puts the current letter back until new data arrives. If the change is not taken, no new
        // render would correct the field.
        select.value = letter;
        // The empty option is sent as an undefined letter, so no empty string gets reported as a
        // grade.
        onProgress(course.code, { letter: value === '' ? undefined : value });
      }}
    >
      <option value="">بدون علامة</option>
      {bands.map((band) => (
        <option key={band.letter} value={band.letter}>
          {band.letter}
        </option>
      ))}
      {unknown && <option value={letter}>{letter}</option>}
    </select>
  );
}

/**
 * Shows either the editor or a button with the current codes. Beside the button come corequisites,
 * a restore button when an override exists, and the codes still missing.
 */
function PrerequisiteCell({ course, eligibility, entry, hasOverride, editing, onOverride, onEdit }: PlanCourseRowProps) {
  const prereqText = course.prereqs.join(', ');
  if (editing) {
    return (
      <PrerequisiteEditor
        code={course.code}
        initial={prereqText}
        onSave={(text) => {
          // Saving always reports an override, even if the text was not changed; only the restore
          // button sends null. The editor is closed afterwards, as it does not close itself.
          onOverride(course.code, { prereqs: splitPrerequisiteCodes(text) });
          onEdit(null);
        }}
        onCancel={() => onEdit(null)}
      />
    );
  }
  const coreqs = course.coreqs ?? [];
  // A finished course lists nothing as missing, even if its prerequisites were never met, because
  // the hint only matters for courses still to be taken.
  const missing = entry?.status !== 'done' && eligibility !== undefined && !eligibility.eligible ? eligibility.missing : [];
  return (
    <span class="plan-prereq">
      <button
        type="button"
        class="plan-prereq-button"
        title="انقر لتعديل المتطلب السابق"
        aria-label={`تعديل المتطلب السابق للمقرر ${course.code}: ${prereqText === '' ? 'بلا متطلب' : prereqText}`}
        onClick={() => onEdit(course.code)}
      >
        {prereqText === '' ? 'بلا متطلب' : <Ltr>{prereqText}</Ltr>}
      </button>
      {coreqs.length > 0 && (
        <span>
          {' (متزامن: '}
          <Ltr>{coreqs.join(', ')}</Ltr>)
        </span>
      )}
      {hasOverride && (
        <button
          type="button"
          class="plan-restore"
          title="استعادة الأصل"
          aria-label={`استعادة الأصل للمقرر ${course.code}`}
          onClick={() => onOverride(course.code, null)}
        >
          <RotateCcw aria-hidden="true" />
        </button>
      )}
      {missing.length > 0 && (
        <span class="plan-missing">
          ناقص: <Ltr>{missing.join(', ')}</Ltr>
        </span>
      )}
    </span>
  );
}

/** One plan course with its status, letter and prerequisites, editable in place. */
export const PlanCourseRow = memo(function PlanCourseRow(props: PlanCourseRowProps) {
  // The memo compares props shallowly, so the callbacks must keep their identity between renders;
  // an inline function from the parent would redraw every row on each change.
  const { course, entry, onProgress } = props;
  const status = entry?.status ?? 'remaining';
  return (
    <tr>
      <td data-label="الرمز">
        <div class="plan-cell">
          <Ltr>{course.code}</Ltr>
        </div>
      </td>
      <td data-label="المقرر">
        <div class="plan-cell">
          <CourseName course={course} />
          {course.note !== undefined && course.note !== '' && <div class="small muted">{course.note}</div>}
        </div>
      </td>
      <td data-label="ساعات">
        <div class="plan-cell">
          <Ltr>{formatHours(course.credits)}</Ltr>
        </div>
      </td>
      <td data-label="النوع">
        <div class="plan-cell">{COURSE_TYPE_LABELS[course.type] ?? course.type}</div>
      </td>
      <td data-label="المتطلب السابق">
        <div class="plan-cell">
          <PrerequisiteCell {...props} />
        </div>
      </td>
      <td data-label="الحالة">
        <div class="plan-cell">
          <select
            class="input plan-select"
            aria-label={`حالة المقرر ${course.code}`}
            value={status}
            onChange={(event) => {
              const select = event.currentTarget;
              // Narrows the select's plain string to a known status; anything unknown falls back
              // to remaining.
              const chosen = STATUSES.find((option) => option === select.value) ?? 'remaining';
              // The shown status is the effective one, which the choice may not change
              // (a course the history marks done): keep the field in step with it.
              select.value = status;
              // Remaining is sent as null and not as a status of its own, while choosing done, for
              // example, sends { status: 'done' }.
              onProgress(course.code, chosen === 'remaining' ? null : { status: chosen });
            }}
          >
            {STATUSES.map((option) => (
              <option key={option} value={option}>
                {PROGRESS_STATUS_LABELS[option]}
              </option>
            ))}
          </select>
        </div>
      </td>
      <td data-label="العلامة">
        {status === 'done' && (
          <div class="plan-cell">
            <LetterSelect {...props} />
          </div>
        )}
      </td>
    </tr>
  );
});
