import { summarizeSemester } from '../../core/grading';
import type { Course, GradingScale } from '../../core/grading';
import type { PlanProgressEntry, StudyPlan } from '../../core/plan';
import { planCodeForCourse } from './planCodeForCourse';
import type { SemesterRecord } from '../schema/types';

/**
 * The stored progress with the detailed history and the current courses merged
 * in: the best graded attempt of a course is kept (an equal or later better
 * one replaces it), and a current course not yet done shows as registered.
 * Without a plan the stored map is returned as it is.
 */
export function derivePlanProgress(
  stored: Record<string, PlanProgressEntry>,
  plan: StudyPlan | null,
  semesters: readonly SemesterRecord[],
  currentCourses: readonly Course[],
  scale: GradingScale,
): Record<string, PlanProgressEntry> {
  if (!plan) return stored;
  const progress = new Map(historyProgress({ stored, plan, semesters, scale }));

  for (const course of currentCourses) {
    const code = planCodeForCourse(plan, course);
    if (code === null) continue;
    const existing = progress.get(code);
    // A course being repeated keeps its done entry.
    if (existing?.status !== 'done') progress.set(code, { ...existing, status: 'registered' });
  }

  return Object.fromEntries(progress);
}

interface HistoryInputs {
  stored: Record<string, PlanProgressEntry>;
  plan: StudyPlan;
  semesters: readonly SemesterRecord[];
  scale: GradingScale;
}

// The last history merged in: a keystroke in the current semester changes
// none of its inputs, so the recorded courses are not matched to the plan again.
let lastHistory: { inputs: HistoryInputs; progress: ReadonlyMap<string, PlanProgressEntry> } | null = null;

function historyProgress(inputs: HistoryInputs): ReadonlyMap<string, PlanProgressEntry> {
  if (lastHistory !== null && sameHistoryInputs(lastHistory.inputs, inputs)) return lastHistory.progress;
  const { stored, plan, semesters, scale } = inputs;
  // A Map, so that codes from typed plans can never reach an object's prototype.
  const progress = new Map(Object.entries(stored));

  for (const semester of semesters) {
    if (semester.kind !== 'detailed') continue;
    for (const result of summarizeSemester(semester.courses ?? [], scale).courses) {
      const code = planCodeForCourse(plan, result.course);
      if (code === null || result.letter === undefined) continue;
      const existing = progress.get(code);
      const points = result.points ?? 0;
      if (existing && existing.status === 'done' && points < letterPoints(existing.letter, scale)) continue;
      const entry: PlanProgressEntry = { status: 'done' };
      if (result.letter !== 'P') entry.letter = result.letter;
      if (result.course.grade.kind === 'mark') entry.mark = result.course.grade.value;
      entry.attempts = (existing?.attempts ?? 0) + 1;
      progress.set(code, entry);
    }
  }

  lastHistory = { inputs, progress };
  return progress;
}

function sameHistoryInputs(a: HistoryInputs, b: HistoryInputs): boolean {
  return a.stored === b.stored && a.plan === b.plan && a.semesters === b.semesters && a.scale === b.scale;
}

function letterPoints(letter: string | undefined, scale: GradingScale): number {
  if (letter === undefined) return 0;
  return scale.bands.find((band) => band.letter === letter)?.points ?? 0;
}
