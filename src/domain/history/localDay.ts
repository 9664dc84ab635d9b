import { DAY_MS } from '@/model/time';
/**
 * Local calendar days as whole numbers: day 0 is 1 January 1970 in the phone's own calendar. Two
 * instants on the same local date have the same number wherever the phone is, and neighbouring
 * dates differ by one even across a change of the clocks, when a day lasts 23 or 25 hours.
 */

/** The number of the local date that holds `ms`; NaN for an unreadable instant. */
export function localDay(ms: number): number {
  if (!Number.isFinite(ms)) return NaN;
  const d = new Date(ms);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

/** The number of a local date given as year, month (0 to 11) and day of the month. */
export function dayOfDate(year: number, month: number, date: number): number {
  return Math.round(Date.UTC(year, month, date) / DAY_MS);
}

export interface CalendarDate {
  year: number;
  /** 0 to 11. */
  month: number;
  /** 1 to 31. */
  date: number;
}

export function dateOfDay(day: number): CalendarDate {
  const d = new Date(day * DAY_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth(), date: d.getUTCDate() };
}

/** The first instant of a local date: its local midnight (or the first minute after it, where the clocks skip midnight). */
export function startOfDay(day: number): number {
  const { year, month, date } = dateOfDay(day);
  return new Date(year, month, date).getTime();
}

/** Noon of a local date: an instant surely inside it, whatever the clocks do that day. */
export function noonOfDay(day: number): number {
  const { year, month, date } = dateOfDay(day);
  return new Date(year, month, date, 12).getTime();
}

/** The weekday of a local date, 0 for Sunday to 6 for Saturday, as `Date.getDay` counts. */
export const weekdayOf = (day: number): number => (((day + 4) % 7) + 7) % 7;

/** The first day of the week holding `day`, for weeks that begin on `firstWeekday` (0 Sunday to 6 Saturday). */
export function weekStartOf(day: number, firstWeekday: number): number {
  return day - ((weekdayOf(day) - firstWeekday + 7) % 7);
}

export interface MonthOf {
  year: number;
  month: number;
}

/** The month `months` after the given one (before it, when negative). */
export function addMonths({ year, month }: MonthOf, months: number): MonthOf {
  const index = year * 12 + month + months;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** How many months the second month lies after the first. */
export const monthsBetween = (from: MonthOf, to: MonthOf): number =>
  (to.year - from.year) * 12 + (to.month - from.month);

export const monthOfDay = (day: number): MonthOf => {
  const { year, month } = dateOfDay(day);
  return { year, month };
};

/** The first and last day numbers of a month. */
export function daysOfMonth({ year, month }: MonthOf): { first: number; last: number } {
  return { first: dayOfDate(year, month, 1), last: dayOfDate(year, month + 1, 1) - 1 };
}

let zoneName = { name: '', readAt: -Infinity };
/** Reading the zone's name builds a formatter: once a minute is often enough for a phone on the move. */
const NAME_FOR_MS = 60_000;

function currentZoneName(now: number): string {
  if (now - zoneName.readAt < NAME_FOR_MS) return zoneName.name;
  let name = '';
  try {
    name = Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    // no zone names here: the offset alone tells
  }
  zoneName = { name, readAt: now };
  return name;
}

/**
 * The phone's time zone as it is now: its name where the platform gives one, and its present
 * offset. Local days are worked out again whenever it changes, as when the phone is carried
 * across zones or its clocks change. Cheap enough to ask on every change of the store.
 */
export function zoneKey(now: number = Date.now()): string {
  return `${currentZoneName(now)}|${new Date(now).getTimezoneOffset()}`;
}
