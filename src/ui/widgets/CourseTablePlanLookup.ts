import { planCourseDisplayName } from '../../core/plan';
import type { PlanCourse } from '../../core/plan';
import { countText } from '../../core/text';

export interface PlanSuggestion {
  value: string;
  description: string;
}

export interface PlanLookup {
  suggestions: PlanSuggestion[];
  /** The plan course that a typed name stands for: its display name or its code. */
  find: (typed: string) => PlanCourse | undefined;
}

/** Built once per plan so that a keystroke costs two map look-ups, not a scan of the plan. */
export function planLookup(planCourses: readonly PlanCourse[]): PlanLookup {
  const byText = new Map<string, PlanCourse>();
  const suggestions: PlanSuggestion[] = [];
  for (const course of planCourses) {
    const display = planCourseDisplayName(course);
    // The first course in plan order wins when two share a name or a code.
    if (!byText.has(display)) byText.set(display, course);
    suggestions.push({ value: display, description: `${course.code} · ${countText(course.credits, 'hour')}` });
  }
  for (const course of planCourses) {
    const code = course.code.trim();
    if (code !== '' && !byText.has(code)) byText.set(code, course);
  }
  return { suggestions, find: (typed) => byText.get(typed.trim()) };
}

/** The name a row takes from a plan course: the Arabic name, or the name when there is none. */
export function planCourseRowName(course: PlanCourse): string {
  const arabic = course.nameAr?.trim() ?? '';
  return arabic === '' ? course.name : arabic;
}
