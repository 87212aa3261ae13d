/** One graded part of a current course (quiz, homework, lab, final exam). */
export interface AssessmentComponent {
  id: string;
  name: string;
  /** Share of the course mark, in percent. */
  weight: number;
  /** Absent until the student enters it. */
  score?: number;
  /** Maximum possible score; 100 when absent. */
  max?: number;
  isFinal?: boolean;
}
