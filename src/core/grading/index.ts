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
