/*
 * Shows one recorded semester as a header that folds and a body that edits it. The parent owns
 * both the record and the expanded flag, so a click or a keystroke only calls back and the result
 * returns as props. Header figures come from the replayed timeline entry, while the body works on
 * the record itself: plain fields for a quick one, a course table for a detailed one.
 */
import { ChevronDown, ChevronUp, X } from 'lucide-preact';
import type { JSX } from 'preact';
import { formatNumber, summarizeSemester } from '../../../core/grading';
import type { GradingScale } from '../../../core/grading';
import type { PlanCourse } from '../../../core/plan';
import type { StandingPolicy } from '../../../core/rules';
import type { TimelineEntry } from '../../../core/standing';
import type { SemesterRecord } from '../../../state';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { CourseTable } from '../../widgets/CourseTable';
import { StatusBadge } from '../../widgets/StatusBadge';
import { QuickSemesterFields } from './QuickSemesterFields';
import { detailedPatch } from './semesterRecords';
import { isGoodStandingGpa } from '../../../core/standing';
import { countedWord } from '../../../core/text';

export interface SemesterCardProps {
  record: SemesterRecord;
  /**
   * Zero-based; the card shows and announces position + 1, so index 0 reads "1.".
   */
  position: number;
  /** The replayed figures of this record; absent only while the picture lags the list. */
  entry: TimelineEntry | undefined;
  /**
   * The body is removed when closed, not hidden, so state kept inside its fields is lost on
   * folding.
   */
  expanded: boolean;
  scale: GradingScale;
  policy: StandingPolicy;
  planCourses: readonly PlanCourse[] | undefined;
  onToggle: () => void;
  onUpdate: (patch: Partial<SemesterRecord>) => void;
  onDelete: () => void;
}

// The label field and the delete button sit inside the clickable header but
// act on their own; their clicks must not reach it.
const stopHere = (event: Event) => event.stopPropagation();

/** One recorded semester: a header that opens and closes it, and its editable body. */
export function SemesterCard({
  record,
  position,
  entry,
  expanded,
  scale,
  policy,
  planCourses,
  onToggle,
  onUpdate,
  onDelete,
}: SemesterCardProps) {
  // Without an entry the GPA is null even if the record has one stored, so the header does not mix
  // stored and replayed figures.
  const gpa = entry?.record.gpa ?? null;
  const accent = isGoodStandingGpa(gpa, policy) ? ACCENT_COLOURS.green : ACCENT_COLOURS.orange;
  // A record without a course list counts as having none, which lets the badge and the table work
  // on an array.
  const courses = record.courses ?? [];
  // Built from the record id so that it stays unique among the cards. The toggle names it in
  // aria-controls only while open, because the element does not exist otherwise.
  const bodyId = `semester-body-${record.id}`;
  const number = position + 1;

  // Runs on each input event. The field shows record.label, so the parent has to store the patch
  // for the typed text to last.
  const handleLabel = (event: JSX.TargetedEvent<HTMLInputElement, Event>) =>
    onUpdate({ label: event.currentTarget.value });
  // Without stopping the event, the click would go on to the header and toggle the semester that
  // is being deleted.
  const handleDelete = (event: JSX.TargetedMouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    onDelete();
  };

  // The toggle button has no handler of its own: its click, from the mouse or the keyboard,
  // bubbles up to the header's onToggle. Giving the button the same handler would toggle twice and
  // leave the card as it was. In the body, summarizeSemester runs only for an open detailed
  // record. The convert button sends detailedPatch(record) through onUpdate, and the body changes
  // form once the record comes back with another kind.
  return (
    <article class="sem-card" style={{ '--sem-accent': accent }}>
      <div class="sem-card-head" onClick={onToggle}>
        <span class="sem-card-number" dir="ltr">{`${number}.`}</span>
        <input
          type="text"
          class="sem-card-label"
          value={record.label}
          aria-label={`اسم الفصل ${number}`}
          onInput={handleLabel}
          onClick={stopHere}
        />
        <button
          type="button"
          class="sem-card-toggle"
          aria-expanded={expanded ? 'true' : 'false'}
          aria-controls={expanded ? bodyId : undefined}
        >
          {record.kind === 'detailed' ? (
            <span class="w-badge" style={{ '--w-accent': ACCENT_COLOURS.blue }}>
              <bdi dir="ltr">{courses.length}</bdi> {countedWord(courses.length, 'course')}
            </span>
          ) : (
            <span class="w-badge" style={{ '--w-accent': ACCENT_COLOURS.gray }}>
              سريع
            </span>
          )}
          <span class="sem-card-figure">
            فصلي <bdi dir="ltr">{formatNumber(gpa)}</bdi>
          </span>
          <span class="sem-card-figure">
            تراكمي بعده <bdi dir="ltr">{formatNumber(entry?.cgpa)}</bdi> · <bdi dir="ltr">{entry?.cumulativeHours ?? 0}</bdi>{' '}
            {countedWord(entry?.cumulativeHours ?? 0, 'hour')}
          </span>
          {entry && <StatusBadge status={entry.transition.to.status} />}
          {expanded ? <ChevronUp class="sem-card-arrow" aria-hidden="true" /> : <ChevronDown class="sem-card-arrow" aria-hidden="true" />}
        </button>
        <button
          type="button"
          class="sem-card-delete"
          aria-label={`حذف الفصل ${number}`}
          title="حذف الفصل"
          onClick={handleDelete}
        >
          <X aria-hidden="true" />
        </button>
      </div>
      {expanded && (
        <div class="sem-card-body" id={bodyId}>
          {record.kind === 'quick' ? (
            <>
              <QuickSemesterFields record={record} maxPoints={scale.maxPoints} onUpdate={onUpdate} />
              <button type="button" class="btn btn-secondary" onClick={() => onUpdate(detailedPatch(record))}>
                تحويل إلى مفصّل
              </button>
            </>
          ) : (
            <CourseTable
              courses={courses}
              onChange={(next) => onUpdate({ courses: next })}
              result={summarizeSemester(courses, scale)}
              scale={scale}
              showWeighted={false}
              planCourses={planCourses}
            />
          )}
          {entry && <p class="sem-explanation">{entry.transition.explanationAr}</p>}
        </div>
      )}
    </article>
  );
}
