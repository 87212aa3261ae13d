import type { PlanCourse, PlanCourseType, PlanOverride, StudyPlan } from './studyPlan';

const COURSE_TYPES: readonly string[] = ['core', 'elective', 'university'] satisfies PlanCourseType[];

function isCodeList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

// Overrides come back from stored state and restored backups, so a field of the
// wrong kind is dropped rather than allowed to break every plan screen.
function mergeCourse(course: PlanCourse, override: PlanOverride): PlanCourse {
  const merged: PlanCourse = { ...course };
  const { name, nameAr, credits, prereqs, coreqs, type, note } = override;
  if (typeof name === 'string') merged.name = name;
  if (typeof nameAr === 'string') merged.nameAr = nameAr;
  if (typeof credits === 'number' && Number.isFinite(credits)) merged.credits = credits;
  if (isCodeList(prereqs)) merged.prereqs = [...prereqs];
  if (isCodeList(coreqs)) merged.coreqs = [...coreqs];
  if (typeof type === 'string' && COURSE_TYPES.includes(type)) merged.type = type;
  if (typeof note === 'string') merged.note = note;
  return merged;
}

/**
 * The plan with each course that has an override replaced by the course with the
 * override's fields put over it. The course keeps its code: the override is
 * addressed by that code, and progress entries are keyed by it.
 * Overrides of codes outside the plan are ignored; no overrides returns the plan itself.
 */
export function applyPlanOverrides(
  plan: StudyPlan,
  overrides?: Readonly<Record<string, PlanOverride>> | null,
): StudyPlan {
  if (!overrides || Object.keys(overrides).length === 0) return plan;
  const courses = plan.courses.map((course) => {
    if (!Object.hasOwn(overrides, course.code)) return course;
    const override = overrides[course.code];
    return override ? mergeCourse(course, override) : course;
  });
  return { ...plan, courses };
}
