export type PlanProgressStatus = 'done' | 'registered' | 'remaining';

/** The student's standing in one plan course; a course without an entry is "remaining". */
export interface PlanProgressEntry {
  status: PlanProgressStatus;
  /** Letter of the active grading scale earned in the course. */
  letter?: string;
  /** Mark out of 100; consulted only when there is no letter. */
  mark?: number;
  /** Graded attempts counted from the semester history (informational). */
  attempts?: number;
}
