/**
 * The weight chart's trend and its coarser series: the 7-day moving average through the points,
 * and both series averaged into buckets of several days when years are in view, so a pan draws a
 * few dozen points however long the history.
 */
import { localDay } from '@/domain/history/localDay';

import type { ChartPoint } from './chartModel';

/** The days the moving average reaches back over, the day of the point included. */
const AVERAGE_DAYS = 7;
/** Bucket sizes in days, finest first: each wider view takes the first that keeps the points apart. */
const BUCKET_DAYS = [1, 2, 4, 7, 14, 30, 61, 122];
/** The least room, in units, between two drawn points. */
const MIN_GAP = 4;

export interface TrendPoint {
  x: number;
  y: number;
}

/**
 * At each point, the mean of the points of the seven local dates ending on its date: the line a
 * user reads the trend from, steady through a single heavy or light morning.
 */
export function movingAverage(points: readonly ChartPoint[]): TrendPoint[] {
  const days = points.map((p) => localDay(p.x));
  const averages: TrendPoint[] = [];
  let from = 0;
  let total = 0;
  for (let i = 0; i < points.length; i += 1) {
    total += (points[i] as ChartPoint).y;
    while ((days[from] as number) <= (days[i] as number) - AVERAGE_DAYS) {
      total -= (points[from] as ChartPoint).y;
      from += 1;
    }
    averages.push({ x: (points[i] as ChartPoint).x, y: total / (i - from + 1) });
  }
  return averages;
}

/** The finest bucket that keeps a span of `spanDays` from crowding `widthUnits` of chart. */
export function bucketDaysFor(spanDays: number, widthUnits: number): number {
  const most = Math.max(1, widthUnits / MIN_GAP);
  return BUCKET_DAYS.find((days) => spanDays / days <= most) ?? (BUCKET_DAYS.at(-1) as number);
}

/**
 * The series averaged into buckets of `bucketDays` local dates, fixed to the calendar (not to the
 * view), so a pan moves the buckets without changing them. A bucket stands at the mean of its
 * points' times. Points must be in time order; single days come back as they are.
 */
function bucketed<P extends TrendPoint>(
  points: readonly P[],
  bucketDays: number,
  merge: (x: number, y: number, count: number, first: P) => P,
): P[] {
  if (bucketDays <= 1) return points.slice();
  const out: P[] = [];
  let bucket = NaN;
  let first: P | null = null;
  let xs = 0;
  let ys = 0;
  let count = 0;
  const flush = () => {
    if (first && count > 0) out.push(merge(xs / count, ys / count, count, first));
  };
  for (const p of points) {
    const b = Math.floor(localDay(p.x) / bucketDays);
    if (b !== bucket) {
      flush();
      bucket = b;
      first = p;
      xs = 0;
      ys = 0;
      count = 0;
    }
    xs += p.x;
    ys += p.y;
    count += 1;
  }
  flush();
  return out;
}

export interface ChartSeries {
  points: ChartPoint[];
  average: TrendPoint[];
  /** Days per bucket: 1 draws every entry. */
  bucketDays: number;
}

const cache = new WeakMap<readonly ChartPoint[], Map<number, ChartSeries>>();
const averages = new WeakMap<readonly ChartPoint[], TrendPoint[]>();

const roundTenth = (n: number) => Math.round(n * 10) / 10;

/**
 * The points and the average line for a bucket size, worked out once per list of points and
 * bucket size: panning and zooming within one size only picks from them.
 */
export function seriesFor(points: readonly ChartPoint[], bucketDays: number): ChartSeries {
  let bySize = cache.get(points);
  if (!bySize) {
    bySize = new Map();
    cache.set(points, bySize);
  }
  let series = bySize.get(bucketDays);
  if (!series) {
    let average = averages.get(points);
    if (!average) {
      average = movingAverage(points);
      averages.set(points, average);
    }
    series = {
      points: bucketed(points, bucketDays, (x, y, count, first) =>
        count === 1 ? first : { id: first.id, x, y: roundTenth(y), label: roundTenth(y).toFixed(1) },
      ),
      average: bucketed(average, bucketDays, (x, y) => ({ x, y })),
      bucketDays,
    };
    bySize.set(bucketDays, series);
  }
  return series;
}
