import { MINUTE_MS, HOUR_MS, DAY_MS } from '@/model/time';
/**
 * Arithmetic of the date-and-time wheels. Days are counted as local calendar days (a day
 * number is the count of calendar days since 1970-01-01 in the local zone), so a day of 23 or
 * 25 hours is still one row. The hour wheel lists the hours the day really has: on the day the
 * clocks go back the repeated hour has two rows, each its own instant, and on the day they go
 * forward the skipped hour has none. So every position of the wheels is one instant, and a step
 * of a wheel moves the instant by exactly that step.
 */

const DEFAULT_DAY_SPAN = 3600;
export const MINUTES = 60;

export type WheelName = 'date' | 'hours' | 'minutes';

export interface Bounds {
  minimum?: number;
  maximum?: number;
}

/** The rows of the date wheel: `count` consecutive local days from day number `first`. */
export interface DayRange {
  first: number;
  count: number;
}

export interface WheelIndices {
  date: number;
  hours: number;
  minutes: number;
}

/** The local calendar day of an instant, as a day number. */
export function localDayNumber(ms: number): number {
  const d = new Date(ms);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

/** The instant of a wall-clock time on a local day; a time skipped by a clock change moves forward. */
export function composeInstant(dayNumber: number, hour: number, minute: number): number {
  const day = new Date(dayNumber * DAY_MS);
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour, minute).getTime();
}

/** The first instant of a local day (midnight, or the first minute after a clock change at midnight). */
export const dayStart = (dayNumber: number): number => composeInstant(dayNumber, 0, 0);

const hourCache = new Map<number, readonly number[]>();

/** The instants at which the hours of a local day begin, in order: 24 on most days, 23 or 25 on a clock change. */
export function hourStarts(dayNumber: number): readonly number[] {
  let starts = hourCache.get(dayNumber);
  if (!starts) {
    const list: number[] = [];
    const end = dayStart(dayNumber + 1);
    for (let t = dayStart(dayNumber); t < end; t += HOUR_MS) list.push(t);
    starts = list;
    if (hourCache.size > 64) hourCache.clear();
    hourCache.set(dayNumber, starts);
  }
  return starts;
}

/** The row of the hour wheel that holds `ms` on its day. */
function hourRow(ms: number, dayNumber: number): number {
  const starts = hourStarts(dayNumber);
  let row = 0;
  while (row + 1 < starts.length && (starts[row + 1] as number) <= ms) row += 1;
  return row;
}

/** A maximum earlier than the minimum wins: no choice may lie after the latest instant. */
export function normalizeBounds({ minimum, maximum }: Bounds): Bounds {
  if (minimum !== undefined && maximum !== undefined && minimum > maximum)
    return { minimum: maximum, maximum };
  return { minimum, maximum };
}

/** The days offered: from the minimum's day (or `span` days before the anchor's) to the maximum's (or `span` after). */
export function dayRange(anchor: number, bounds: Bounds, span: number = DEFAULT_DAY_SPAN): DayRange {
  const { minimum, maximum } = normalizeBounds(bounds);
  const anchorDay = localDayNumber(anchor);
  const first =
    minimum !== undefined
      ? localDayNumber(minimum)
      : Math.min(anchorDay, maximum !== undefined ? localDayNumber(maximum) : anchorDay) - span;
  const last = maximum !== undefined ? localDayNumber(maximum) : Math.max(anchorDay, first) + span;
  return { first, count: last - first + 1 };
}

export const isInRange = (range: DayRange, ms: number): boolean => {
  const day = localDayNumber(ms);
  return day >= range.first && day < range.first + range.count;
};

/** The bounds in force: the caller's, and otherwise the ends of the days offered. */
export function effectiveBounds(range: DayRange, bounds: Bounds): Required<Bounds> {
  const { minimum, maximum } = normalizeBounds(bounds);
  return {
    minimum: minimum ?? dayStart(range.first),
    maximum: maximum ?? dayStart(range.first + range.count) - 1,
  };
}

export const clampInstant = (ms: number, { minimum, maximum }: Bounds): number =>
  Math.min(maximum ?? Infinity, Math.max(minimum ?? -Infinity, ms));

/** The row each wheel shows for an instant; the date row is kept inside the days offered. */
export function indicesOf(ms: number, range: DayRange): WheelIndices {
  const date = Math.min(range.count - 1, Math.max(0, localDayNumber(ms) - range.first));
  const day = localDayNumber(ms);
  const hours = hourRow(ms, day);
  const minutes = Math.floor((ms - (hourStarts(day)[hours] as number)) / MINUTE_MS);
  return { date, hours, minutes: Math.min(MINUTES - 1, Math.max(0, minutes)) };
}

/** The hour shown on a row of the hour wheel of a day. */
export function hourLabelOf(dayNumber: number, row: number): number {
  const start = hourStarts(dayNumber)[row];
  return start === undefined ? row : new Date(start).getHours();
}

const rowCount = (wheel: WheelName, range: DayRange, day: number): number =>
  wheel === 'date' ? range.count : wheel === 'hours' ? hourStarts(day).length : MINUTES;

/** The instant at `minute` into the hour on `row` of a day's hour wheel. */
const atHourRow = (day: number, row: number, minute: number): number => {
  const starts = hourStarts(day);
  return (starts[Math.min(starts.length - 1, Math.max(0, row))] as number) + minute * MINUTE_MS;
};

/**
 * The instant shown after `wheel` moves to `row` while the other wheels stay, clamped to the
 * bounds; seconds are dropped because the wheels show whole minutes.
 */
export function selectRow(
  value: number,
  wheel: WheelName,
  row: number,
  range: DayRange,
  bounds: Bounds,
): number {
  const current = indicesOf(value, range);
  const day = range.first + current.date;
  const next = { ...current, [wheel]: Math.min(rowCount(wheel, range, day) - 1, Math.max(0, row)) };
  if (next[wheel] === current[wheel]) return clampInstant(value, effectiveBounds(range, bounds));
  const instant =
    wheel === 'date'
      ? // Another day keeps the time of day shown.
        composeInstant(range.first + next.date, hourLabelOf(day, current.hours), next.minutes)
      : atHourRow(day, next.hours, next.minutes);
  return clampInstant(instant, effectiveBounds(range, bounds));
}

/** Whether some instant of `row` on `wheel` (the other wheels staying) lies within the bounds. */
export function isRowSelectable(
  value: number,
  wheel: WheelName,
  row: number,
  range: DayRange,
  bounds: Bounds,
): boolean {
  const { minimum, maximum } = effectiveBounds(range, bounds);
  const { date, hours } = indicesOf(value, range);
  const day = range.first + date;
  let from: number;
  let to: number;
  if (wheel === 'date') {
    from = dayStart(range.first + row);
    to = dayStart(range.first + row + 1) - 1;
  } else if (wheel === 'hours') {
    from = atHourRow(day, row, 0);
    to = from + HOUR_MS - 1;
  } else {
    from = atHourRow(day, hours, row);
    to = from + MINUTE_MS - 1;
  }
  return to >= minimum && from <= maximum;
}
