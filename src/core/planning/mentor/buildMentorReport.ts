import { summarizePlanProgress } from '../../plan';
import { dataInsights } from './dataInsights';
import { graduationPaths } from '../scenarios/graduationPaths';
import { mentorFigures } from './mentorFigures';
import { SEVERITY_ORDER } from './mentorTables';
import type { GraduationPath, Insight, MentorInputs, MentorReport } from './mentorTypes';
import { planInsights } from './planInsights';
import { semesterInsights } from './semesterInsights';
import { statusInsights } from './statusInsights';

// Built afresh for every report, so a screen that edits one can never change the next.
const noData = (): Insight => ({
  id: 'no-data',
  severity: 'todo',
  section: 'data',
  title: 'ابدأ بإدخال فصولك',
  detail: 'أضف فصولك السابقة في «فصولي» (أو استوردها من كشف العلامات) ليبدأ المستشار بالتحليل.',
  action: { label: 'فتح فصولي', route: 'semesters' },
});

const noPlan = (): Insight => ({
  id: 'no-plan',
  severity: 'todo',
  section: 'next_semester',
  title: 'اختر خطتك الدراسية',
  detail: 'بدون خطة لا يستطيع المستشار اقتراح مقررات الفصل القادم أو حساب موعد التخرج.',
  action: { label: 'اختيار الخطة', route: 'plan' },
});

/**
 * The mentor's recommendations, most pressing first, and the three paths to
 * graduation when a plan is active. Deterministic: the same inputs always give
 * the same report.
 */
export function buildMentorReport(inputs: MentorInputs): MentorReport {
  if (inputs.previousGpaHours === 0 && inputs.semester.gpaCredits === 0) {
    return { insights: [noData()], paths: [] };
  }
  const figures = mentorFigures(inputs);
  const { plan } = inputs;
  let paths: GraduationPath[] = [];
  const insights: Insight[] = [...statusInsights(inputs, figures), ...semesterInsights(inputs, figures)];
  if (plan === null) {
    insights.push(noPlan());
  } else {
    const summary = summarizePlanProgress(plan, inputs.progress, inputs.scale);
    paths = graduationPaths(inputs, figures, summary);
    insights.push(...planInsights(inputs, plan, figures, summary, paths));
  }
  insights.push(...dataInsights(inputs));
  // Array.prototype.sort is stable, so equal severities keep their order of addition.
  const rank = (insight: Insight) => SEVERITY_ORDER.indexOf(insight.severity);
  return { insights: insights.sort((a, b) => rank(a) - rank(b)), paths };
}
