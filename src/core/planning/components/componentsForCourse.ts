import type { AssessmentComponent } from './assessmentComponent';
import { defaultComponents } from './defaultComponents';

function isComponent(value: unknown): value is AssessmentComponent {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The course's stored list, or fresh default components when it has none.
 * Entries that are not records are left out, so a damaged stored list cannot
 * break the screens that show it.
 */
export function componentsForCourse(
  stored: Readonly<Record<string, readonly AssessmentComponent[] | undefined>>,
  courseId: string,
): AssessmentComponent[] {
  const list: unknown = Object.prototype.hasOwnProperty.call(stored, courseId) ? stored[courseId] : undefined;
  if (!Array.isArray(list)) return defaultComponents();
  return list.filter(isComponent);
}

/** True when the course has a stored list of its own. */
export function hasStoredComponents(
  stored: Readonly<Record<string, readonly AssessmentComponent[] | undefined>>,
  courseId: string,
): boolean {
  return Object.prototype.hasOwnProperty.call(stored, courseId) && Array.isArray(stored[courseId]);
}
