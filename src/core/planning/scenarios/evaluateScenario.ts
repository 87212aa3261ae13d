import { cumulativeAfterSemester, summarizeSemester } from '../../grading';
import type { GradingScale } from '../../grading';
import type { ScenarioOutcome, StandardScenario } from '../types';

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
  const cumulative = cumulativeAfterSemester(previousCgpa, previousGpaHours, semester, {
    replaceRepeats: false,
    maxPoints: scale.maxPoints,
  });
  return { scenario, semester, newCgpa: cumulative.newCgpa };
}
