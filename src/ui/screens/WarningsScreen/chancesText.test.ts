/*
 * Pins the exact wording of the chances sentence for different standings and policies. Good
 * standing yields the whole road of the policy, later standings only what is left of it, and the
 * exception is added while the policy has one and the student has not used it. The comparison is
 * on the full string, so spacing and punctuation count too.
 */
import { describe, expect, it } from 'vitest';
import { DRAFT_POLICY, UNIFIED_POLICY } from '../../../core/rules';
import type { StandingPolicy } from '../../../core/rules';
import type { StandingState, StandingStatus } from '../../../core/standing';
import { chancesText } from './chancesText';

/**
 * Builds a standing with neutral defaults, so a row names only what matters to it; extra is spread
 * last and overrides them.
 */
const standing = (status: StandingStatus, extra: Partial<StandingState> = {}): StandingState => ({
  status,
  warnings: 0,
  remaining: 0,
  exceptionUsed: false,
  semesterIndex: 4,
  ...extra,
});

/**
 * Takes the exception key out of a copy and leaves the shared UNIFIED_POLICY as it is for the
 * other rows.
 */
const { exception: _unused, ...withoutException } = UNIFIED_POLICY;
const noException: StandingPolicy = withoutException;
/**
 * Starts with a space because it is appended to another sentence; the row where it stands alone
 * trims it.
 */
const unifiedException = ` الاستثناء: ${UNIFIED_POLICY.exception?.descriptionAr ?? ''}`;

describe('chancesText', () => {
  // The two roads for good standing differ only in the remedial lengths: 4 semesters or 1+3 under
  // the unified policy, 2 or 1+1 under the draft. With remaining at 3, the exception sentence
  // follows the count until exceptionUsed is true. A dismissed student who has used it gets an
  // empty string.
  it.each<[string, StandingState, StandingPolicy, string]>([
    [
      'the whole road for good standing',
      standing('good'),
      UNIFIED_POLICY,
      'إنذار يجب إلغاؤه خلال 2 فصلين، ثم دراسة استدراكية (4 فصول لمن معدله ≥ 1.50، أو 1+3 لمن هو دونه)، ثم استثناء (2 فصلان).',
    ],
    [
      'the draft road for good standing',
      standing('good'),
      DRAFT_POLICY,
      'إنذار يجب إلغاؤه خلال 2 فصلين، ثم دراسة استدراكية (2 فصلان لمن معدله ≥ 1.50، أو 1+1 لمن هو دونه)، ثم استثناء (2 فصلان).',
    ],
    [
      'no exception in the road of a policy without one',
      standing('good'),
      noException,
      'إنذار يجب إلغاؤه خلال 2 فصلين، ثم دراسة استدراكية (4 فصول لمن معدله ≥ 1.50، أو 1+3 لمن هو دونه)، ثم استثناء لا يوجد.',
    ],
    ['one warning left, then the exception', standing('warning_1'), UNIFIED_POLICY, 'إنذار واحد متبقٍ قبل المرحلة الاستدراكية.' + unifiedException],
    ['the warning stage alone without an exception', standing('warning_1'), noException, 'إنذار واحد متبقٍ قبل المرحلة الاستدراكية.'],
    [
      'the remaining semesters and the exception not yet used',
      standing('remedial_long', { remaining: 3 }),
      UNIFIED_POLICY,
      'تبقّى في الفرصة الحالية 3 فصول.' + unifiedException,
    ],
    [
      'the remaining semesters alone once the exception is used',
      standing('remedial_long', { remaining: 3, exceptionUsed: true }),
      UNIFIED_POLICY,
      'تبقّى في الفرصة الحالية 3 فصول.',
    ],
    ['the exception alone before any evaluation', standing('not_evaluated'), UNIFIED_POLICY, unifiedException.trim()],
    ['nothing once dismissed with the exception used', standing('dismissed_university', { exceptionUsed: true }), UNIFIED_POLICY, ''],
  ])('gives %s', (_name, state, policy, text) => {
    expect(chancesText(state, policy)).toBe(text);
  });
});
