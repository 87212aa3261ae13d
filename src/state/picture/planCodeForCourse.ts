import type { Course } from '../../core/grading';
import { planCourseDisplayName } from '../../core/plan';
import type { StudyPlan } from '../../core/plan';

const PLAN_ID_PREFIX = 'plan-';

/**
 * The plan course a course row stands for: the code in a "plan-{code}" id
 * (kept even when the plan lacks it), else the first plan course whose Arabic
 * name, name or display name equals the row's trimmed name; null otherwise.
 */
export function planCodeForCourse(plan: StudyPlan | null | undefined, course: Course): string | null {
  if (!plan) return null;
  if (typeof course.id === 'string' && course.id.startsWith(PLAN_ID_PREFIX)) {
    return course.id.slice(PLAN_ID_PREFIX.length);
  }
  const name = typeof course.name === 'string' ? course.name.trim() : '';
  // An unnamed row would otherwise match a plan course whose name is missing.
  if (name === '') return null;
  const match = plan.courses.find(
    (planCourse) => planCourse.nameAr === name || planCourse.name === name || planCourseDisplayName(planCourse) === name,
  );
  return match?.code ?? null;
}
