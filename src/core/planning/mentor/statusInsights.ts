/*
 * Explains the student's present standing and where the entered marks would lead it. The exported
 * function picks at most one insight for the standing itself, adds a second when recovery cannot
 * fit in one semester, and ends with a forecast if the status would change. Needed GPAs, load and
 * the predicted transition are read from the shared figures; nothing here recomputes the
 * transition.
 */
import { lowestBandAtLeast } from '../../grading';
import { hoursToReach, isBeyondScale, isDismissal, isMetByAnyGpa, riskLevel } from '../../standing';
import type { StandingState } from '../../standing';
import type { MentorFigures } from './mentorFigures';
import { SEVERITY_ORDER } from './mentorTables';
import { countedText, gpaText, plainText, statusLabel } from './mentorText';
import type { Insight, InsightSeverity, MentorInputs } from './mentorTypes';

/**
 * The texts of `multiInsight` spell this figure out as 3.00, so a change here must be made there
 * too.
 */
const REALISTIC_GPA = 3;
/**
 * Statuses that get a recovery plan. A status that is neither a dismissal, nor good, nor listed
 * here adds no insight about the present standing.
 */
const TRACK_STATUSES = new Set(['warning_1', 'warning_2', 'remedial_short', 'remedial_long', 'exception']);

/**
 * Puts a standing on the same severity scale as the insights, so that two standings can be
 * compared through `SEVERITY_ORDER`.
 */
function severityForStanding(state: StandingState): InsightSeverity {
  switch (riskLevel(state)) {
    case 'critical':
      return 'critical';
    case 'high':
    case 'medium':
      return 'warning';
    case 'low':
      return 'good';
    default:
      return 'info';
  }
}

function statusDetail(inputs: MentorInputs, figures: MentorFigures): string {
  const { scale, state } = inputs;
  const { needSafe, needSurvive, needs, load } = figures;
  let text: string;
  // An unknown need is worded like one above the scale's maximum: not possible in one semester.
  if (needSafe !== null && !isBeyondScale(needSafe, scale.maxPoints)) {
    const need = isMetByAnyGpa(needSafe) ? 'عادياً' : gpaText(needSafe);
    // A need below zero is raised to 0 before the band lookup. The result is the lowest letter
    // that, earned in every course, would be enough.
    const letter = lowestBandAtLeast(Math.max(0, needSafe), scale)?.letter ?? '—';
    text = `للعودة إلى ${gpaText(needs.safe)} تحتاج معدلاً فصلياً ${need} على ${countedText(load, 'hour', 'object')} (أي ${letter} في كل مقرر).`;
  } else {
    text = `العودة إلى ${gpaText(needs.safe)} غير ممكنة في فصل واحد حتى بعلامات كاملة.`;
  }
  // The sentence on avoiding dismissal is left out when any GPA would do, since it would only
  // alarm.
  if (needSurvive !== null && !isMetByAnyGpa(needSurvive)) {
    const survivePart =
      isBeyondScale(needSurvive, scale.maxPoints) ? 'أعلى من الممكن — تواصل مع المرشد فوراً' : `${gpaText(needSurvive)} على الأقل`;
    text += ` ولتجنّب الفصل في التقييم القادم تحتاج ${survivePart}.`;
  }
  if (state.remaining > 0) text += ` تبقّى ${countedText(state.remaining, 'semester')} في هذه الفرصة.`;
  return text;
}

