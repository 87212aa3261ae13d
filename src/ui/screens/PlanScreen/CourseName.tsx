import { planCourseDisplayName } from '../../../core/plan';
import type { PlanCourse } from '../../../core/plan';

/**
 * The course's display name with its Arabic and English halves isolated: run
 * together in a right-to-left line, the English half's parentheses and
 * numbers would otherwise land on the wrong side.
 */
export function CourseName({ course }: { course: Pick<PlanCourse, 'name' | 'nameAr'> }) {
  const display = planCourseDisplayName(course);
  if (display === course.name) return <bdi>{display}</bdi>;
  return (
    <>
      <bdi>{course.nameAr}</bdi>
      {' — '}
      <bdi>{course.name}</bdi>
    </>
  );
}
