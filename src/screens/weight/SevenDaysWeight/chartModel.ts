/**
 * What the weight chart shows, as plain values: the points, the value bounds, the time axis and
 * the window of it in view, the ticks, and the month named above the chart. Times are epoch
 * milliseconds; days are local calendar days.
 */
import { formatWeightUnit, toGoalWeightNumber } from '@/domain/units';
import { dayOf } from '@/domain/weight';
import { formatDate } from '@/i18n/dates';
import type { WeightRecord } from '@/model';
import { DAY_MS } from '@/model/time';

/** The day the time axis begins: the app keeps no weights from before it. */
const AXIS_FIRST_DAY = { year: 2021, month: 0, date: 1 };
/** Shown in place of a value when there are no entries, so the average and the axis have one. */
const NO_ENTRY_KG = 20;
/** The axis reaches this far below the goal, in kilograms expressed in the unit. */
const BELOW_GOAL_KG = 20;
const ABOVE_LARGEST = 10;
const OPENING_DAYS = 7;
export const MIN_SPAN_DAYS = 3;
const TICK_STEPS_DAYS = [1, 2, 7, 14];
/** Wider than fourteen-day steps allow, the ticks fall on the first of every so many months. */
const TICK_STEPS_MONTHS = [1, 2, 3, 6, 12];

export interface ChartPoint {
  /** The entry's id, which stays with its point while the chart moves. */
  id: string;
  /** The first instant of the entry's local date. */
  x: number;
  /** The weight as shown in the unit, one decimal. */
  y: number;
  label: string;
}

export interface TimeWindow {
  start: number;
  end: number;
}

export interface ValueBounds {
  min: number;
  max: number;
}

const round1 = (n: number): number => Math.round(Number((n * 10).toPrecision(12))) / 10;

/** A weight in kilograms as a number in the unit, one decimal. */
const inUnit = (kg: number, unit: string): number => Number(formatWeightUnit(kg, unit));