function multiInsight(figures: MentorFigures): Insight {
  const { cgpa, prevHours, needs, load } = figures;
  // Null means that even a steady 3.00 does not reach the target, and the detail then asks for a
  // higher GPA.
  const hoursAt3 = hoursToReach(cgpa, prevHours, needs.safe, REALISTIC_GPA);
  // Semesters are rounded up: 40 hours at a load of 15 is 2.67, shown as 3. A load of 0 is taken
  // as 1 to avoid dividing by zero.
  const detail =
    hoursAt3 === null
      ? `حتى بمعدل 3.00 لا يمكن بلوغ ${gpaText(needs.safe)}؛ يلزم معدل أعلى.`
      : `بمعدل 3.00 تحتاج ${countedText(hoursAt3, 'hour', 'object')} (≈ ${countedText(Math.ceil(hoursAt3 / Math.max(load, 1)), 'semester')}) لبلوغ ${gpaText(needs.safe)}.`;
  return {
    id: 'multi',
    severity: 'info',
    section: 'status',
    title: 'التعافي يحتاج أكثر من فصل',
    detail,
    action: { label: 'محاكي ماذا لو', route: 'predictor' },
  };
}

/** Where the student stands now, and where the semester as entered leads. */
export function statusInsights(inputs: MentorInputs, figures: MentorFigures): Insight[] {
  const { state, policy, semester, scale } = inputs;
  const { cgpa, needSafe, predictedTransition, projected, semHours } = figures;
  const insights: Insight[] = [];

  // Dismissal is tested first, and the branches exclude each other, so a dismissed student gets no
  // recovery figures.
  if (isDismissal(state.status)) {
    insights.push({
      id: 'terminal',
      severity: 'critical',
      section: 'status',
      title: `وفق السياسة: ${statusLabel(state.status)}`,
      detail:
        'هذا تفسير برمجي للائحة وليس قراراً رسمياً. راجع شؤون الطلاب فوراً — قد تتوفر خيارات (انتقال تخصص، دراسة استدراكية) لا يعرفها التطبيق.',
      ref: 'المادة 23',
    });
  } else if (state.status === 'good') {
    const min = gpaText(policy.goodStandingMin);
    let detail = `معدلك ${gpaText(cgpa)} ≥ ${min}. للبقاء هنا يكفي معدل فصلي ≥ ${min}.`;
    // Earlier warnings stay on record after a return to good standing, so the praise is tempered
    // when there are some.
    if (state.warnings > 0) detail += ` سبق أن تلقيت ${countedText(state.warnings, 'warning', 'object')}، فلا تعتمد على الهامش.`;
    insights.push({ id: 'good', severity: 'good', section: 'status', title: 'وضعك الأكاديمي سليم', detail });
  } else if (TRACK_STATUSES.has(state.status)) {
    // The severity here is critical or warning and nothing milder. Statuses beginning with
    // "warning" cite one article, the remedial ones and the exception another.
    insights.push({
      id: 'status',
      severity: riskLevel(state) === 'critical' ? 'critical' : 'warning',
      section: 'status',
      title: `${statusLabel(state.status)} — معدلك ${gpaText(cgpa)}`,
      detail: statusDetail(inputs, figures),
      ref: state.status.startsWith('warning') ? 'المادة 21' : 'المادة 22',
      action: { label: 'خطة تجنّب الاستنفاذ', route: 'exhaustion' },
    });
    // Follows the status insight in the case where its detail says that one semester is not
    // enough.
    if (isBeyondScale(needSafe, scale.maxPoints)) insights.push(multiInsight(figures));
  }

  const target = predictedTransition.to;
  // A forecast needs a transition that was really judged, graded hours behind it and a status that
  // differs from the present one.
  if (predictedTransition.evaluated && semester.gpaCredits > 0 && target.status !== state.status) {
    // A lower index is more urgent: going from a standing rated warning (1) to one rated critical
    // (0) gives 0 < 1, so the forecast is a warning.
    const rank = (s: StandingState) => SEVERITY_ORDER.indexOf(severityForStanding(s));
    insights.push({
      id: 'predicted',
      severity: rank(target) < rank(state) ? 'warning' : 'good',
      section: 'status',
      title: `نهاية هذا الفصل: ${statusLabel(target.status)}`,
      detail: `بالعلامات المُدخلة (${plainText(semester.gpaCredits)} من ${countedText(semHours, 'hour', 'object')}) يصبح تراكميك ${gpaText(projected)}. ${predictedTransition.explanationAr}`,
    });
  }
  return insights;
}
