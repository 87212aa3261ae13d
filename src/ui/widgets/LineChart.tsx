import { useRef } from 'preact/hooks';
import { ROUNDING_TOLERANCE, formatNumber } from '../../core/grading';
import { axisLines, placeThresholdLabels, placeValueLabels, placedBoxes, spacedTexts, textBox } from './chartLabels';
import type { ValuePoint } from './chartLabels';
import { useMeasuredWidth } from './useMeasuredWidth';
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
  /**
   * One per position. A label may carry a second line after a line feed (the
   * year of a semester), printed only where it differs from the previous one.
   */
  labels: readonly string[];
  max?: number;
  min?: number;
  thresholds?: readonly Threshold[];
  height?: number;
}

// Until the chart is measured (and in tests) it is laid out 640 units wide.
const DEFAULT_WIDTH = 640;
const MIN_WIDTH = 160;
const LEFT = 36;
const RIGHT = 16;
const TOP = 16;
const BOTTOM = 34;
// Room for a second line of labels (the years).
const BOTTOM_TWO_LINES = 54;
const GRID_FONT = 10;
const AXIS_FONT = 11;
const SUB_FONT = 10;
const THRESHOLD_FONT = 11;
// Beyond this a coordinate means the value cannot be placed at all (1e308 on a 4-point scale).
const FARTHEST = 1e6;
const NO_THRESHOLDS: readonly Threshold[] = [];

type Point = ValuePoint;

