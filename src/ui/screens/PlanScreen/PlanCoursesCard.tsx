/*
 * Lists the plan's courses as one table per level, narrowed by a search text and a filter. Those
 * two and the code being edited are local state; progress, eligibility and overrides come from the
 * parent, and edits go straight back to it through the callbacks. The card is memoised, so typing
 * in another card's field redraws it only if one of its own props changes.
 */
import { memo } from 'preact/compat';
import { useMemo, useState } from 'preact/hooks';
import type { GradeBand } from '../../../core/grading';
import type { PlanCourse, PlanEligibility, PlanOverride, PlanProgressEntry } from '../../../core/plan';
import { PLAN_COURSE_FILTERS, filterPlanCourses } from './planCourseFilter';
import type { PlanCourseFilter } from './planCourseFilter';
import { PlanCourseRow } from './PlanCourseRow';
import type { ProgressChange } from '../../../state';

interface PlanCoursesCardProps {
  courses: readonly PlanCourse[];
  progress: Readonly<Record<string, PlanProgressEntry>>;
  /**
   * Looked up by object identity, so its keys must be the same objects as in courses.
   */
  eligibility: ReadonlyMap<PlanCourse, PlanEligibility>;
  /** Codes with an override stored under the active plan. */
  overridden: ReadonlySet<string>;
  bands: readonly GradeBand[];
  /**
   * Compared by value in the memo, so a text rebuilt on each render causes no redraw while its
   * content stays the same.
   */
  closingNote: string;
  onProgress: (code: string, change: ProgressChange) => void;
  onOverride: (code: string, override: PlanOverride | null) => void;
  onCopyCsv: () => void;
}

/**
 * Course codes are data, so a plain index could hit an inherited name such as "constructor"; only
 * own keys count as entries.
 */
function entryOf(progress: PlanCoursesCardProps['progress'], code: string): PlanProgressEntry | undefined {
  return Object.hasOwn(progress, code) ? progress[code] : undefined;
}

/** The plan's courses, searched, filtered and grouped by level. */
export const PlanCoursesCard = memo(function PlanCoursesCard({
  courses,
  progress,
  eligibility,
  overridden,
  bands,
  closingNote,
  onProgress,
  onOverride,
  onCopyCsv,
}: PlanCoursesCardProps) {
  const [filter, setFilter] = useState<PlanCourseFilter>('all');
  const [search, setSearch] = useState('');
  // Holds one code, so opening a second editor closes the first. It is not cleared by a search or
  // filter: a row that is hidden while being edited comes back with its editor open.
  const [editing, setEditing] = useState<string | null>(null);
  // Progress and eligibility are inputs too, so a changed status can move a course out of the
  // current filter at once.
  const groups = useMemo(
    () => filterPlanCourses(courses, progress, eligibility, filter, search),
    [courses, progress, eligibility, filter, search],
  );

  return (
    <section class="card plan-courses" aria-labelledby="plan-courses-title">
      <div class="card-head plan-card-head">
        <h2 id="plan-courses-title">مقررات الخطة</h2>
        <button type="button" class="btn btn-secondary" onClick={onCopyCsv}>
          نسخ CSV
        </button>
      </div>
      <div class="plan-course-tools">
        <input
          type="search"
          class="input plan-search"
          placeholder="بحث بالرمز أو الاسم"
          aria-label="بحث بالرمز أو الاسم"
          value={search}
          onInput={(event) => setSearch(event.currentTarget.value)}
        />
        <div class="plan-filters" role="group" aria-label="تصفية المقررات">
          {PLAN_COURSE_FILTERS.map((option) => (
            <button
              key={option.id}
              type="button"
              class={filter === option.id ? 'btn btn-primary' : 'btn btn-secondary'}
              aria-pressed={filter === option.id}
              onClick={() => setFilter(option.id)}
            >
              {option.label}
            </button>
          ))}
        </div>
      </div>

      {groups.length === 0 && <p class="muted">لا توجد مقررات مطابقة.</p>}
      {groups.map((group) => {
        // Links each table to its heading for screen readers. The level also serves as the key, so
        // no two groups may share one.
        const headingId = `plan-level-${group.level}`;
        // Row keys join the position and the code, so a code listed twice in a level still gets
        // distinct keys. The cost is that a row whose position shifts is mounted anew: a course
        // moving from index 3 to index 0 after a search gets a new key, and text typed in its open
        // editor is not carried over by the row.
        return (
          <div class="plan-level" key={group.level}>
            <h3 id={headingId}>{group.title}</h3>
            <table class="table plan-course-table" aria-labelledby={headingId}>
              <thead>
                <tr>
                  <th scope="col">الرمز</th>
                  <th scope="col">المقرر</th>
                  <th scope="col">ساعات</th>
                  <th scope="col">النوع</th>
                  <th scope="col">المتطلب السابق</th>
                  <th scope="col">الحالة</th>
                  <th scope="col">العلامة</th>
                </tr>
              </thead>
              <tbody>
                {group.courses.map((course, index) => (
                  <PlanCourseRow
                    key={`${index}-${course.code}`}
                    course={course}
                    entry={entryOf(progress, course.code)}
                    eligibility={eligibility.get(course)}
                    hasOverride={overridden.has(course.code)}
                    editing={editing === course.code}
                    bands={bands}
                    onProgress={onProgress}
                    onOverride={onOverride}
                    onEdit={setEditing}
                  />
                ))}
              </tbody>
            </table>
          </div>
        );
      })}
      <p class="small muted plan-closing">{closingNote}</p>
    </section>
  );
});
