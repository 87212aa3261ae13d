/*
 * Builds the Arabic sentence stored with each standing decision, from fixed texts and from
 * templates filled with the policy's thresholds and the student's GPA. The functions only word a
 * decision: they compare nothing, so the caller must pick the one that fits the branch it took.
 * Numbers come from the policy passed in, which keeps the sentence in step with the rule applied.
 * Tests compare several of these texts literally.
 */
import { formatFixed2 } from '../grading';
import type { ExceptionRule, StandingPolicy } from '../rules';
import { countText } from '../text';

/**
 * The Arabic sentences that explain each decision of the standing machine.
 * GPAs and thresholds read with two decimals, counts as plain whole numbers.
 */
const f = formatFixed2;

/**
 * For a standing that no further semester can change.
 */
export const finalStatusText = 'الحالة نهائية ضمن هذه السياسة؛ لا تُطبَّق انتقالات إضافية.';

/**
 * Used when there are no GPA hours yet, for example after two semesters without a GPA.
 */
export const noCgpaText = 'لا يمكن تقييم الوضع الأكاديمي بدون معدل تراكمي.';

export const unknownStatusText = 'حالة غير معروفة.';

export const openingRecordText = 'الوضع مأخوذ من الأرقام التي أدخلتها يدوياً: المعدل السابق وعدد الإنذارات.';

/**
 * Words a GPA below the dismissal limit when a specialization dismissal came before; the first
 * such fall has its own text in specializationDismissalText.
 */
export function secondFallText(policy: StandingPolicy, cgpa: number): string {
  return `تكرر الحصول على أقل من ${f(policy.specializationDismissalBelow)} (${f(cgpa)}) بعد الفصل من التخصص: السياسة تنص على الفصل من الجامعة.*`;
}

export function transferGoodText(policy: StandingPolicy, cgpa: number): string {
  return `بعد الانتقال إلى تخصص آخر، المعدل ${f(cgpa)} ≥ ${f(policy.goodStandingMin)}: وضع أكاديمي سليم.`;
}

/**
 * Gives no ordinal for the warning, unlike firstWarningText and secondWarningText.
 */
export function transferWarningText(policy: StandingPolicy, cgpa: number): string {
  return `بعد الانتقال إلى تخصص آخر، المعدل ${f(cgpa)} دون ${f(policy.goodStandingMin)}: إنذار أكاديمي.`;
}

/**
 * Takes no GPA, because the decision rests on the semester number alone.
 */
export function notYetEvaluatedText(policy: StandingPolicy): string {
  return `وفق السياسة لا يُحتسب المعدل التراكمي قبل نهاية الفصل ${policy.cgpaStartsAtSemester}.`;
}

export function goodText(policy: StandingPolicy, cgpa: number): string {
  return `المعدل ${f(cgpa)} ≥ ${f(policy.goodStandingMin)}: وضع أكاديمي سليم.`;
}

/**
 * States the same comparison as goodText, but for a student who leaves a warning or a remedial
 * period, so it also says that this has ended.
 */
export function recoveredText(policy: StandingPolicy, cgpa: number): string {
  return `المعدل ${f(cgpa)} ≥ ${f(policy.goodStandingMin)}: تم رفع الإنذار/انتهاء الفترة الاستدراكية والعودة إلى الوضع السليم.`;
}

/**
 * Ends with a note that official confirmation is needed, where the other dismissal texts end with
 * an asterisk.
 */
export function specializationDismissalText(policy: StandingPolicy, cgpa: number): string {
  return `المعدل ${f(cgpa)} أقل من ${f(policy.specializationDismissalBelow)}: السياسة تنص على الفصل من التخصص. (قرار يحتاج تأكيداً رسمياً)`;
}

/**
 * Names both limits, because a first warning lies between them: 1.78 is under 2.00 but not under
 * 1.00.
 */
export function firstWarningText(policy: StandingPolicy, cgpa: number): string {
  return `المعدل ${f(cgpa)} بين ${f(policy.specializationDismissalBelow)} و${f(policy.goodStandingMin)}: إنذار أكاديمي أول.`;
}

export function secondWarningText(policy: StandingPolicy, cgpa: number): string {
  return `المعدل ${f(cgpa)} ما زال دون ${f(policy.goodStandingMin)}: إنذار أكاديمي ثانٍ (نهائي).`;
}

/**
 * The count goes through countText so that the Arabic noun agrees with the number: 4 semesters
 * read as "4 فصول استدراكية".
 */
