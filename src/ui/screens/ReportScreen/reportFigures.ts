/*
 * Turns the student's academic picture into the text of the report, so that the section components
 * only lay it out. `reportFigures` calls one builder per section; each reads the picture alone,
 * and none depends on another's result or on their order. A builder with nothing to say returns an
 * empty list or null, while a single unknown value inside a section becomes a dash or a fallback
 * phrase.
 */
import { COURSE_STATUS_LABELS, DASH, formatNumber, formatPercent } from '../../../core/grading';
import type { Grade } from '../../../core/grading';
import { DEFAULT_MAX_CREDITS, projectGraduation, suggestRegistration, summarizePlanProgress } from '../../../core/plan';
import type { Insight } from '../../../core/planning';
import { VERIFICATION_LABELS } from '../../../core/rules';
import {
  STANDING_COLOURS,
  STANDING_LABELS,
  isStandingStatus,
  requiredGpaReach,
  standingNarrative,
  targetFeasibility,
} from '../../../core/standing';
import type { StandingStatus } from '../../../core/standing';
import { countText } from '../../../core/text';
import { mentorReportFor, topInsights } from '../../../state';
import type { AcademicPicture } from '../../../state';
import { STANDING_COLOUR_WORDS } from './standingColourWords';

/** The semester GPA the plan projection assumes for the hours left, as the plan screen opens. */
const ASSUMED_PLAN_GPA = 3;
const UNKNOWN_STATUS = 'حالة غير معروفة';

export interface ReportHead {
  name: string;
  /** University, faculty, major and academic year, the non-empty ones. */
  details: string[];
  /**
   * The university's name with the policy version and its verification wording in brackets.
   */
  policy: string;
}

export interface ReportStanding {
  label: string;
  colourWord: string;
  /** Why the standing is what it is: the last evaluation's explanation; empty before any. */
  reason: string;
  explanation: string;
  warnings: number;
  maxWarnings: number;
  /** The standing the semester's grades lead to as entered, in the dashboard's words. */
  predicted: string;
  predictedExplanation: string;
}

export interface ReportFigure {
  label: string;
  value: string;
  /**
   * The same GPA as a percentage; left undefined when there is no GPA to convert.
   */
  sub?: string;
}

export interface ReportNeed {
  label: string;
  /** The cumulative GPA the need stands for. */
  threshold: string;
  value: string;
  /** The letter plan, or why the need cannot be met this semester. */
  note: string;
}

export interface ReportHistoryRow {
  label: string;
  hours: string;
  gpa: string;
  cgpa: string;
  standing: string;
}

export interface ReportCourseRow {
  name: string;
  hours: string;
  grade: string;
  letter: string;
  status: string;
}

export interface ReportPlan {
  name: string;
  /**
   * Done and total credit hours in one text, in the form "30 / 120".
   */
  done: string;
  remainingCourses: string;
  graduation: string;
  /**
   * Empty when no course is suggested.
   */
  rationale: string;
  suggested: Array<{ code: string; name: string; hours: string }>;
}

/** What the printed report holds; an empty list or a null leaves its section out. */
export interface ReportFigures {
  head: ReportHead;
  standing: ReportStanding;
  figures: ReportFigure[];
  needs: ReportNeed[];
  history: ReportHistoryRow[];
  courses: ReportCourseRow[];
  plan: ReportPlan | null;
  /**
   * Passed on as the mentor report gives them, with no formatting here.
   */
  insights: Insight[];
}

/**
 * The check comes before the lookup, so a status outside the known ones prints a fallback phrase
 * and not an undefined label.
 */
export function standingLabel(status: StandingStatus): string {
  return isStandingStatus(status) ? STANDING_LABELS[status] : UNKNOWN_STATUS;
}

/** A required semester GPA in the dashboard's words: met, out of reach, or two decimals. */
export function requiredGpaText(required: number | null, maxPoints: number): string {
  // There is no default case: under strict null checks, a new kind of reach without its own text
  // fails to compile.
  switch (requiredGpaReach(required, maxPoints)) {
    case 'none':
      return DASH;
    case 'met':
      return 'محقق';
    case 'beyondScale':
      return 'غير ممكن';
    case 'reachable':
      return formatNumber(required);
  }
}

