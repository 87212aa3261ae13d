import { summarizeSemester, weightedAverage } from '../grading';
import type { Course } from '../grading';
import { transitionStanding } from '../standing';
import type { SavedScenarioOutcome, ScenarioContext } from './types';

/**
 * What a saved course list would give: its semester summary, the projected
 * cumulative GPA and the standing it would lead to. Without a semester GPA
 * there is nothing to project, so neither figure nor standing is given.
 */
export function evaluateSavedScenario(saved: { courses: Course[] }, context: ScenarioContext): SavedScenarioOutcome {
  const semester = summarizeSemester(saved.courses, context.scale);
  if (semester.gpa === null) return { semester, newCgpa: null, transition: null };

  const { previousCgpa, previousGpaHours } = context.derivedProfile;
  const newCgpa = weightedAverage(previousCgpa, previousGpaHours, semester.gpa, semester.gpaCredits);
  const transition = transitionStanding(context.currentState, newCgpa, context.policy, context.projectedCredits);
  return { semester, newCgpa, transition };
}
