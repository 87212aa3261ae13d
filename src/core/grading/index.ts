export type {
  Course,
  CourseResult,
  CourseStatus,
  CumulativeResult,
  Grade,
  GradeBand,
  GradingScale,
  PercentRule,
  ResolvedGrade,
  SemesterSummary,
} from './types';
export { DEFAULT_SCALE, GRADING_SCALES, SY_PRIVATE_SCALE, US_SCALE } from './scales';
export { COURSE_STATUSES, COURSE_STATUS_LABELS } from './courseStatusLabels';
export { scaleById } from './scaleById';
export { toPercent } from './toPercent';
export { isValidMark } from './isValidMark';
export { isValidCredits } from './isValidCredits';
export { bandForMark } from './bandForMark';
export { bandForLetter } from './bandForLetter';
export { letterForPoints } from './letterForPoints';
export { lowestBandAtLeast } from './lowestBandAtLeast';
export { POINTS_TOLERANCE } from './pointsTolerance';
export { resolveGrade } from './resolveGrade';
export { weightedAverage } from './weightedAverage';
export { randomId } from './randomId';
export { newCourse } from './newCourse';
export { COURSE_ERRORS, evaluateCourse } from './evaluateCourse';
export { summarizeSemester } from './summarizeSemester';
export { cumulativeAfterSemester } from './cumulativeAfterSemester';
export type { CumulativeOptions } from './cumulativeAfterSemester';
export { DASH } from './dash';
export { formatNumber } from './formatNumber';
export { formatDelta } from './formatDelta';
export { formatPercent } from './formatPercent';
export { formatWholePercent } from './formatWholePercent';
export { formatFixed2 } from './formatFixed2';
export { isShowableNumber } from './isShowableNumber';
