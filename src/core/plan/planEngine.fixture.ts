import type { PlanProgressEntry } from './planProgressEntry';
import type { PlanCourse, StudyPlan } from './studyPlan';

/**
 * Progress on the sample plan used across the engine's tests: a failed 601101,
 * three graded passes and one registered course.
 */
export const MIXED_PROGRESS: Record<string, PlanProgressEntry> = {
  601101: { status: 'done', letter: 'F' },
  601103: { status: 'done', letter: 'B' },
  401101: { status: 'done', letter: 'A' },
  604101: { status: 'done', letter: 'C' },
  603101: { status: 'registered' },
};

export const baseCourse: PlanCourse = { code: 'X100', name: 'Course', credits: 3, prereqs: [], type: 'core' };

/** A small uploaded-style plan of the given courses. */
export function tinyPlan(courses: PlanCourse[], totalCredits = 0): StudyPlan {
  return { id: 'custom', universityAr: '', majorAr: '', totalCredits, verification: 'draft', sourceRef: '', courses };
}
