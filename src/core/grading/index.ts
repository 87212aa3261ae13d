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
export { DEFAULT_SCALE, GRADING_SCALES, SY_PRIVATE_SCALE, US_SCALE } from './scales/scales';
export { COURSE_STATUSES, COURSE_STATUS_LABELS } from './courseStatusLabels';
export { scaleById } from './scales/scaleById';
export { toPercent } from './scales/toPercent';
export { isValidMark } from './isValidMark';
export { isValidCredits } from './isValidCredits';
export { bandForMark } from './scales/bandForMark';
export { bandForLetter } from './scales/bandForLetter';
export { letterForPoints } from './scales/letterForPoints';
export { lowestBandAtLeast } from './scales/lowestBandAtLeast';
export { ROUNDING_TOLERANCE } from './roundingTolerance';
export { resolveGrade } from './resolveGrade';
export { weightedAverage } from './weightedAverage';
export { randomId } from './randomId';
export { newCourse } from './newCourse';
export { COURSE_ERRORS, evaluateCourse } from './evaluateCourse';
export { summarizeSemester } from './summarizeSemester';
export { cumulativeAfterSemester } from './cumulativeAfterSemester';
export type { CumulativeOptions } from './cumulativeAfterSemester';
export { DASH } from './format/dash';
export { formatNumber } from './format/formatNumber';
export { formatDelta } from './format/formatDelta';
export { formatPercent } from './format/formatPercent';
export { formatWholePercent } from './format/formatWholePercent';
export { formatFixed2 } from './format/formatFixed2';
export { isShowableNumber } from './format/isShowableNumber';
