import { newCourse } from '../../core/grading';
import type { Course } from '../../core/grading';
import type { PlanCourse } from '../../core/plan';
import { withSnapshot } from '../undo/withSnapshot';
import type { StoreAction } from './storeAction';

/**
 * One current course per suggested plan course, named in Arabic where the plan
 * has it; the "plan-" id lets the picture match it back to the plan.
 */
export function coursesFromSuggestion(courses: readonly PlanCourse[]): Course[] {
  return courses.map((course) =>
    newCourse({
      id: `plan-${course.code}`,
      name: course.nameAr !== undefined && course.nameAr !== '' ? course.nameAr : course.name,
      credits: course.credits,
    }),
  );
}

/** Current courses whose entered grade taking over the suggestion would throw away. */
export function gradedCourseCount(courses: readonly Course[]): number {
  return courses.filter((course) => course.grade.kind !== 'none').length;
}

/** The one action that replaces the current semester by the suggested registration, kept for undo. */
export function takeOverSuggestion(courses: readonly PlanCourse[]): StoreAction {
  return withSnapshot('take-over-suggestion', { type: 'courses', courses: coursesFromSuggestion(courses) });
}
