import type { ChartPoint } from '../services/history.service';
import type { ChartOptions } from './chart';

export type { ChartOptions } from './chart';

/** [time, value], the form in which a series holds its points. */
export type SeriesPoint = [number, number];

/** A horizontal line across the chart; none is drawn where `value` is null. */
export interface PlotLine {
  value: number | null;
  color: string;
  label: string;
}

export interface ValueAxis {
  title: string;
  /** The label text, "{value}" standing for the number. */
  labels?: string;
  /** Colour of the labels and the title. */
  color?: string;
  /** On the right-hand side. */
  opposite?: boolean;
}

export interface Series {
  name: string;
  points: readonly SeriesPoint[];
  /** Index of its value axis; the first by default. */
  axis?: number;
}

export interface LineChartDefinition {
  title: string;
  axes: readonly ValueAxis[];
  series: readonly Series[];
  plotLines?: readonly PlotLine[];
}

const DAY_MS = 86_400_000;
/** The span of a chart without a single dated point, ending now. */
export const EMPTY_SPAN_MS = 30 * DAY_MS;

/** `{x, y}` points as series points. */
export function seriesPoints(points: readonly ChartPoint[]): SeriesPoint[] {
  return points.map((point) => [point.x, point.y]);
}

/** A bound that may arrive as a number or numeric text; null when it is none. */
export function boundOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

const finite = (values: number[]): number[] => values.filter((value) => Number.isFinite(value));

function markLine(lines: readonly PlotLine[]) {
  const drawn = lines.filter((line): line is PlotLine & { value: number } => line.value !== null && Number.isFinite(line.value));
  if (drawn.length === 0) return undefined;
  return {
    symbol: 'none',
    silent: true,
    data: drawn.map((line) => ({
      yAxis: line.value,
      lineStyle: { color: line.color, width: 2, type: 'solid' },
      label: { formatter: line.label, position: 'end', color: line.color },
    })),
  };
}

/**
 * A spline chart over a date axis. Plot lines mark no point of their own, so the first value axis is
 * stretched to hold them, and a chart without a dated point spans the thirty days before `now`: without
 * both ranges the library would draw no line on an empty series.
 */
export function lineChart(definition: LineChartDefinition, now: number): ChartOptions {
  const lines = definition.plotLines ?? [];
  const times = finite(definition.series.flatMap((series) => series.points.map((point) => point[0])));
  const lineValues = finite(lines.map((line) => line.value ?? NaN));
  const firstAxisValues = finite(
    definition.series.filter((series) => (series.axis ?? 0) === 0).flatMap((series) => series.points.map((point) => point[1])),
  );
  const range = lineValues.length
    ? { min: Math.min(...lineValues, ...firstAxisValues), max: Math.max(...lineValues, ...firstAxisValues) }
    : {};

  return {
    animation: false,
    title: { text: definition.title, left: 'center' },
    legend: { bottom: 0 },
    grid: { left: 56, right: definition.axes.some((axis) => axis.opposite) ? 64 : 40, top: 56, bottom: 72 },
    xAxis: {
      type: 'time',
      name: 'Date',
      nameLocation: 'middle',
      nameGap: 28,
      splitNumber: 4,
      axisLabel: { hideOverlap: true, formatter: { month: '{d}. {MMM}', year: '{MMM}' } },
      ...(times.length ? {} : { min: now - EMPTY_SPAN_MS, max: now }),
    },
    yAxis: definition.axes.map((axis, index) => ({
      type: 'value',
      scale: true,
      name: axis.title,
      nameLocation: 'middle',
      nameGap: 44,
      position: axis.opposite ? 'right' : 'left',
      ...(axis.color ? { nameTextStyle: { color: axis.color } } : {}),
      axisLabel: { ...(axis.labels ? { formatter: axis.labels } : {}), ...(axis.color ? { color: axis.color } : {}) },
      ...(index === 0 ? range : {}),
    })),
    series: definition.series.map((series, index) => {
      const marks = index === 0 ? markLine(lines) : undefined;
      return {
        type: 'line',
        smooth: true,
        name: series.name,
        yAxisIndex: series.axis ?? 0,
        data: series.points.map((point) => [point[0], point[1]]),
        ...(marks ? { markLine: marks } : {}),
      };
    }),
  };
}