function xAt(index: number, labelCount: number, width: number): number {
  const plotWidth = width - LEFT - RIGHT;
  if (labelCount <= 1) return LEFT + plotWidth / 2;
  return LEFT + (index * plotWidth) / (labelCount - 1);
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

/**
 * GPAs over semesters, always drawn left to right, also in a right-to-left
 * page. The drawing is as wide as its box in pixels and `height` high, so its
 * texts keep their size on a phone. No text covers another: a threshold or
 * value text whose place is taken moves to a free one, and axis texts too
 * close together are thinned.
 */
export function LineChart({ series, labels, max = 4, min = 0, thresholds = NO_THRESHOLDS, height = 220 }: LineChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = Math.max(MIN_WIDTH, useMeasuredWidth(box, DEFAULT_WIDTH));
  const axis = axisLines(labels);
  const twoLines = axis.some((line) => line.sub !== '');
  const plotHeight = height - TOP - (twoLines ? BOTTOM_TWO_LINES : BOTTOM);
  // Callers keep min below max; an empty range still yields finite coordinates.
  const span = max > min ? max - min : 1;
  const yAt = (value: number) => TOP + (1 - (value - min) / span) * plotHeight;

  const gridStep = span / 4;
  const gridValues: number[] = [];
  for (let k = 0; k <= 4; k += 1) {
    const value = min + k * gridStep;
    // Floating steps may overshoot the top by a hair; the top line still counts.
    if (value <= min + span + ROUNDING_TOLERANCE) gridValues.push(value);
  }

  const xs = labels.map((_, i) => xAt(i, labels.length, width));
  const points: Point[] = series.flatMap((line, seriesIndex) =>
    line.data.flatMap((value, index) => {
      if (value === null || !Number.isFinite(value)) return [];
      const y = yAt(value);
      if (!Number.isFinite(y) || Math.abs(y) > FARTHEST) return [];
      return [{ series: seriesIndex, index, x: xAt(index, labels.length, width), y, value, text: formatNumber(value) }];
    }),
  );
  const mainShown = spacedTexts(
    axis.map((line) => line.main),
    xs,
    AXIS_FONT,
  );
  const subShown = spacedTexts(
    axis.map((line) => line.sub),
    xs,
    SUB_FONT,
  );
  const mainBaseline = height - (twoLines ? 30 : 10);
  const axisBoxes = [
    ...axis.flatMap((line, i) => (mainShown[i] ? [textBox(line.main, xs[i] ?? 0, mainBaseline, AXIS_FONT)] : [])),
    ...axis.flatMap((line, i) => (subShown[i] ? [textBox(line.sub, xs[i] ?? 0, height - 8, SUB_FONT)] : [])),
  ];
  // Grid labels sit at the left edge, where the first value text may reach.
  const gridBoxes = gridValues.map((value) => textBox(formatNumber(value, 1), LEFT - 6, yAt(value) + GRID_FONT * 0.35, GRID_FONT, 'end'));
  const chartArea = { left: 0, right: width, top: 0, bottom: height };
  // Threshold labels name their lines, so they are placed first and the value texts make way for them.
  const thresholdPlaces = placeThresholdLabels(
    thresholds.map((threshold) => ({ text: threshold.label, y: yAt(threshold.value) })),
    points,
    [...gridBoxes, ...axisBoxes],
    chartArea,
    { left: LEFT, right: width - RIGHT },
  );
  const thresholdBoxes = placedBoxes(
    thresholds.map((threshold) => threshold.label),
    thresholdPlaces,
    THRESHOLD_FONT,
    'start',
  );
  const valuePlaces = placeValueLabels(points, [...gridBoxes, ...thresholdBoxes, ...axisBoxes], chartArea);

  return (
    <div class="w-line-chart" ref={box}>
      <svg viewBox={`0 0 ${width} ${height}`} width="100%" height={height} dir="ltr" class="w-chart-svg">
        {gridValues.map((value) => (
          <g key={`grid-${value}`} class="w-grid">
            <line class="w-grid-line" x1={LEFT} x2={width - RIGHT} y1={yAt(value)} y2={yAt(value)} />
            <text class="w-grid-label" x={LEFT - 6} y={yAt(value)} text-anchor="end" dominant-baseline="middle">
              {formatNumber(value, 1)}
            </text>
          </g>
        ))}

        {thresholds.map((threshold, i) => (
          <g key={`threshold-${i}`} class="w-threshold">
            <line
              x1={LEFT}
              x2={width - RIGHT}
              y1={yAt(threshold.value)}
              y2={yAt(threshold.value)}
              stroke={threshold.color}
              stroke-width={1.5}
              stroke-dasharray="6 4"
            />
            <text
              x={thresholdPlaces[i]?.x ?? LEFT + 4}
              y={thresholdPlaces[i]?.baseline ?? yAt(threshold.value) - 4}
              class="w-threshold-label"
              fill={threshold.color}
              font-size={THRESHOLD_FONT}
              font-weight="bold"
              text-anchor="start"
            >
              {threshold.label}
            </text>
          </g>
        ))}

        {series.map((line, seriesIndex) => {
          const own = points.filter((point) => point.series === seriesIndex);
          const byIndex = new Map(own.map((point) => [point.index, point]));
          const inOrder = line.data.map((_, i) => byIndex.get(i) ?? null);
          return (
            <g key={`series-${seriesIndex}`} class="w-series">
              {pieces(inOrder)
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
              {own.map((p) => {
                const place = valuePlaces[points.indexOf(p)];
                return (
                  <g key={`point-${p.index}`}>
                    <circle class="w-series-dot" cx={p.x} cy={p.y} r={4.5} stroke={line.color} stroke-width={2}>
                      <title>{`${line.name} ${p.text}`}</title>
                    </circle>
                    {place !== null && place !== undefined && (
                      <text class="w-series-value" x={place.x} y={place.baseline} text-anchor="middle" font-size={11} font-weight="bold">
                        {p.text}
                      </text>
                    )}
                  </g>
                );
              })}
            </g>
          );
        })}

        {axis.map((line, i) =>
          mainShown[i] ? (
            <text key={`label-${i}`} class="w-axis-label" x={xs[i]} y={mainBaseline} text-anchor="middle">
              {line.main}
            </text>
          ) : null,
        )}
        {axis.map((line, i) =>
          subShown[i] ? (
            <text key={`sub-${i}`} class="w-axis-sub" x={xs[i]} y={height - 8} text-anchor="middle">
              {line.sub}
            </text>
          ) : null,
        )}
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
