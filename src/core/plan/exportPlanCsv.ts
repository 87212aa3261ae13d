import type { StudyPlan } from './studyPlan';

const HEADER = 'code,name,credits,prereqs,type';

function quoted(text: string): string {
  return `"${text.replaceAll('"', '""')}"`;
}

// Built-in codes never need quoting, but an uploaded plan's code is any text the
// student pasted, and a stray comma or quote would shift every later column.
function plainField(text: string): string {
  return /[",\r\n]/.test(text) ? quoted(text) : text;
}

/** The plan as CSV text: a header line, then one line per course in plan order. */
export function exportPlanCsv(plan: StudyPlan): string {
  const lines = plan.courses.map((course) => {
    const name = course.nameAr !== undefined && course.nameAr !== '' ? course.nameAr : course.name;
    return [
      plainField(course.code),
      quoted(name),
      String(course.credits),
      plainField(course.prereqs.join(';')),
      course.type,
    ].join(',');
  });
  return [HEADER, ...lines].join('\n');
}
