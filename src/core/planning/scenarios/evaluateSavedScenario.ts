import type { Course } from '../../grading';
import { projectSemester } from './projectSemester';
import type { SavedScenarioOutcome, ScenarioContext } from '../types';

/**
 * What a saved course list would give: its semester summary, the projected
 * cumulative GPA and the standing it would lead to. Without a semester GPA
 * there is nothing to project, so neither figure nor standing is given.
 */
export function evaluateSavedScenario(saved: { courses: Course[] }, context: ScenarioContext): SavedScenarioOutcome {
  const { previousCgpa, previousGpaHours } = context.derivedProfile;
  const projection = projectSemester(saved.courses, {
    scale: context.scale,
    policy: context.policy,
    previousCgpa,
    previousGpaHours,
    standing: context.currentState,
    completedCredits: context.projectedCredits,
    replaceRepeats: false,
  });
  const { semester } = projection;
  if (semester.gpa === null) return { semester, newCgpa: null, transition: null };
  return { semester, newCgpa: projection.cumulative.newCgpa, transition: projection.transition };
}