function gradeText(grade: Grade): string {
  // A mark is printed as entered, so 80 reads "80" and not "80.00"; a letter needs no conversion.
  switch (grade.kind) {
    case 'none':
      return DASH;
    case 'mark':
      return String(grade.value);
    case 'letter':
      return grade.value;
  }
}

function headOf(picture: AcademicPicture): ReportHead {
  const { derivedProfile: profile, policy } = picture;
  return {
    name: profile.name.trim(),
    details: [profile.university, profile.faculty, profile.major, profile.academicYear]
      .map((part) => part.trim())
      .filter((part) => part !== ''),
    policy: `${policy.universityNameAr} (إصدار ${policy.version}، ${VERIFICATION_LABELS[policy.verification].inText})`,
  };
}

function standingOf(picture: AcademicPicture): ReportStanding {
  const { currentState, policy, timeline, predicted } = picture;
  const status = currentState.status;
  // An unrecognised status takes gray, so the colour word below is looked up with a known key.
  const colour = isStandingStatus(status) ? STANDING_COLOURS[status] : 'gray';
  // With no recorded semester `timeline.at(-1)` is undefined and the reason becomes empty. A
  // prediction that was not evaluated says that the data are insufficient, and its explanation is
  // printed all the same.
  return {
    label: standingLabel(status),
    colourWord: STANDING_COLOUR_WORDS[colour],
    reason: timeline.at(-1)?.transition.explanationAr ?? '',
    explanation: standingNarrative(currentState, policy),
    warnings: currentState.warnings,
    maxWarnings: policy.maxWarnings,
    predicted: predicted.evaluated ? standingLabel(predicted.to.status) : 'بيانات غير كافية',
    predictedExplanation: predicted.explanationAr,
  };
}

function figuresOf(picture: AcademicPicture): ReportFigure[] {
  const { derivedProfile: profile, scale, semester, cumulative } = picture;
  // Either earlier GPA hours or a current course is enough to keep the section.
  if (profile.previousGpaHours <= 0 && semester.courses.length === 0) return [];
  // Without earlier hours a stored CGPA averages nothing, so a dash is shown in place of a
  // misleading 0.00, and the percentage is dropped. The expected figures are still printed.
  const hasCgpa = profile.previousGpaHours > 0;
  return [
    {
      label: 'المعدل التراكمي الحالي',
      value: hasCgpa ? formatNumber(profile.previousCgpa) : DASH,
      sub: hasCgpa ? formatPercent(profile.previousCgpa, scale) : undefined,
    },
    { label: 'الساعات المحسوبة', value: String(profile.previousGpaHours) },
    { label: 'الساعات المنجزة', value: String(profile.completedCredits) },
    { label: 'المعدل الفصلي الحالي (متوقع)', value: formatNumber(semester.gpa) },
    { label: 'التراكمي المتوقع', value: formatNumber(cumulative.newCgpa), sub: formatPercent(cumulative.newCgpa, scale) },
  ];
}

function needsOf(picture: AcademicPicture): ReportNeed[] {
  const { requirements, semester, scale, derivedProfile: profile } = picture;
  const semesterHours = semester.expectedGpaCredits;
  // Written as a negated test so that NaN is caught too, which `<= 0` would let through. With no
  // hours this semester, no semester GPA can move the cumulative one.
  if (!(semesterHours > 0)) return [];
  const { needs } = requirements;
  // Builds one row, with the reach of `required` choosing the note. On a 4.00 scale, 2.48 is
  // reachable and the note names the uniform letter if there is one; a figure above 4.00 gives the
  // reason it cannot be met; a need already met has no note. The same threshold must go to the
  // feasibility check and the row, or the note would speak of another target.
  const need = (label: string, threshold: number, required: number | null): ReportNeed => {
    const feasibility = targetFeasibility(
      { previousCgpa: profile.previousCgpa, previousGpaHours: profile.previousGpaHours, semesterHours, targetCgpa: threshold },
      scale,
    );
    const reach = requiredGpaReach(required, scale.maxPoints);
    const note =
      reach === 'reachable' && feasibility.uniformLetter !== undefined
        ? `أي ${feasibility.uniformLetter} في كل مقرر`
        : reach === 'beyondScale'
          ? (feasibility.reason ?? '')
          : '';
    return { label, threshold: formatNumber(threshold), value: requiredGpaText(required, scale.maxPoints), note };
  };
  const rows = [need('للعودة إلى الوضع السليم', needs.safe, requirements.safeGpa)];
  // `unshift` puts the more urgent need first. A null threshold means that there is no dismissal
  // left to avoid, and recovery stands alone.
  if (needs.survive !== null) rows.unshift(need('لتجنّب الفصل', needs.survive, requirements.surviveGpa));
  return rows;
}

