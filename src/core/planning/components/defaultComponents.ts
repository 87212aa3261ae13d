import type { AssessmentComponent } from './assessmentComponent';

/**
 * The five components a course starts with (weights total 100). Frozen, so an
 * edit can never reach the shared list; take `defaultComponents()` to edit.
 */
export const DEFAULT_COMPONENTS: readonly Readonly<AssessmentComponent>[] = Object.freeze([
  Object.freeze({ id: 'q1', name: 'مذاكرة 1', weight: 15 }),
  Object.freeze({ id: 'q2', name: 'مذاكرة 2', weight: 15 }),
  Object.freeze({ id: 'hw', name: 'وظائف/مشاركة', weight: 10 }),
  Object.freeze({ id: 'lab', name: 'عملي', weight: 20 }),
  Object.freeze({ id: 'final', name: 'الامتحان النهائي', weight: 40, isFinal: true }),
]);

/** A fresh, editable copy of every default component. */
export function defaultComponents(): AssessmentComponent[] {
  return DEFAULT_COMPONENTS.map((component) => ({ ...component }));
}
