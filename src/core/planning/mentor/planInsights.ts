/*
 * Turns the active study plan into advice on the next semester and on the road to graduation. The
 * exported function calls three builders that each give one insight or null, then a fourth that
 * gives a list, and drops the nulls. The plan summary and the graduation paths come in ready from
 * the caller, while suggestions, blockers and repeat candidates are worked out here from the plan
 * and its progress. The at-risk flag in the figures lowers the load offered and makes the repeat
 * advice more pressing.
 */
import { ROUNDING_TOLERANCE } from '../../grading';
import {
  AT_RISK_MAX_CREDITS,
  DEFAULT_MAX_CREDITS,
  planCourseDisplayName,
  planEligibility,
  projectGraduation,
  rankRepeatCandidates,
  suggestRegistration,
  unlockCount,
} from '../../plan';
import type { PlanEligibility, PlanProgressSummary, StudyPlan } from '../../plan';
import { meetsThreshold } from '../../standing';
import type { MentorFigures } from './mentorFigures';
import { countedText, gainText, gpaText, plainText, statusLabel } from './mentorText';
import type { GraduationPath, Insight, MentorInputs } from './mentorTypes';

/**
 * Caps only the courses named in the detail; the title still counts all suggested courses and
 * their hours.
 */
const LISTED_COURSES = 6;
const BOTTLENECK_MIN = 3;
const REPEAT_MIN_GAIN = 0.03;
const GRAD_MIN_LOAD = 15;

/**
 * The plain name is used only when the Arabic one is null or undefined; an empty Arabic name is
 * kept.
 */
const courseName = (course: { name: string; nameAr?: string }) => course.nameAr ?? course.name;

function nextInsight(inputs: MentorInputs, plan: StudyPlan, figures: MentorFigures): Insight | null {
  const { policy, progress, scale, state } = inputs;
  const { atRisk } = figures;
  // For a student at risk the policy can lower the load but not raise it above the constant: were
  // the constant 12, a policy limit of 9 would give 9 and one of 15 would give 12. A policy
  // without a limit falls back to the constant.
  const limit = atRisk ? Math.min(policy.remedialMaxCredits ?? AT_RISK_MAX_CREDITS, AT_RISK_MAX_CREDITS) : DEFAULT_MAX_CREDITS;
  const suggestion = suggestRegistration(plan, progress, { maxCredits: limit, atRisk }, scale);
  if (suggestion.courses.length === 0) return null;
  const list = suggestion.courses
    .slice(0, LISTED_COURSES)
    .map((course) => {
      const entry = progress[course.code];
      const opens = unlockCount(plan, course.code);
      // A finished course with an F is marked as a repeat, and that note wins over the count of
      // courses it opens. A course without a progress entry can only get the count.
      const note =
        entry?.status === 'done' && entry.letter === 'F' ? ' — إعادة راسب' : opens > 0 ? ` — يفتح ${countedText(opens, 'course', 'object')}` : '';
      return `${courseName(course)} (${plainText(course.credits)}س)${note}`;
    })
    .join(' · ');
  // Quotes the same limit that was passed to the suggestion, so the text and the list cannot
  // disagree.
  const lighter = atRisk ? ` — حمل مخفّف لأنك في ${statusLabel(state.status)} (الحد ${countedText(limit, 'hour')}).` : '';
  return {
    id: 'next',
    severity: 'info',
    section: 'next_semester',
    title: `الفصل القادم: ${countedText(suggestion.courses.length, 'course')} بـ ${countedText(suggestion.credits, 'hour', 'object')}`,
    detail: list + lighter,
    action: { label: 'عرض الاقتراح واعتماده', route: 'plan' },
    ...(atRisk ? { ref: 'المادة 22 (د)' } : {}),
  };
}

/**
 * Accepts "0" and "101" but not "007" or "CS101". Refusing leading zeros keeps "7" and "07" from
 * tying in the numeric sort.
 */
const isPlainInteger = (code: string) => /^(0|[1-9]\d*)$/.test(code);

/** The single missing prerequisite that blocks most courses, with how many; ties as told in the catalogue. */
function mostBlocking(eligibility: readonly PlanEligibility[]): { code: string; count: number } | null {
  const counts = new Map<string, number>();
  for (const entry of eligibility) {
    // A course that lacks two prerequisites is not opened by passing either one alone, so it
    // counts for neither.
    const only = entry.missing.length === 1 ? entry.missing[0] : undefined;
    if (entry.eligible || only === undefined) continue;
    counts.set(only, (counts.get(only) ?? 0) + 1);
  }
  // Whole-number codes first in numeric order, then the rest in first-counted order.
  const codes = [...counts.keys()];
  // The order matters because it settles ties below. Each filter returns a new array, so the sort
  // leaves `codes` untouched.
  const ordered = [
    ...codes.filter(isPlainInteger).sort((a, b) => Number(a) - Number(b)),
    ...codes.filter((code) => !isPlainInteger(code)),
  ];
  // Only a strictly higher count replaces the leader, so the earliest code wins a tie: with "CS2",
  // "101" and "20" at 3 each, the order is 20, 101, CS2 and "20" is returned. An empty map leaves
  // null.
  let best: { code: string; count: number } | null = null;
  for (const code of ordered) {
    const count = counts.get(code) ?? 0;
    if (best === null || count > best.count) best = { code, count };
  }
  return best;
}

