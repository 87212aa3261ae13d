import type { StoreAction } from './storeAction';
import { withSnapshot } from '../undo/withSnapshot';

/** Empties the current semester's course list, keeping it for one-step undo. */
export function clearCurrentCourses(): StoreAction {
  return withSnapshot('clear-courses', { type: 'courses', courses: [] });
}
