import { formatFixed2 } from '../../../core/grading';
import type { StandingPolicy } from '../../../core/rules';
import type { StandingState } from '../../../core/standing';
import { countText } from '../../../core/text';

/**
 * What is still open to a student in this standing under the policy: the
 * whole road ahead for a student in good standing, what is left of the
 * current stage otherwise, and the exception while it can still be granted.
 * Empty when nothing applies (not yet evaluated, or dismissed with the
 * exception used).
 */
export function chancesText(state: StandingState, policy: StandingPolicy): string {
  // Without a stage sentence the exception part would open on its joining space.
  return (stageText(state, policy) + exceptionText(state, policy)).trim();
}

function stageText(state: StandingState, policy: StandingPolicy): string {
  switch (state.status) {
    case 'good': {
      const exception = policy.exception ? `(${countText(policy.exception.extraSemesters, 'semester')})` : 'لا يوجد';
      return (
        `إنذار يجب إلغاؤه خلال ${countText(policy.maxWarnings, 'semester', { place: 'object' })}، ثم دراسة استدراكية ` +
        `(${countText(policy.longRemedialSemesters, 'semester')} لمن معدله ≥ ${formatFixed2(policy.upperRecoveryMin)}، ` +
        `أو ${policy.shortRemedialSemesters}+${policy.shortToLongSemesters} لمن هو دونه)، ثم استثناء ${exception}.`
      );
    }
    case 'warning_1':
      return 'إنذار واحد متبقٍ قبل المرحلة الاستدراكية.';
    case 'warning_2':
      return 'لا إنذارات متبقية؛ الفصل القادم يحدد المسار الاستدراكي.';
    case 'remedial_long':
    case 'remedial_short':
    case 'exception':
      return `تبقّى في الفرصة الحالية ${countText(state.remaining, 'semester')}.`;
    default:
      return '';
  }
}

// A student in good standing already read the exception in the road above.
function exceptionText(state: StandingState, policy: StandingPolicy): string {
  if (!policy.exception || state.exceptionUsed || state.status === 'good') return '';
  return ` الاستثناء: ${policy.exception.descriptionAr}`;
}
