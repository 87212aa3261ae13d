import { DASH, isShowableNumber } from '../../core/grading';
import { ACCENT_COLOURS } from './ACCENT_COLOURS';
import './widgets.css';

export interface BarDatum {
  label: string;
  value: number;
  color?: string;
}

export interface BarChartProps {
  data: readonly BarDatum[];
  max?: number;
  height?: number;
  color?: string;
}

// Room kept above and below the bars for the value and the label.
const TEXT_ROOM = 48;
// An empty bar stays visible as a sliver, so a zero still shows a column.
const MIN_BAR = 3;

// A value that cannot be shown in figures (NaN, Infinity, 1e308) draws as a zero and reads "—".
function finiteOrZero(value: number): number {
  return isShowableNumber(value) ? value : 0;
}

/**
 * Columns side by side, left to right, bottoms aligned. Drawn in HTML rather
 * than SVG so the texts keep their size in a narrow card and a bar stays at
 * most 46 pixels wide however wide the card is.
 */
export function BarChart({ data, max, height = 180, color = ACCENT_COLOURS.blue }: BarChartProps) {
  const top =
    max !== undefined && max > 0 ? max : Math.max(1, ...data.map((item) => finiteOrZero(item.value)));
  const barArea = Math.max(0, height - TEXT_ROOM);

  return (
    <div class="w-bar-chart" dir="ltr" style={{ height: `${height}px` }}>
      {data.map((item, i) => {
        const barHeight = Math.min(barArea, Math.max(MIN_BAR, (finiteOrZero(item.value) / top) * barArea));
        return (
          <div key={`bar-${i}`} class="w-bar-column">
            <span class="w-bar-value">{isShowableNumber(item.value) ? String(item.value) : DASH}</span>
            <div
              class="w-bar"
              style={{ height: `${barHeight}px`, background: item.color ?? color }}
            />
            <span class="w-bar-label" dir="auto" title={item.label}>
              {item.label}
            </span>
          </div>
        );
      })}
    </div>
  );
}
