import type { PlanCourse } from './studyPlan';

/** "{nameAr} — {name}" when the course has an Arabic name, else its name alone. */
export function planCourseDisplayName(course: Pick<PlanCourse, 'name' | 'nameAr'>): string {
  const arabic = course.nameAr?.trim() ?? '';
  return arabic === '' ? course.name : `${course.nameAr} — ${course.name}`;
}
