/*
 * Draws a value as a ring gauge in SVG, using two circles of the same size: a full track and, over
 * it, an arc cut to length by a dash pattern. The value is turned into a fraction for the arc's
 * length and, separately, into a colour and the text in the centre, so a value above the maximum
 * fills the ring yet is shown unclamped.
 */
import { formatNumber } from '../../core/grading';
import { ACCENT_COLOURS } from './ACCENT_COLOURS';
import './widgets.css';

export interface GaugeProps {
  value: number | null;
  max?: number;
  label?: string;
  color?: string;
}

const CENTRE = 75;
const RADIUS = 62;
const STROKE = 12;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

function filledFraction(value: number | null, max: number): number {
  // `!(max > 0)` also catches a NaN maximum, which `max <= 0` would let through.
  if (value === null || !Number.isFinite(value) || !(max > 0)) return 0;
  // 5 of 4 gives 1.25 and is cut to 1; a negative value gives 0.
  return Math.min(1, Math.max(0, value / max));
}

// The thresholds are absolute GPA levels (good standing at 2, recovery at 1.5),
// so they hold whatever the scale's maximum is.
function arcColour(value: number | null): string {
  if (value === null || !Number.isFinite(value)) return ACCENT_COLOURS.gray;
  if (value >= 2) return ACCENT_COLOURS.green;
  if (value >= 1.5) return ACCENT_COLOURS.orange;
  return ACCENT_COLOURS.red;
}

/** A ring filled clockwise from twelve o'clock to `value` ÷ `max`, with the value in its centre. */
export function Gauge({ value, max = 4, label, color }: GaugeProps) {
  const shown = formatNumber(value);
  // At 0 the arc is left out altogether, since round caps would paint a dot even on a dash of no
  // length.
  const arcLength = filledFraction(value, max) * CIRCUMFERENCE;
  const hasLabel = label !== undefined && label !== '';

  return (
    <div class="w-gauge">
      <svg
        viewBox="0 0 150 150"
        width="150"
        height="150"
        dir="ltr"
        role="img"
        aria-label={`${label ?? ''} ${shown}`}
      >
        <circle class="w-gauge-track" cx={CENTRE} cy={CENTRE} r={RADIUS} fill="none" stroke-width={STROKE} />
        {arcLength > 0 && (
          <circle
            class="w-gauge-arc"
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            fill="none"
            stroke={color ?? arcColour(value)}
            stroke-width={STROKE}
            stroke-linecap="round"
            stroke-dasharray={`${arcLength} ${CIRCUMFERENCE}`}
            transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          />
        )}
        <text
          class="w-gauge-value"
          x={CENTRE}
          y={hasLabel ? 68 : CENTRE}
          text-anchor="middle"
          dominant-baseline="central"
        >
          {shown}
        </text>
        {hasLabel && (
          <text class="w-gauge-label" x={CENTRE} y={96} text-anchor="middle" dominant-baseline="central">
            {label}
          </text>
        )}
      </svg>
    </div>
  );
}
