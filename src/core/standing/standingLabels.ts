import type { StandingColour, StandingStatus } from './types';

/** The nine statuses in glossary order. */
export const STANDING_STATUSES: readonly StandingStatus[] = [
  'not_evaluated',
  'good',
  'warning_1',
  'warning_2',
  'remedial_short',
  'remedial_long',
  'exception',
  'dismissed_specialization',
  'dismissed_university',
];

// The asterisk points at the screens' footnote: a dismissal is a reading of the policy, not a decision.
export const STANDING_LABELS: Readonly<Record<StandingStatus, string>> = {
  not_evaluated: 'لم يُحتسب المعدل بعد',
  good: 'وضع أكاديمي سليم',
  warning_1: 'إنذار أكاديمي أول',
  warning_2: 'إنذار أكاديمي ثانٍ (نهائي)',
  remedial_short: 'فصل استدراكي (فرصة قصيرة)',
  remedial_long: 'فصول استدراكية',
  exception: 'استثناء (فصول إضافية)',
  dismissed_specialization: 'حالة فصل من التخصص*',
  dismissed_university: 'حالة فصل من الجامعة*',
};

export const STANDING_COLOURS: Readonly<Record<StandingStatus, StandingColour>> = {
  not_evaluated: 'gray',
  good: 'green',
  warning_1: 'yellow',
  warning_2: 'orange',
  remedial_short: 'orange',
  remedial_long: 'orange',
  exception: 'orange',
  dismissed_specialization: 'red',
  dismissed_university: 'red',
};

/** Whether a stored text is one of the nine statuses. */
export function isStandingStatus(value: unknown): value is StandingStatus {
  return typeof value === 'string' && (STANDING_STATUSES as readonly string[]).includes(value);
}