function historyOf(picture: AcademicPicture): ReportHistoryRow[] {
  // `||` and not `??`, so a label of spaces only, empty once trimmed, also falls back to the
  // semester's number; index 1 gives number 2.
  return picture.timeline.map((entry, index) => ({
    label: entry.record.label?.trim() || `الفصل ${index + 1}`,
    hours: String(entry.record.gpaHours),
    gpa: formatNumber(entry.record.gpa),
    cgpa: formatNumber(entry.cgpa),
    standing: entry.transition.evaluated ? standingLabel(entry.transition.to.status) : DASH,
  }));
}

function coursesOf(picture: AcademicPicture): ReportCourseRow[] {
  // A blank name gets a generic word, so the row header is never empty. A course without a letter
  // shows a dash.
  return picture.semester.courses.map(({ course, letter }) => ({
    name: course.name.trim() === '' ? 'مقرر' : course.name,
    hours: String(course.credits),
    grade: gradeText(course.grade),
    letter: letter ?? DASH,
    status: COURSE_STATUS_LABELS[course.status],
  }));
}

function planOf(picture: AcademicPicture): ReportPlan | null {
  const { activePlan: plan, planProgress, scale, currentState } = picture;
  if (plan === null) return null;
  const summary = summarizePlanProgress(plan, planProgress, scale);
  // A student not yet evaluated is not treated as at risk. Any other standing but good is, and the
  // registration suggestion is told so.
  const atRisk = currentState.status !== 'good' && currentState.status !== 'not_evaluated';
  // The projection rests on a fixed semester GPA and the default load, not on the student's own
  // results, which is why the graduation text below names both.
  const projection = projectGraduation(summary, ASSUMED_PLAN_GPA, DEFAULT_MAX_CREDITS, null, scale);
  const suggestion = suggestRegistration(plan, planProgress, { maxCredits: DEFAULT_MAX_CREDITS, atRisk }, scale);
  // With no credits remaining, the projection is ignored and a completion sentence takes its
  // place. The rationale is kept only when there are courses for it to explain.
  return {
    name: `${plan.majorAr} — ${plan.universityAr}`,
    done: `${summary.doneCredits} / ${summary.totalCredits}`,
    remainingCourses: String(summary.remainingCount),
    graduation:
      summary.remainingCredits > 0
        ? `بعد ≈ ${countText(projection.semestersNeeded, 'semester', { place: 'object' })} بحمل ${countText(DEFAULT_MAX_CREDITS, 'hour', { place: 'object' })}، بمعدل متوقع ${formatNumber(projection.projectedCgpa)} إن كان المعدل الفصلي ${formatNumber(ASSUMED_PLAN_GPA)}`
        : 'أُنجزت ساعات الخطة كلها',
    rationale: suggestion.courses.length > 0 ? suggestion.rationaleAr : '',
    suggested: suggestion.courses.map((course) => ({
      code: course.code,
      name: course.nameAr ?? course.name,
      hours: String(course.credits),
    })),
  };
}

/** Everything the report prints, read from the picture and formatted as the screens format it. */
export function reportFigures(picture: AcademicPicture): ReportFigures {
  return {
    head: headOf(picture),
    standing: standingOf(picture),
    figures: figuresOf(picture),
    needs: needsOf(picture),
    history: historyOf(picture),
    courses: coursesOf(picture),
    plan: planOf(picture),
    insights: topInsights(mentorReportFor(picture).insights),
  };
}
