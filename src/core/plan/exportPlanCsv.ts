import { csvField } from '../csv';
import type { StudyPlan } from './studyPlan';

const HEADER = 'code,name,credits,prereqs,type';

/**
 * The plan as CSV text: a header line, then one line per course in plan
 * order. The name is always quoted; every other field is quoted when it holds
 * a comma, a quote or a line break, and every field is neutralised against
 * spreadsheet formulas, since an uploaded plan's fields are whatever the
 * student pasted.
 */
export function exportPlanCsv(plan: StudyPlan): string {
  const lines = plan.courses.map((course) => {
    const name = course.nameAr !== undefined && course.nameAr !== '' ? course.nameAr : course.name;
    return [
      csvField(course.code),
      csvField(name, { alwaysQuote: true }),
      csvField(String(course.credits)),
      csvField(course.prereqs.join(';')),
      csvField(course.type),
    ].join(',');
  });
  return [HEADER, ...lines].join('\n');
}
