import { formatNumber } from '../../core/grading';
import './widgets.css';

export interface LineSeries {
  name: string;
  color: string;
  data: ReadonlyArray<number | null>;
}

export interface Threshold {
  value: number;
  label: string;
  color: string;
}

export interface LineChartProps {
  series: readonly LineSeries[];
  labels: readonly string[];
  max?: number;
  min?: number;
  thresholds?: readonly Threshold[];
  height?: number;
}

const WIDTH = 640;
const LEFT = 36;
const RIGHT = 16;
const TOP = 16;
const BOTTOM = 34;
const PLOT_WIDTH = WIDTH - LEFT - RIGHT;
const NO_THRESHOLDS: readonly Threshold[] = [];

interface Point {
  x: number;
  y: number;
  value: number;
}

function xAt(index: number, labelCount: number): number {
  if (labelCount <= 1) return LEFT + PLOT_WIDTH / 2;
  return LEFT + (index * PLOT_WIDTH) / (labelCount - 1);
}

/** Consecutive present values, each run drawn as one piece; a missing value breaks the line. */
function pieces(points: ReadonlyArray<Point | null>): Point[][] {
  const runs: Point[][] = [];
  let run: Point[] = [];
  for (const point of points) {
    if (point) {
      run.push(point);
    } else if (run.length > 0) {
      runs.push(run);
      run = [];
    }
  }
  if (run.length > 0) runs.push(run);
  return runs;
}

/** GPAs over semesters, always drawn left to right, also in a right-to-left page. */
export function LineChart({ series, labels, max = 4, min = 0, thresholds = NO_THRESHOLDS, height = 220 }: LineChartProps) {
  const plotHeight = height - TOP - BOTTOM;
  // Callers keep min below max; an empty range still yields finite coordinates.
  const span = max > min ? max - min : 1;
  const yAt = (value: number) => TOP + (1 - (value - min) / span) * plotHeight;

  const gridStep = span / 4;
  const gridValues: number[] = [];
  for (let k = 0; k <= 4; k += 1) {
    const value = min + k * gridStep;
    // Floating steps may overshoot the top by a hair; the top line still counts.
    if (value <= min + span + 1e-9) gridValues.push(value);
  }

  return (
    <div class="w-line-chart">
      <svg
        viewBox={`0 0 ${WIDTH} ${height}`}
        dir="ltr"
        class="w-chart-svg"
        style={{ maxHeight: `${height}px` }}
      >
        {gridValues.map((value) => (
          <g key={`grid-${value}`} class="w-grid">
            <line class="w-grid-line" x1={LEFT} x2={WIDTH - RIGHT} y1={yAt(value)} y2={yAt(value)} />
            <text class="w-grid-label" x={LEFT - 6} y={yAt(value)} text-anchor="end" dominant-baseline="middle">
              {formatNumber(value, 1)}
            </text>
          </g>
        ))}

        {thresholds.map((threshold, i) => (
          <g key={`threshold-${i}`} class="w-threshold">
            <line
              x1={LEFT}
              x2={WIDTH - RIGHT}
              y1={yAt(threshold.value)}
              y2={yAt(threshold.value)}
              stroke={threshold.color}
              stroke-width={1.5}
              stroke-dasharray="6 4"
            />
            <text
              x={LEFT + 4}
              y={yAt(threshold.value) - 4}
              fill={threshold.color}
              font-size={11}
              font-weight="bold"
              text-anchor="start"
            >
              {threshold.label}
            </text>
          </g>
        ))}

        {series.map((line, seriesIndex) => {
          const points = line.data.map((value, i) =>
            value === null || !Number.isFinite(value) ? null : { x: xAt(i, labels.length), y: yAt(value), value },
          );
          const present = points.filter((point): point is Point => point !== null);
          // Value labels alternate below and above the dots so two series do not print over each other.
          const labelOffset = seriesIndex % 2 === 0 ? 18 : -9;
          return (
            <g key={`series-${seriesIndex}`} class="w-series">
              {pieces(points)
                .filter((run) => run.length > 1)
                .map((run, i) => (
                  <polyline
                    key={`piece-${i}`}
                    class="w-series-line"
                    points={run.map((p) => `${p.x},${p.y}`).join(' ')}
                    fill="none"
                    stroke={line.color}
                    stroke-width={2.5}
                    stroke-linejoin="round"
                    stroke-linecap="round"
                  />
                ))}
              {present.map((p, i) => (
                <g key={`point-${i}`}>
                  <circle class="w-series-dot" cx={p.x} cy={p.y} r={4.5} stroke={line.color} stroke-width={2} />
                  <text
                    class="w-series-value"
                    x={p.x}
                    y={p.y + labelOffset}
                    text-anchor="middle"
                    font-size={11}
                    font-weight="bold"
                  >
                    {formatNumber(p.value)}
                  </text>
                </g>
              ))}
            </g>
          );
        })}

        {labels.map((label, i) => (
          <text key={`label-${i}`} class="w-axis-label" x={xAt(i, labels.length)} y={height - 10} text-anchor="middle">
            {label}
          </text>
        ))}
      </svg>
      {series.length > 0 && (
        <div class="w-legend" dir="rtl">
          {series.map((line, i) => (
            <span key={`legend-${i}`} class="w-legend-item">
              <span class="w-legend-swatch" style={{ background: line.color }} aria-hidden="true" />
              {line.name}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
