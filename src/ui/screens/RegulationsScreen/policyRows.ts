/*
 * Turns a standing policy into labelled rows, mixing plain Arabic text with parts that must stay
 * left to right. Thresholds are formatted once at the top and reused, so a limit reads the same in
 * each row that quotes it. Optional fields get a placeholder, which keeps the same rows for every
 * policy.
 */
import { DASH, formatNumber } from '../../../core/grading';
import type { PolicyVerification, StandingPolicy } from '../../../core/rules';
import type { TextPart } from './textParts';
import { countText, countedWord } from '../../../core/text';

/**
 * The two forms have no shared tag: readers tell them apart by testing for value in the row, so a
 * badge row must not gain that field.
 */
export type PolicyRow =
  | { label: string; value: TextPart[] }
  /** Shown as a badge rather than as text. */
  | { label: string; verification: PolicyVerification };

/** Every threshold and count of the policy, labelled, in reading order. */
export function policyRows(policy: StandingPolicy): PolicyRow[] {
  const good = formatNumber(policy.goodStandingMin);
  const lower = formatNumber(policy.specializationDismissalBelow);
  const upper = formatNumber(policy.upperRecoveryMin);
  // Both 0 and an absent load are falsy and end up as a dash.
  const load = policy.remedialMaxCredits;
  // In the unified policy the short path reads 1.00 – 1.50 → 1, then 3 extra semesters if the GPA
  // rises to 1.50. The transfer row needs an explicit true; false and absent both read as
  // unspecified.
  return [
    { label: 'معرّف السياسة / الإصدار', value: [{ ltr: `${policy.id} / v${policy.version}` }] },
    { label: 'الجامعة', value: [policy.universityNameAr] },
    { label: 'النظام الأكاديمي', value: [{ ltr: policy.academicSystem }] },
    { label: 'سارية من العام', value: [{ ltr: policy.effectiveFrom }] },
    { label: 'حالة التحقق', verification: policy.verification },
    { label: 'المصدر / المرجع', value: [policy.sourceRef] },
    { label: 'بداية احتساب المعدل التراكمي', value: [`نهاية الفصل ${policy.cgpaStartsAtSemester}`] },
    { label: 'حد الوضع السليم', value: [{ ltr: `≥ ${good}` }] },
    { label: 'حد الفصل من التخصص', value: [{ ltr: `< ${lower}` }] },
    { label: 'عدد الإنذارات قبل المرحلة الاستدراكية', value: [String(policy.maxWarnings)] },
    // The arrow reads left to right, so the threshold, the arrow and the count form one island.
    { label: 'حد المسار الاستدراكي الطويل', value: [{ ltr: `≥ ${upper} → ${policy.longRemedialSemesters}` }, ` ${countedWord(policy.longRemedialSemesters, 'semester')}`] },
    {
      label: 'المسار الاستدراكي القصير',
      value: [
        { ltr: `${lower} – ${upper} → ${policy.shortRemedialSemesters}` },
        ` ${countedWord(policy.shortRemedialSemesters, 'semester')}، ثم ${countText(policy.shortToLongSemesters, 'extraSemester')} إن ارتفع المعدل إلى `,
        { ltr: upper },
      ],
    },
    { label: 'الاستثناء', value: [policy.exception ? policy.exception.descriptionAr : 'لا يوجد'] },
    {
      label: 'الانتقال بعد الفصل من التخصص',
      value: [
        policy.specializationDismissalAllowsTransfer === true
          ? 'مسموح مرة واحدة؛ تكرار المعدل دون الحد → فصل من الجامعة'
          : 'غير محدد',
      ],
    },
    { label: 'العبء الأقصى في الدراسة الاستدراكية', value: [load ? countText(load, 'hour') : DASH] },
    { label: 'ملاحظات', value: [policy.notesAr ?? DASH] },
  ];
}
