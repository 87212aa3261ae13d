/** One row of a grading scale; a scale lists its bands from the highest down. */
export interface GradeBand {
  /** Lowest whole mark of the band, inclusive. */
  min: number;
  /** Highest whole mark of the band, inclusive. */
  max: number;
  letter: string;
  points: number;
  pass: boolean;
}

/** The official conversion of grade points to a percentage. */
export interface PercentRule {
  multiplier: number;
  offset: number;
  noteAr: string;
}

export interface GradingScale {
  id: string;
  nameAr: string;
  nameEn: string;
  maxPoints: number;
  percent?: PercentRule;
  /** Highest first; together they cover every whole mark 0..100 without overlap. */
  bands: GradeBand[];
}

export type Grade =
  | { kind: 'none' }
  | { kind: 'mark'; value: number }
  | { kind: 'letter'; value: string };

export type CourseStatus = 'normal' | 'repeat' | 'withdrawn' | 'passfail' | 'excluded';

export interface Course {
  id: string;
  name: string;
  /** Credit hours; valid when 0..30 in steps of 0.5. */
  credits: number;
  grade: Grade;
  status: CourseStatus;
  /** Grade points of the previous attempt; read only for a repeat, absent counts as 0. */
  previousPoints?: number;
}

export interface CourseResult {
  /** The very record that was evaluated. */
  course: Course;
  letter?: string;
  points?: number;
  weighted?: number;
  countsInGpa: boolean;
  passed?: boolean;
  error?: string;
}

export interface SemesterSummary {
  courses: CourseResult[];
  gpaCredits: number;
  totalCredits: number;
  /**
   * The hours the semester GPA will stand on once every grade is in: the valid
   * credits of every course that is not withdrawn, excluded or pass/fail, graded
   * or not. Every "what must the semester GPA be" figure divides by these.
   */
  expectedGpaCredits: number;
  totalWeighted: number;
  gpa: number | null;
  earnedCredits: number;
  failedCourses: number;
  missingGrades: number;
  markAverage: number | null;
  markCredits: number;
}

export interface CumulativeResult {
  previousCgpa: number;
  previousGpaHours: number;
  semesterGpa: number | null;
  semesterGpaHours: number;
  replacedPoints: number;
  replacedHours: number;
  newCgpa: number | null;
  totalGpaHours: number;
  delta: number | null;
}

/** A grade matched to its band; `mark` is present when the grade was a mark. */
export interface ResolvedGrade {
  band: GradeBand;
  mark?: number;
}