function bottleneckInsight(inputs: MentorInputs, plan: StudyPlan): Insight | null {
  const blocker = mostBlocking(planEligibility(plan, inputs.progress, inputs.scale));
  if (blocker === null || blocker.count < BOTTLENECK_MIN) return null;
  // The blocking code may have no course in the plan; the title then shows the bare code.
  const course = plan.courses.find((entry) => entry.code === blocker.code);
  return {
    id: 'bottleneck',
    severity: 'warning',
    section: 'next_semester',
    title: `«${course ? planCourseDisplayName(course) : blocker.code}» عنق زجاجة`,
    detail: `${countedText(blocker.count, 'course')} تنتظر نجاحك فيه. تأخيره فصلاً يؤخر تخرجك فصلاً.`,
    action: { label: 'خريطة الخطة', route: 'plan' },
  };
}

function repeatInsight(inputs: MentorInputs, plan: StudyPlan, figures: MentorFigures): Insight | null {
  // Only the head of the ranking is read, and the detail calls it the largest gain, so this relies
  // on the candidates coming best first.
  const first = rankRepeatCandidates(plan, inputs.progress, 'B', inputs.scale)[0];
  // The tolerance lets through a gain meant to be 0.03 that binary arithmetic left a hair below
  // it; a gain of 0.02 is dropped.
  if (first === undefined || first.gainAtTarget < REPEAT_MIN_GAIN - ROUNDING_TOLERANCE) return null;
  return {
    id: 'repeat',
    severity: figures.atRisk ? 'warning' : 'info',
    section: 'next_semester',
    title: `أعد «${courseName(first.course)}» أولاً`,
    detail: `من ${first.currentLetter} إلى B يرفع تراكميك +${gainText(first.gainAtTarget)} — أكبر أثر متاح بالإعادة.`,
    action: { label: 'جدول الإعادة', route: 'plan' },
  };
}

function graduationInsights(inputs: MentorInputs, summary: PlanProgressSummary, paths: readonly GraduationPath[]): Insight[] {
  const { policy, scale } = inputs;
  // Gives the whole path, not its number of semesters. When the path is absent, the texts below
  // fall back to 0 semesters and a "—" for the GPA.
  const semestersOf = (id: GraduationPath['id']) => paths.find((path) => path.id === id);
  const balanced = semestersOf('balanced');
  const insights: Insight[] = [
    {
      id: 'grad',
      severity: 'info',
      section: 'graduation',
      title: `التخرج بعد ≈ ${countedText(balanced?.semesters ?? 0, 'semester', 'object')} بمعدل ${gpaText(balanced?.projectedCgpa)}`,
      detail: `تبقّى ${countedText(summary.remainingCredits, 'hour')} من ${plainText(summary.totalCredits)}. المسار الأسرع: ${countedText(semestersOf('fast')?.semesters ?? 0, 'semester')}، المحافظ: ${countedText(semestersOf('safe')?.semesters ?? 0, 'semester')}.`,
      action: { label: 'محاكي التخرج', route: 'plan' },
    },
  ];
  const { cgpaFromPlan, remainingCredits } = summary;
  // The warning needs hours still to earn, a known GPA and one below the good-standing minimum;
  // otherwise there is nothing to raise or no way to raise it.
  if (remainingCredits > 0 && cgpaFromPlan !== null && !meetsThreshold(cgpaFromPlan, policy.goodStandingMin)) {
    // Only the needed GPA is taken from this projection, and without one the warning is left out.
    const needed = projectGraduation(summary, 0, GRAD_MIN_LOAD, policy.goodStandingMin, scale).gpaNeededForTarget;
    if (needed !== null) {
      insights.push({
        id: 'grad-min',
        severity: 'warning',
        section: 'graduation',
        title: `للتخرج بمعدل ≥ ${gpaText(policy.goodStandingMin)}`,
        detail: `تحتاج معدلاً فصلياً ≥ ${gpaText(needed)} في كل الساعات المتبقية.`,
      });
    }
  }
  return insights;
}

/** The next semester and the road to graduation, from the active plan. */
export function planInsights(
  inputs: MentorInputs,
  plan: StudyPlan,
  figures: MentorFigures,
  summary: PlanProgressSummary,
  paths: readonly GraduationPath[],
): Insight[] {
  // Position counts here: the report keeps this order among insights of equal severity. The type
  // guard in the filter is what lets the result be typed without null.
  return [
    nextInsight(inputs, plan, figures),
    bottleneckInsight(inputs, plan),
    repeatInsight(inputs, plan, figures),
    ...graduationInsights(inputs, summary, paths),
  ].filter((insight): insight is Insight => insight !== null);
}
