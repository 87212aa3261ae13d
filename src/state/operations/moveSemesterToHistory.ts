import { scaleById, summarizeSemester } from '../../core/grading';
import { newSemesterId } from '../schema/recordIds';
import { withHistoryRecord, withoutEarlierFigures } from './addHistoryRecord';
import type { StoreAction } from './storeAction';
import type { AppState } from '../schema/types';

/**
 * Ends the current semester: records its courses as a detailed semester,
 * clears the profile's four figures (the history now gives them) and empties
 * the table, in one action. Returns the moved semester's GPA, or null when
 * there was none and nothing changed.
 */
export function moveSemesterToHistory(
  state: AppState,
  dispatch: (action: StoreAction) => void,
  newId: () => string = () => newSemesterId(),
): number | null {
  const { gpa } = summarizeSemester(state.courses, scaleById(state.scaleId));
  if (gpa === null) return null;
  const { semesters, profile } = withHistoryRecord(state, { kind: 'detailed', courses: state.courses }, newId);
  dispatch({ type: 'recordHistory', semesters, profile: withoutEarlierFigures(profile), courses: [] });
  return gpa;
}
