/** Where the weight chart's parts go on screen, in units from the chart's top left corner. */
import { scaleLinear, type ScaleLinear } from 'd3-scale';
import { area, curveMonotoneX, line } from 'd3-shape';

import type { ChartPoint, TimeWindow, ValueBounds } from './chartModel';
import type { TrendPoint } from './weightTrend';

export const CHART_HEIGHT = 232;
/** The top margin is the room kept above the highest value; the others hold the tick labels, in two lines below. */
const MARGIN = { left: 36, right: 14, top: 20, bottom: 38 };
/** Labels of neighbouring points closer than this would overlap; the later one is left out. */
const LABEL_GAP = 26;
/** The narrowest room a tick label needs: a day of the month, or a short month name. */
const TICK_ROOM = 28;
/** Keeps the window's first and last days clear of the plot's edges, where their labels would be cut. */
const INSET = 14;

export interface ChartScales {
  x: ScaleLinear<number, number>;
  y: ScaleLinear<number, number>;
  /** The plot's box: the axes run along its left and bottom, and nothing is drawn outside it. */
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** Where the window's start and end fall, just inside the box. */
  start: number;
  end: number;
}

const TOP = MARGIN.top;
const BOTTOM = CHART_HEIGHT - MARGIN.bottom;
const valueScale = (bounds: ValueBounds) =>
  scaleLinear().domain([bounds.min, bounds.max]).range([BOTTOM, TOP]);

export function chartScales(width: number, window: TimeWindow, bounds: ValueBounds): ChartScales {
  const left = MARGIN.left;
  const right = Math.max(left + 1, width - MARGIN.right);
  const start = Math.min(left + INSET, (left + right) / 2);
  const end = Math.max(right - INSET, start + 1);
  return {
    x: scaleLinear().domain([window.start, window.end]).range([start, end]),
    y: valueScale(bounds),
    left,
    right,
    top: TOP,
    bottom: BOTTOM,
    start,
    end,
  };
}

/** The filled area down to the time axis and the line along its top, both smoothed monotonically. */
export function curvePaths(
  points: readonly ChartPoint[],
  scales: ChartScales,
): { area: string; line: string } {
  const x = (p: ChartPoint) => scales.x(p.x);
  const y = (p: ChartPoint) => scales.y(p.y);
  return {
    area: area<ChartPoint>().x(x).y0(scales.bottom).y1(y).curve(curveMonotoneX)(points) ?? '',
    line: line<ChartPoint>().x(x).y(y).curve(curveMonotoneX)(points) ?? '',
  };
}

/** The moving average as a line, smoothed like the weights. */
export function averagePath(points: readonly TrendPoint[], scales: ChartScales): string {
  return (
    line<TrendPoint>()
      .x((p) => scales.x(p.x))
      .y((p) => scales.y(p.y))
      .curve(curveMonotoneX)(points) ?? ''
  );
}

export interface PlacedPoint {
  key: string;
  cx: number;
  cy: number;
  label: string;
  showLabel: boolean;
}

/**
 * Dots on screen, labelled from the left as long as a label keeps clear of the one before; the
 * averaged dots of a long view carry no labels, which would read as weights logged.
 */
export function placePoints(
  points: readonly ChartPoint[],
  scales: ChartScales,
  labelled = true,
): PlacedPoint[] {
  let lastLabelled = -Infinity;
  return points.map((p) => {
    const cx = scales.x(p.x);
    const showLabel = labelled && cx - lastLabelled >= LABEL_GAP;
    if (showLabel) lastLabelled = cx;
    return { key: p.id, cx, cy: scales.y(p.y), label: p.label, showLabel };
  });
}

/** How many day ticks fit across the plot. */
export const maxTimeTicks = (scales: ChartScales): number =>
  Math.max(2, Math.floor((scales.end - scales.start) / TICK_ROOM));

/** Round values along the value axis, about five of them, where they go. */
export function valueTickMarks(bounds: ValueBounds): { value: number; y: number }[] {
  const y = valueScale(bounds);
  return y.ticks(5).map((value) => ({ value, y: y(value) }));
}