function startOfLocalDay(ms: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** The first instant of the local date `days` after that of `ms` (before, when negative). */
function addLocalDays(ms: number, days: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return d.getTime();
}

/** The count of local calendar days since 1970-01-01, the same on days of 23 or 25 hours. */
const localDayNumber = (ms: number): number => {
  const d = new Date(ms);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
};

/** One point per entry whose day can be read, earliest first. */
export function chartPoints(entries: readonly WeightRecord[], unit: string): ChartPoint[] {
  const points: ChartPoint[] = [];
  for (const entry of entries) {
    const ms = dayOf(entry);
    if (!Number.isFinite(ms)) continue;
    const label = formatWeightUnit(entry.weight, unit);
    points.push({ id: entry.id, x: startOfLocalDay(ms), y: Number(label), label });
  }
  return points.sort((a, b) => a.x - b.x);
}

/** The values the average and the axis are taken over: every point, or the stand-in value without any. */
function valueList(points: readonly ChartPoint[], unit: string): number[] {
  return points.length > 0 ? points.map((p) => p.y) : [inUnit(NO_ENTRY_KG, unit)];
}

/** The mean of every value, not only those in view, with one decimal. */
export function averageText(points: readonly ChartPoint[], unit: string): string {
  const values = valueList(points, unit);
  const sum = values.reduce((total, v) => total + v, 0);
  return round1(sum / values.length).toFixed(1);
}

export function goalValue(goalWeight: number | string, unit: string): number {
  return inUnit(toGoalWeightNumber(goalWeight), unit);
}

/**
 * From the goal less 20 kg (in the unit) up to the largest value plus 10 when that value is above
 * 20, otherwise up to the goal. Without entries the stand-in value would put the top below the
 * bottom in pounds, so the axis then ends at the goal; so it does whenever the rule would invert it.
 */
export function valueBounds(points: readonly ChartPoint[], goal: number, unit: string): ValueBounds {
  // No weight lies below nothing: a goal under 20 kg would otherwise draw the axis from below 0.
  const min = Math.max(0, round1(goal - inUnit(BELOW_GOAL_KG, unit)));
  if (points.length === 0) return { min, max: goal };
  const largest = Math.max(...valueList(points, unit));
  const max = largest > NO_ENTRY_KG ? round1(largest + ABOVE_LARGEST) : goal;
  return { min, max: max > min ? max : goal };
}

/**
 * The time the chart can show: from the present time of day on 2021-01-01 (now less the whole
 * days since then) to the end of today, where the opening window ends.
 */
export function timeDomain(now: number): TimeWindow {
  const { year, month, date } = AXIS_FIRST_DAY;
  const days = Math.round((startOfLocalDay(now) - new Date(year, month, date).getTime()) / DAY_MS);
  const end = addLocalDays(now, 1);
  // A clock set before the first day still leaves the opening week in reach.
  return { start: Math.min(now - days * DAY_MS, addLocalDays(now, 1 - OPENING_DAYS)), end };
}

/** The last seven local dates, today's included. */
export function openingWindow(now: number): TimeWindow {
  return { start: addLocalDays(now, 1 - OPENING_DAYS), end: addLocalDays(now, 1) };
}

// At its widest the window holds the whole axis: every weight ever logged.
const clampSpan = (span: number, domain: TimeWindow): number =>
  Math.min(domain.end - domain.start, Math.max(MIN_SPAN_DAYS * DAY_MS, span));

/** The window moved and sized to lie inside the domain, between the narrowest and widest spans. */
export function clampWindow(window: TimeWindow, domain: TimeWindow): TimeWindow {
  const span = clampSpan(window.end - window.start, domain);
  const start = Math.min(domain.end - span, Math.max(domain.start, window.start));
  return { start, end: start + span };
}

export function panWindow(window: TimeWindow, byMs: number, domain: TimeWindow): TimeWindow {
  return clampWindow({ start: window.start + byMs, end: window.end + byMs }, domain);
}

/** Zooms by `factor` (above 1 shows more time) keeping the instant `focus` where it is on screen. */
export function zoomWindow(
  window: TimeWindow,
  factor: number,
  focus: number,
  domain: TimeWindow,
): TimeWindow {
  const span = window.end - window.start;
  const next = clampSpan(span * factor, domain);
  const share = span > 0 ? (focus - window.start) / span : 0;
  const start = focus - share * next;
  return clampWindow({ start, end: start + next }, domain);
}

export const sameWindow = (a: TimeWindow, b: TimeWindow): boolean => a.start === b.start && a.end === b.end;

/** The first index whose x is at least `x`, in points sorted by x. */
function lowerBound(points: readonly { x: number }[], x: number): number {
  let lo = 0;
  let hi = points.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if ((points[mid] as { x: number }).x < x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The points in the window (its end excluded) and two beyond each edge: the curve between the edge and the nearest
 * point outside bends by both of its neighbours, so it is drawn exactly as through every point.
 */
export function pointsInView<P extends { x: number }>(points: readonly P[], window: TimeWindow): P[] {
  const first = lowerBound(points, window.start);
  const last = lowerBound(points, window.end);
  return points.slice(Math.max(0, first - 2), Math.min(points.length, last + 2));
}

export interface TimeTick {
  at: number;
  /** The day of the month ("07"), or on month ticks the month's short name ("Mar"). */
  label: string;
  /** Under the label where the ticks cross into another month ("Mar"), or on month ticks another year ("2026"). */
  sublabel: string | null;
}

function monthStarts(window: TimeWindow, step: number): number[] {
  const first = new Date(window.start);
  const ticks: number[] = [];
  // Month 0 of year 0 is a January: steps of 3, 6 and 12 months fall on quarters, halves and years.
  let index = first.getFullYear() * 12 + first.getMonth();
  index += (step - (index % step)) % step;
  for (let t = new Date(Math.floor(index / 12), index % 12, 1).getTime(); t < window.end; ) {
    if (t >= window.start) ticks.push(t);
    index += step;
    t = new Date(Math.floor(index / 12), index % 12, 1).getTime();
  }
  return ticks;
}

type TickPlan = { unit: 'day'; step: number } | { unit: 'month'; step: number };

function tickPlan(window: TimeWindow, maxTicks: number): TickPlan {
  const days = (window.end - window.start) / DAY_MS;
  const step = TICK_STEPS_DAYS.find((s) => days / s <= maxTicks);
  if (step !== undefined) return { unit: 'day', step };
  const months = days / 30.44;
  return {
    unit: 'month',
    step: TICK_STEPS_MONTHS.find((s) => months / s <= maxTicks) ?? (TICK_STEPS_MONTHS.at(-1) as number),
  };
}

function ticksOf(window: TimeWindow, plan: TickPlan): number[] {
  if (plan.unit === 'month') return monthStarts(window, plan.step);
  const ticks: number[] = [];
  for (let t = startOfLocalDay(window.start); t < window.end; t = addLocalDays(t, 1)) {
    // Day 0 was a Thursday: weekly ticks fall on Mondays.
    if (t >= window.start && (localDayNumber(t) + 3) % plan.step === 0) ticks.push(t);
  }
  return ticks;
}

/**
 * Ticks inside the window: local day starts every first, second, seventh or fourteenth day, or
 * when even those would be too many, month starts every one to twelve months, whichever keeps
 * them at most `maxTicks`. Steps fall on fixed days, so the ticks stay put while panning.
 */
export const timeTicks = (window: TimeWindow, maxTicks: number): number[] =>
  ticksOf(window, tickPlan(window, maxTicks));

/** The day of the month of a tick, two digits. */
const tickLabel = (ms: number): string => String(new Date(ms).getDate()).padStart(2, '0');

/**
 * The ticks with what they read: day ticks their day, with the month's short name under the first
 * tick of each month after the first; month ticks the month, with the year under the first tick
 * and the first of each year.
 */
export function axisTicks(window: TimeWindow, maxTicks: number): TimeTick[] {
  const plan = tickPlan(window, maxTicks);
  const ticks = ticksOf(window, plan);
  return ticks.map((at, i) => {
    const d = new Date(at);
    const previous = i > 0 ? new Date(ticks[i - 1] as number) : null;
    if (plan.unit === 'month') {
      const newYear = previous === null || previous.getFullYear() !== d.getFullYear();
      return { at, label: formatDate(at, 'MMM'), sublabel: newYear ? formatDate(at, 'YYYY') : null };
    }
    const newMonth = previous !== null && previous.getMonth() !== d.getMonth();
    return { at, label: tickLabel(at), sublabel: newMonth ? formatDate(at, 'MMM') : null };
  });
}

export type ChartRange = 'week' | 'sixMonths' | 'year' | 'all';

/**
 * The window a range button shows, ending with today: the last seven dates, six months, a year,
 * or everything from the first weight on (all of the axis without weights).
 */
export function rangeWindow(
  range: ChartRange,
  now: number,
  points: readonly ChartPoint[],
  domain: TimeWindow,
): TimeWindow {
  const end = addLocalDays(now, 1);
  const today = new Date(now);
  const monthsBack = (months: number) =>
    new Date(today.getFullYear(), today.getMonth() - months, today.getDate() + 1).getTime();
  const start =
    range === 'week'
      ? addLocalDays(now, 1 - OPENING_DAYS)
      : range === 'sixMonths'
        ? monthsBack(6)
        : range === 'year'
          ? monthsBack(12)
          : (points.find((p) => p.x >= domain.start)?.x ?? domain.start);
  return clampWindow({ start: Math.min(start, addLocalDays(now, 1 - OPENING_DAYS)), end }, domain);
}

/** Before the user moves the chart, the month of today; afterwards the month where the window starts. */
export function monthLabel(window: TimeWindow, moved: boolean, now: number): string {
  return formatDate(moved ? window.start : now, 'MMM, YYYY');
}
