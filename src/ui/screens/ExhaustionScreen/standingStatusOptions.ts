import type { StandingStatus } from '../../../core/standing';

/** The standings a student can assume on this screen: every one the next evaluation can still change. */
export type StandingStatusOption = Extract<
  StandingStatus,
  'good' | 'warning_1' | 'warning_2' | 'remedial_short' | 'remedial_long' | 'exception'
>;

export const STANDING_STATUS_OPTIONS: ReadonlyArray<{ value: StandingStatusOption; label: string }> = [
  { value: 'good', label: 'وضع سليم (لا إنذار)' },
  { value: 'warning_1', label: 'إنذار أول' },
  { value: 'warning_2', label: 'إنذار ثانٍ (نهائي)' },
  { value: 'remedial_short', label: 'فصل استدراكي (قصير)' },
  { value: 'remedial_long', label: 'فصول استدراكية' },
  { value: 'exception', label: 'استثناء (فصول إضافية)' },
];

export function isStandingStatusOption(value: string): value is StandingStatusOption {
  return STANDING_STATUS_OPTIONS.some((option) => option.value === value);
}

/** Tracks that run for a counted number of semesters, so the screen asks how many are left. */
export function hasRemainingSemesters(choice: StandingStatusOption): boolean {
  return choice === 'remedial_short' || choice === 'remedial_long' || choice === 'exception';
}
