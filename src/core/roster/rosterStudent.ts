/** One student row of an advisor's roster. */
export interface RosterStudent {
  id: string;
  name: string;
  major?: string;
  cgpa: number;
  gpaHours: number;
  completedCredits: number;
  warnings: number;
  /** Hours registered this semester; required GPAs assume 15 when absent. */
  registeredCredits?: number;
  /** Standing status as the university's own system states it. */
  status?: string;
  remaining?: number;
}
