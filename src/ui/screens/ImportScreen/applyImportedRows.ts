import { newCourse } from '../../../core/grading';
import type { Course, Grade } from '../../../core/grading';
import type { PlanCourse, StudyPlan } from '../../../core/plan';
import type { TranscriptRow } from '../../../core/transcript';
import { addHistoryRecord, newSemesterId, withSnapshot } from '../../../state';
import type { AppState, StoreAction } from '../../../state';

export type ImportTarget = 'semester' | 'past';

export const NOTHING_TO_APPLY = 'لا يوجد سطر باسم مقرر لاعتماده.';
const DEFAULT_CREDITS = 3;

export type ImportOutcome =
  | { kind: 'apply'; action: StoreAction; route: 'semester' | 'semesters' }
  | { kind: 'nothing'; message: string };

export interface ImportContext {
  state: Pick<AppState, 'profile' | 'semesters'>;
  activePlan: StudyPlan | null;
  /** Random ids by default; tests pin them. */
  newCourseId?: () => string;
  newSemesterId?: () => string;
}

function gradeOf(row: TranscriptRow): Grade {
  // A mark is the finer figure, so it wins over a letter.
  if (row.mark !== undefined) return { kind: 'mark', value: row.mark };
  if (row.letter !== undefined && row.letter !== '') return { kind: 'letter', value: row.letter };
  return { kind: 'none' };
}

function courseWith(fields: Partial<Course>, context: ImportContext): Course {
  return context.newCourseId ? newCourse(fields, context.newCourseId) : newCourse(fields);
}

function matchingPlanCourse(plan: StudyPlan, row: TranscriptRow): PlanCourse | undefined {
  const name = row.name.trim();
  const lowerName = name.toLowerCase();
  return plan.courses.find(
    (course) =>
      (row.code !== undefined && row.code !== '' && course.code === row.code) ||
      course.name.toLowerCase() === lowerName ||
      course.nameAr === name,
  );
}

/** The current semester's courses: "imp-{code}", then "imp-{code}-2" for a repeat of that code. */
function semesterCourses(rows: TranscriptRow[], context: ImportContext): Course[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const fields: Partial<Course> = { name: row.name.trim(), credits: row.credits ?? DEFAULT_CREDITS, grade: gradeOf(row) };
    const code = row.code?.trim() ?? '';
    if (code !== '') {
      const count = (seen.get(code) ?? 0) + 1;
      seen.set(code, count);
      fields.id = count === 1 ? `imp-${code}` : `imp-${code}-${count}`;
    }
    return courseWith(fields, context);
  });
}

/**
 * A completed semester's courses. A plan match gets the id "plan-{code}" and
 * the plan's name so that the plan marks it done; a second row matching the
 * same plan course keeps the plan's name (which the picture matches too) but
 * a fresh id, since ids must stay unique in a list.
 */
function pastCourses(rows: TranscriptRow[], context: ImportContext): Course[] {
  const usedPlanIds = new Set<string>();
  return rows.map((row) => {
    const match = context.activePlan ? matchingPlanCourse(context.activePlan, row) : undefined;
    const fields: Partial<Course> = {
      name: match ? (match.nameAr !== undefined && match.nameAr !== '' ? match.nameAr : match.name) : row.name.trim(),
      credits: row.credits ?? match?.credits ?? DEFAULT_CREDITS,
      grade: gradeOf(row),
    };
    if (match && !usedPlanIds.has(match.code)) {
      usedPlanIds.add(match.code);
      fields.id = `plan-${match.code}`;
    }
    return courseWith(fields, context);
  });
}

/**
 * What "اعتماد" does with the reviewed rows: the action to dispatch (wrapped
 * for undo) and where to go, or nothing when no row has a name — applying
 * nothing must not empty the semester.
 */
export function applyImportedRows(rows: TranscriptRow[], target: ImportTarget, context: ImportContext): ImportOutcome {
  const named = rows.filter((row) => row.name.trim() !== '');
  if (named.length === 0) return { kind: 'nothing', message: NOTHING_TO_APPLY };
  if (target === 'semester') {
    return { kind: 'apply', action: withSnapshot('apply-import', { type: 'courses', courses: semesterCourses(named, context) }), route: 'semester' };
  }
  const { action } = addHistoryRecord(
    context.state,
    { kind: 'detailed', courses: pastCourses(named, context) },
    context.newSemesterId ?? newSemesterId,
  );
  return { kind: 'apply', action: withSnapshot('apply-import', action), route: 'semesters' };
}

/** Whether replacing the current semester would lose grades the student typed. */
export function holdsGradedCourse(courses: readonly Course[]): boolean {
  return courses.some((course) => course.grade.kind !== 'none');
}