export function longRemedialText(policy: StandingPolicy, cgpa: number): string {
  return `بعد الإنذار النهائي، المعدل ${f(cgpa)} ≥ ${f(policy.upperRecoveryMin)}: يُمنح ${countText(policy.longRemedialSemesters, 'remedialSemester')} للوصول إلى ${f(policy.goodStandingMin)}.`;
}

// Speaks of one semester in words: both built-in policies grant exactly one.
export function shortRemedialText(policy: StandingPolicy, cgpa: number): string {
  return `بعد الإنذار النهائي، المعدل ${f(cgpa)} بين ${f(policy.specializationDismissalBelow)} و${f(policy.upperRecoveryMin)}: يُمنح فصل استدراكي واحد ويجب رفع المعدل إلى ${f(policy.upperRecoveryMin)} على الأقل.`;
}

/**
 * Reaching the recovery limit is not yet good standing, so the sentence names both the limit
 * passed and the one still ahead. The number of semesters has its own policy field, separate from
 * that of the long track.
 */
export function shortToLongText(policy: StandingPolicy, cgpa: number): string {
  return `ارتفع المعدل إلى ${f(cgpa)} (≥ ${f(policy.upperRecoveryMin)}): يُمنح ${countText(policy.shortToLongSemesters, 'extraSemester')} في الدراسة الاستدراكية للوصول إلى ${f(policy.goodStandingMin)}.`;
}

/**
 * Shows the limit first and the GPA reached in brackets, for a short track that ends without
 * recovery.
 */
export function shortTrackFailedText(policy: StandingPolicy, cgpa: number): string {
  return `لم يرتفع المعدل إلى ${f(policy.upperRecoveryMin)} بعد الفصل الاستدراكي (${f(cgpa)}): السياسة تنص على الفصل من التخصص.*`;
}

// The transfer after a specialization dismissal is allowed once, so the short
// track failing a second time ends at the university.
export function shortTrackFailedAgainText(policy: StandingPolicy, cgpa: number): string {
  return `لم يرتفع المعدل إلى ${f(policy.upperRecoveryMin)} بعد الفصل الاستدراكي (${f(cgpa)}) وسبق الفصل من التخصص: الانتقال إلى تخصص آخر يجوز مرة واحدة، والسياسة تنص على الفصل من الجامعة.*`;
}

/**
 * The caller passes the number of semesters left; nothing is subtracted here.
 */
export function remedialContinuesText(policy: StandingPolicy, cgpa: number, left: number): string {
  return `المعدل ${f(cgpa)} ما زال دون ${f(policy.goodStandingMin)}؛ تبقّى ${countText(left, 'remedialSemester')}.`;
}

/**
 * Takes the rule instead of the policy, since a policy may have no exception. The caller must have
 * found one before it can call this.
 */
export function exceptionGrantedText(rule: ExceptionRule): string {
  return `انتهت الفصول الاستدراكية، لكن ينطبق الاستثناء (${countText(rule.minCompletedCredits, 'hour')} ومعدل ≥ ${f(rule.minCgpa)}): يُمنح ${countText(rule.extraSemesters, 'extraSemester')}.`;
}

/**
 * The clause about the exception appears only if the policy has such a rule. Without one, the
 * sentence goes straight from the GPA to the dismissal.
 */
export function remedialEndedText(policy: StandingPolicy, cgpa: number): string {
  const rule = policy.exception;
  const clause = rule ? ` ولا ينطبق الاستثناء (${countText(rule.minCompletedCredits, 'hour')} ومعدل ≥ ${f(rule.minCgpa)})` : '';
  return `انتهت الفصول الاستدراكية والمعدل ${f(cgpa)} دون ${f(policy.goodStandingMin)}${clause}: السياسة تنص على الفصل من الجامعة.*`;
}

export function exceptionContinuesText(policy: StandingPolicy, cgpa: number, left: number): string {
  return `المعدل ${f(cgpa)} ما زال دون ${f(policy.goodStandingMin)}؛ تبقّى من الاستثناء ${countText(left, 'semester')}.`;
}

/**
 * Names only the good-standing limit: once the extra semesters are used up, the exception's own
 * conditions no longer matter.
 */
export function exceptionEndedText(policy: StandingPolicy, cgpa: number): string {
  return `انتهت فصول الاستثناء والمعدل ${f(cgpa)} دون ${f(policy.goodStandingMin)}: السياسة تنص على الفصل من الجامعة.*`;
}
