/*
 * Draws a progress bar whose fill is a percentage held within 0 to 100, while its ARIA attributes
 * report the figures as given.
 */
import './widgets.css';

export interface ProgressBarProps {
  value: number;
  max: number;
  /** The accessible name; a progress bar needs one. */
  ariaLabel?: string;
}

function filledPercent(value: number, max: number): number {
  // Written as a negation so that a NaN maximum also yields 0; `max <= 0` would let it through.
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, (value / max) * 100));
}

export function ProgressBar({ value, max, ariaLabel = 'نسبة الإنجاز' }: ProgressBarProps) {
  return (
    <div
      class="w-progress"
      role="progressbar"
      aria-label={ariaLabel}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
    >
      <div class="w-progress-fill" style={{ width: `${filledPercent(value, max)}%` }} />
    </div>
  );
}
