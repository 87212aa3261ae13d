/*
 * Draws one course as a table row and turns each edit into a whole replacement course handed to
 * the parent. The class at the end only decides whether a redraw is needed; `RowView` holds the
 * markup and the edit handlers and keeps no state, so an edit shows once the parent passes the new
 * course back down. The kind of the course's grade (none, mark or letter) picks the control in the
 * grade cell, while the letter, points, weight and error arrive ready in `result`.
 */
import { X } from 'lucide-preact';
import { Component } from 'preact';
import type { JSX } from 'preact';
import {
  COURSE_STATUSES,
  COURSE_STATUS_LABELS,
  formatNumber,
  isValidCredits,
  isValidMark,
  letterForPoints,
} from '../../core/grading';
import type { Course, CourseResult, CourseStatus, GradingScale } from '../../core/grading';
import { NumberInput } from './NumberInput';
import type { NumberInputValue } from './NumberInput';
import type { BandOption } from './CourseTableBands';
import type { PlanLookup } from './CourseTablePlanLookup';
import { planCourseRowName } from './CourseTablePlanLookup';

export interface CourseTableRowProps {
  course: Course;
  /**
   * Undefined when the summary has no entry for this course; the letter cell then shows a dash.
   */
  result: CourseResult | undefined;
  scale: GradingScale;
  /**
   * Compared by reference when deciding on a redraw, so the parent has to pass the same array
   * until the scale changes.
   */
  bands: BandOption[];
  showWeighted: boolean;
  plan: PlanLookup | null;
  /** Id of the table's list of name suggestions, when there is one. */
  listId: string | undefined;
  /**
   * The parent finds the course to swap by its id, so the replacement must carry the same id.
   */
  onReplace: (course: Course) => void;
  onRemove: (id: string) => void;
}

/**
 * Chosen on a switch to letter entry, whatever the scale; if no band has this letter, `BandSelect`
 * shows it as a disabled option.
 */
const DEFAULT_LETTER = 'B';

type SelectEvent = JSX.TargetedEvent<HTMLSelectElement, Event>;

function BandSelect({
  bands,
  value,
  label,
  onPick,
}: {
  bands: BandOption[];
  value: string;
  label: string;
  onPick: (band: BandOption) => void;
}) {
  const known = bands.some((band) => band.letter === value);
  const pick = (event: SelectEvent) => {
    // An option carries only its letter, so the band is looked up again to give the caller its
    // points too.
    const band = bands.find((b) => b.letter === event.currentTarget.value);
    if (band) onPick(band);
  };
  return (
    <select class="cell-field ct-select" dir="ltr" aria-label={label} value={value} onChange={pick}>
      {/* A letter of another scale stays visible, so the row's error text has something to refer to. */}
      {!known && (
        <option value={value} disabled>
          {value}
        </option>
      )}
      {bands.map((band) => (
        <option key={band.letter} value={band.letter}>
          {band.text}
        </option>
      ))}
    </select>
  );
}

