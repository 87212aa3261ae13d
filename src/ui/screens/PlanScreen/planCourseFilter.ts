/*
 * Selects and groups the plan's courses for display. Each course passes the text search, then the
 * status or eligibility filter, and is then put under its level; the groups are sorted at the end.
 * The input is left unchanged, and a level without a match gets no group.
 */
import { courseLevel } from '../../../core/plan';
import type { PlanCourse, PlanEligibility, PlanProgressEntry, PlanProgressStatus } from '../../../core/plan';

/**
 * 'eligible' is worked out from prerequisites, while the others apart from 'all' are statuses and
 * can be compared with a course's status directly.
 */
export type PlanCourseFilter = 'all' | 'eligible' | PlanProgressStatus;

/**
 * The type checks each id but not that the list is complete, so a new status has to be added here
 * by hand.
 */
export const PLAN_COURSE_FILTERS: ReadonlyArray<{ id: PlanCourseFilter; label: string }> = [
  { id: 'all', label: 'الكل' },
  { id: 'eligible', label: 'متاح للتسجيل' },
  { id: 'remaining', label: 'متبقٍ' },
  { id: 'registered', label: 'مسجّل' },
  { id: 'done', label: 'منجز' },
];

export interface PlanCourseGroup {
  /** 0 also holds the codes without a level. */
  level: number;
  title: string;
  courses: PlanCourse[];
}

/** The course's effective status; no entry means still ahead. */
export function effectiveStatus(progress: Readonly<Record<string, PlanProgressEntry>>, code: string): PlanProgressStatus {
  // The own-property check keeps a code such as 'constructor' from finding an inherited member of
  // the record.
  return Object.hasOwn(progress, code) ? (progress[code]?.status ?? 'remaining') : 'remaining';
}

/**
 * Expects the needle already trimmed and lowercased, as filterPlanCourses prepares it.
 */
function matchesSearch(course: PlanCourse, needle: string): boolean {
  if (needle === '') return true;
  return (
    course.code.toLowerCase().includes(needle) ||
    course.name.toLowerCase().includes(needle) ||
    (course.nameAr?.includes(needle) ?? false)
  );
}

/**
 * The plan's courses that pass the search and the filter, grouped by level in
 * ascending order, each group in plan order.
 */
export function filterPlanCourses(
  courses: readonly PlanCourse[],
  progress: Readonly<Record<string, PlanProgressEntry>>,
  eligibility: ReadonlyMap<PlanCourse, PlanEligibility>,
  filter: PlanCourseFilter,
  search: string,
): PlanCourseGroup[] {
  const needle = search.trim().toLowerCase();
  const groups = new Map<number, PlanCourse[]>();
  for (const course of courses) {
    if (!matchesSearch(course, needle)) continue;
    const status = effectiveStatus(progress, course.code);
    // A done course is dropped from 'eligible' whatever the map says, a registered one may stay,
    // and a course missing from the map counts as not eligible.
    const kept =
      filter === 'all' ||
      (filter === 'eligible' ? status !== 'done' && eligibility.get(course)?.eligible === true : status === filter);
    if (!kept) continue;
    const level = courseLevel(course.code) ?? 0;
    const group = groups.get(level);
    if (group) group.push(course);
    else groups.set(level, [course]);
  }
  // The map holds levels in the order first met, so 5, 0, 1 becomes 0, 1, 5, with the unclassified
  // group leading.
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([level, list]) => ({ level, title: level === 0 ? 'غير مصنّف' : `المستوى ${level}`, courses: list }));
}
