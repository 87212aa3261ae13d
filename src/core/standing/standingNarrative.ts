/*
 * Turns a standing into one Arabic sentence or two for display, without judging a GPA or changing
 * the state. The status picks the template, the policy supplies the thresholds and track lengths,
 * and the state supplies the counters. Numbers are read from the policy, not written into the
 * text, so the same status reads differently under another policy.
 */
import { formatFixed2 as f } from '../grading';
import type { StandingPolicy } from '../rules';
import { countText } from '../text';
import type { StandingState } from './types';

/** A plain-language account of a standing under a policy; empty for an unknown status. */
export function standingNarrative(state: StandingState, policy: StandingPolicy): string {
  // Thresholds are formatted once, to two decimals, so that a minimum of 2 reads as 2.00 in
  // whichever sentence uses it.
  const good = f(policy.goodStandingMin);
  const floor = f(policy.specializationDismissalBelow);
  const recovery = f(policy.upperRecoveryMin);

  switch (state.status) {
    case 'not_evaluated':
      return `لم يُحتسب المعدل التراكمي بعد؛ يبدأ التقييم في نهاية الفصل ${policy.cgpaStartsAtSemester}.`;
    // The warning count survives a return to good standing, so a positive count here means past
    // warnings, and the sentence mentions them.
    case 'good':
      return state.warnings > 0
        ? `وضع سليم حالياً (سبق أن تلقيت ${countText(state.warnings, 'warning', { place: 'object' })}). الحفاظ على معدل ≥ ${good} يُبقيك في هذا الوضع.`
        : `وضع أكاديمي سليم. الحفاظ على معدل ≥ ${good} يُبقيك في هذا الوضع.`;
    case 'warning_1':
      return `إنذار أول. إذا بقي المعدل دون ${good} في الفصل القادم ستحصل على إنذار ثانٍ، وإذا انخفض دون ${floor} تنص السياسة على الفصل من التخصص.`;
    // The next GPA decides between three outcomes. With thresholds 2.00, 1.50 and 1.00 and 4 long
    // semesters, 1.80 earns the 4-semester track and 1.20 the single one. `countText` picks the
    // noun form that agrees with the number, here as a grammatical object.
    case 'warning_2':
      return `إنذار ثانٍ (نهائي). الفصل القادم حاسم: معدل ≥ ${good} يرفع الإنذار، بين ${recovery} و${good} يمنح ${countText(policy.longRemedialSemesters, 'remedialSemester', { place: 'object' })}، بين ${floor} و${recovery} ${countText(policy.shortRemedialSemesters, 'remedialSemester', { place: 'object' })} فقط.`;
    case 'remedial_short':
      return `فصل استدراكي واحد. يجب رفع المعدل إلى ${recovery} على الأقل للحصول على فرصة إضافية، أو إلى ${good} لرفع الإنذار نهائياً.`;
    case 'remedial_long':
      return `فصول استدراكية (المتبقي: ${state.remaining}). يجب الوصول إلى ${good} قبل انتهائها.`;
    case 'exception':
      return `فصول إضافية بموجب الاستثناء (المتبقي: ${state.remaining}). يجب الوصول إلى ${good} قبل انتهائها.`;
    // Under a policy that allows a transfer this dismissal is not the end, so the sentence must
    // mention the one permitted move. Otherwise it points to student affairs.
    case 'dismissed_specialization':
      return policy.specializationDismissalAllowsTransfer
        ? 'وفق السياسة تنطبق حالة الفصل من التخصص؛ يجوز الانتقال إلى تخصص آخر مرة واحدة، وتكرار المعدل دون الحد يعني الفصل من الجامعة. تقدير برمجي وليس قراراً رسمياً.'
        : 'وفق السياسة المهيّأة تنطبق حالة الفصل من التخصص. هذا تقدير برمجي وليس قراراً رسمياً — راجع شؤون الطلاب.';
    case 'dismissed_university':
      return 'وفق السياسة المهيّأة تنطبق حالة الفصل من الجامعة. هذا تقدير برمجي وليس قراراً رسمياً — راجع شؤون الطلاب.';
    // Reached by a status outside the union, for example from stored data; callers get an empty
    // string, not an exception.
    default:
      return '';
  }
}
