/** Compulsory course of the major, elective course, or university requirement. */
export type PlanCourseType = 'core' | 'elective' | 'university';

/** Whether a plan's content has been confirmed against the university's own plan. */
export type PlanVerification = 'draft' | 'verified';

/** The id under which the student's uploaded plan is chosen and its overrides are stored. */
export const CUSTOM_PLAN_ID = 'custom';

/** One course of a degree programme. */
export interface PlanCourse {
  /** Key of progress entries and overrides; two courses sharing a code share both. */
  code: string;
  /** English in the built-in plan; as typed in an uploaded plan. */
  name: string;
  nameAr?: string;
  credits: number;
  /** Codes of courses to pass before this one; may be empty. */
  prereqs: string[];
  /** Codes of courses to take together with this one (or pass before). */
  coreqs?: string[];
  type: PlanCourseType;
  /** Remark shown under the course's name. */
  note?: string;
}

/** The list of courses of one degree programme, in the plan's own order. */
export interface StudyPlan {
  id: string;
  universityAr: string;
  universityEn?: string;
  majorAr: string;
  majorEn?: string;
  degree?: string;
  /** Credit hours required for graduation, as stated by the plan's source. */
  totalCredits: number;
  verification: PlanVerification;
  /** One-line note on where the plan comes from. */
  sourceRef: string;
  courses: PlanCourse[];
}

/** A student's correction of one plan course, merged over the course of the same code. */
export type PlanOverride = Partial<PlanCourse>;