function RowView({ course, result, scale, bands, showWeighted, plan, listId, onReplace, onRemove }: CourseTableRowProps) {
  const { grade } = course;
  // Starts from the course of this render, so fields that change together must go in one call: a
  // second call in the same handler would start from the old course and undo the first.
  const replace = (fields: Partial<Course>) => onReplace({ ...course, ...fields });

  const editName = (event: JSX.TargetedEvent<HTMLInputElement, Event>) => {
    const typed = event.currentTarget.value;
    // Runs on each input event and needs a full match, so a half-typed code changes only the name.
    // On a match the plan's hours overwrite those in the row; otherwise the text is stored as
    // typed, spaces included.
    const planCourse = plan?.find(typed);
    replace(planCourse ? { name: planCourseRowName(planCourse), credits: planCourse.credits } : { name: typed });
  };
  const editHours = (value: NumberInputValue) => replace({ credits: value === '' ? 0 : value });
  // An emptied field becomes "no grade", not a mark of 0: clearing 85 gives kind `none`, while
  // typing 0 gives a mark with value 0.
  const editMark = (value: NumberInputValue) =>
    replace({ grade: value === '' ? { kind: 'none' } : { kind: 'mark', value } });
  // A mark survives the switch to marks; a letter does not turn into a mark.
  const byMark = () => {
    // Marks and missing grades both count as numeric entry, so pressing the button that is already
    // active reports no edit.
    if (grade.kind === 'letter') replace({ grade: { kind: 'none' } });
  };
  const byLetter = () => {
    // Without this check, pressing the active button would reset a chosen A to the default B. The
    // switch discards a mark: 85 becomes B, and switching back gives an empty field.
    if (grade.kind !== 'letter') replace({ grade: { kind: 'letter', value: DEFAULT_LETTER } });
  };
  // The cast holds because the options are built from `COURSE_STATUSES`. `previousPoints` is left
  // in the course, so it is still there if the status returns to `repeat`.
  const editStatus = (event: SelectEvent) => replace({ status: event.currentTarget.value as CourseStatus });

  const error = result?.error;

  return (
    <tr class="ct-row">
      <td class="ct-name" data-label="المقرر">
        <input
          type="text"
          class="cell-field ct-text"
          value={course.name}
          placeholder="اسم المقرر"
          aria-label="اسم المقرر"
          list={listId}
          autocomplete="off"
          onInput={editName}
        />
      </td>
      <td class="ct-hours" data-label="الساعات">
        <NumberInput
          value={course.credits}
          onChange={editHours}
          min={0}
          max={30}
          step={0.5}
          ariaLabel="الساعات المعتمدة"
          invalid={!isValidCredits(course.credits)}
        />
      </td>
      <td class="ct-method" data-label="طريقة الإدخال">
        <div class="ct-toggle" role="group" aria-label="طريقة الإدخال">
          <button type="button" class="ct-toggle-button" aria-pressed={grade.kind !== 'letter'} onClick={byMark}>
            رقمي
          </button>
          <button type="button" class="ct-toggle-button" aria-pressed={grade.kind === 'letter'} onClick={byLetter}>
            حرفي
          </button>
        </div>
      </td>
      <td class="ct-grade" data-label="العلامة">
        {grade.kind === 'letter' ? (
          <BandSelect
            bands={bands}
            value={grade.value}
            label="المكافئ الحرفي"
            onPick={(band) => replace({ grade: { kind: 'letter', value: band.letter } })}
          />
        ) : (
          <NumberInput
            value={grade.kind === 'mark' ? grade.value : ''}
            onChange={editMark}
            min={0}
            max={100}
            placeholder="0–100"
            ariaLabel="العلامة المئوية"
            invalid={grade.kind === 'mark' && !isValidMark(grade.value)}
          />
        )}
      </td>
      <td class="ct-status" data-label="الحالة">
        <select class="cell-field ct-select" aria-label="حالة المقرر" value={course.status} onChange={editStatus}>
          {COURSE_STATUSES.map((status) => (
            <option key={status} value={status}>
              {COURSE_STATUS_LABELS[status]}
            </option>
          ))}
        </select>
        {course.status === 'repeat' && (
          <div class="ct-previous">
            <span class="ct-small">العلامة السابقة</span>
            <BandSelect
              bands={bands}
              value={letterForPoints(course.previousPoints ?? 0, scale)}
              label="المكافئ الحرفي للمحاولة السابقة"
              onPick={(band) => replace({ previousPoints: band.points })}
            />
          </div>
        )}
      </td>
      <td class="ct-letter" data-label="الحرفي">
        {error !== undefined ? (
          <span class="ct-error">{error}</span>
        ) : (
          <bdi dir="ltr">{result?.letter ?? '—'}</bdi>
        )}
      </td>
      <td class="ct-figure ct-points" data-label="النقاط">
        <bdi dir="ltr">{formatNumber(result?.points)}</bdi>
      </td>
      {showWeighted && (
        <td class="ct-figure ct-weighted" data-label="الموزون">
          <bdi dir="ltr">{formatNumber(result?.weighted)}</bdi>
        </td>
      )}
      <td class="ct-remove">
        <button type="button" class="ct-remove-button" aria-label="حذف" title="حذف" onClick={() => onRemove(course.id)}>
          <X aria-hidden="true" />
        </button>
      </td>
    </tr>
  );
}

/**
 * Compares just the result fields that `RowView` shows; one newly shown there must be added here,
 * or the row keeps its old text.
 */
function sameResult(a: CourseResult | undefined, b: CourseResult | undefined): boolean {
  return (
    a?.letter === b?.letter && a?.points === b?.points && a?.weighted === b?.weighted && a?.error === b?.error
  );
}

/**
 * One course row. The summary is recomputed on every keystroke, giving every
 * row a new result record, so a row redraws only when its course or what it
 * shows of its result changed: typing in one row leaves the others alone.
 */
export class CourseTableRow extends Component<CourseTableRowProps> {
  /**
   * Courses are compared by reference, so an edit must produce a new object; a course changed in
   * place would leave the row stale. A new prop needs its own line here.
   */
  override shouldComponentUpdate(next: CourseTableRowProps): boolean {
    const now = this.props;
    return (
      now.course !== next.course ||
      !sameResult(now.result, next.result) ||
      now.scale !== next.scale ||
      now.bands !== next.bands ||
      now.showWeighted !== next.showWeighted ||
      now.plan !== next.plan ||
      now.listId !== next.listId ||
      now.onReplace !== next.onReplace ||
      now.onRemove !== next.onRemove
    );
  }

  override render() {
    return <RowView {...this.props} />;
  }
}
