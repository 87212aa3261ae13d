/*
 * Derives, from a standing and a policy, the GPA that avoids dismissal at the next evaluation, the
 * GPA that gives good standing, and a note saying what is at stake. It mirrors the decisions of
 * the transition rules instead of calling them, so a change to those rules must be repeated here.
 * Most statuses share one default answer; the short track and the last semester of a longer track
 * ask for more, and a dismissal has no surviving GPA.
 */
import { formatFixed2 as f } from '../grading';
import type { StandingPolicy } from '../rules';
import { countText } from '../text';
import type { StandingNeeds, StandingState } from './types';

/**
 * The two cumulative GPAs that matter at the next evaluation. They are the
 * exact boundaries of the transition rules: reaching `survive` avoids
 * dismissal, reaching `safe` gives good standing.
 */
export function standingNeeds(state: StandingState, policy: StandingPolicy, completedCredits = 0): StandingNeeds {
  const safe = policy.goodStandingMin;
  // Built before the switch because several branches return it: the default case and both
  // multi-semester tracks while more than one semester is left.
  const avoidSpecializationDismissal: StandingNeeds = {
    safe,
    survive: policy.specializationDismissalBelow,
    // After a first specialization dismissal, the next fall dismisses from the university.
    surviveNoteAr:
      state.specializationDismissed === true
        ? `أي معدل ≥ ${f(policy.specializationDismissalBelow)} يتجنّب الفصل من الجامعة في التقييم القادم (سبق الفصل من التخصص).`
        : `أي معدل ≥ ${f(policy.specializationDismissalBelow)} يتجنّب الفصل من التخصص في التقييم القادم.`,
  };

  switch (state.status) {
    // The short track is decided at its next evaluation, so `remaining` is not consulted: below
    // the recovery minimum the student is dismissed, even if the GPA is above the general floor.
    // At 1.20 with a minimum of 1.50 the student fails.
    case 'remedial_short':
      return {
        safe,
        survive: policy.upperRecoveryMin,
        surviveNoteAr:
          state.specializationDismissed === true
            ? `يجب رفع المعدل إلى ${f(policy.upperRecoveryMin)} على الأقل وإلا تنص السياسة على الفصل من الجامعة (سبق الفصل من التخصص).`
            : `يجب رفع المعدل إلى ${f(policy.upperRecoveryMin)} على الأقل وإلا تنص السياسة على الفصل من التخصص.`,
      };
    case 'remedial_long': {
      // With 2 or more semesters left, the next evaluation merely uses one up, so staying above
      // the general floor is enough. A count of 1, or a recorded 0, is treated as the last
      // semester.
      if (state.remaining > 1) return avoidSpecializationDismissal;
      const rule = policy.exception;
      // The exception needs a policy that has one, a student who has not used it, and enough
      // completed credits. The GPA is the remaining condition, so its minimum becomes `survive`:
      // 1.75 with 99 credits under the unified policy. Omitted credits count as 0 and so do not
      // reach that minimum.
      if (rule && !state.exceptionUsed && completedCredits >= rule.minCompletedCredits) {
        return {
          safe,
          survive: rule.minCgpa,
          surviveNoteAr: `هذا آخر فصل استدراكي: معدل ≥ ${f(rule.minCgpa)} يتيح الاستثناء (${countText(rule.minCompletedCredits, 'hour')})، وإلا الفصل من الجامعة.`,
        };
      }
      return {
        safe,
        survive: policy.goodStandingMin,
        surviveNoteAr: `هذا آخر فصل استدراكي: يجب الوصول إلى ${f(policy.goodStandingMin)} وإلا تنص السياسة على الفصل من الجامعة.`,
      };
    }
    // There is no further extension after the exception, so its last semester must reach good
    // standing and `survive` equals `safe`.
    case 'exception':
      if (state.remaining > 1) return avoidSpecializationDismissal;
      return {
        safe,
        survive: policy.goodStandingMin,
        surviveNoteAr: `هذا آخر فصل من الاستثناء: يجب الوصول إلى ${f(policy.goodStandingMin)} وإلا الفصل من الجامعة.`,
      };
    // Both dismissals are reported as final, even under a policy that permits a transfer; null
    // tells callers that no GPA avoids dismissal.
    case 'dismissed_specialization':
    case 'dismissed_university':
      return { safe, survive: null, surviveNoteAr: 'الحالة نهائية ضمن هذه السياسة.' };
    default:
      return avoidSpecializationDismissal;
  }
}
