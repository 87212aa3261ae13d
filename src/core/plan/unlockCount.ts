import type { StudyPlan } from './studyPlan';

/**
 * Counts, for any code of the plan, the courses reached from it through later
 * courses' prerequisites and co-requisites. The links are indexed once, so
 * counting every course of a plan stays linear in its links per course.
 */
export function unlockCounter(plan: StudyPlan): (code: string) => number {
  const dependents = new Map<string, string[]>();
  for (const course of plan.courses) {
    for (const link of [...course.prereqs, ...(course.coreqs ?? [])]) {
      const list = dependents.get(link);
      if (list === undefined) dependents.set(link, [course.code]);
      else list.push(course.code);
    }
  }

  return (code: string) => {
    const reached = new Set<string>();
    const stack = [code];
    for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
      for (const later of dependents.get(next) ?? []) {
        if (reached.has(later)) continue;
        reached.add(later);
        stack.push(later);
      }
    }
    return reached.size;
  };
}

/**
 * How many plan courses this course opens, directly or through others. The
 * course itself counts only when a cycle of links leads back to it.
 */
export function unlockCount(plan: StudyPlan, code: string): number {
  return unlockCounter(plan)(code);
}
