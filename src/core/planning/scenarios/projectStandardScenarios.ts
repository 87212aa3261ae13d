import type { Course } from '../../grading';
import type { StandingTransition } from '../../standing';
import type { ScenarioOutcome } from '../types';
import { projectSemester } from './projectSemester';
import type { SemesterProjectionContext } from './projectSemester';
import { standardScenarios } from './standardScenarios';

export interface ScenarioProjection {
  outcome: ScenarioOutcome;
  /** The standing at the end of the semester if the scenario's grades came true. */
  transition: StandingTransition;
}

/**
 * Each standard scenario over the current courses, carried to the semester's
 * end: its summary, the cumulative GPA and the standing it leads to. Repeats
 * are merged like any other course: a what-if does not know which earlier
 * attempt to take out.
 */
export function projectStandardScenarios(
  courses: Course[],
  context: Omit<SemesterProjectionContext, 'replaceRepeats' | 'requireSemesterGpa'>,
): ScenarioProjection[] {
  return standardScenarios(courses, context.scale).map((scenario) => {
    const projection = projectSemester(scenario.courses, { ...context, replaceRepeats: false });
    return {
      outcome: { scenario, semester: projection.semester, newCgpa: projection.cumulative.newCgpa },
      transition: projection.transition,
    };
  });
}
