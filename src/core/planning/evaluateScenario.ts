import { summarizeSemester, weightedAverage } from '../grading';
import type { GradingScale } from '../grading';
import type { ScenarioOutcome, StandardScenario } from './types';

/**
 * The semester and cumulative GPA a scenario would give. A semester without a
 * GPA leaves the previous cumulative GPA as it is. Repeats are merged like any
 * other course: a what-if does not know which earlier attempt to take out.
 */
export function evaluateScenario(
  scenario: StandardScenario,
  previousCgpa: number,
  previousGpaHours: number,
  scale: GradingScale,
): ScenarioOutcome {
  const semester = summarizeSemester(scenario.courses, scale);
  const newCgpa =
    semester.gpa === null && previousGpaHours === 0
      ? null
      : weightedAverage(previousCgpa, previousGpaHours, semester.gpa ?? 0, semester.gpaCredits);
  return { scenario, semester, newCgpa };
}
