import { translate } from '@/i18n';
import { toEpochMs, type InstantInput } from '@/i18n/dates';
import { SECOND_MS, MINUTE_MS, HOUR_MS } from '@/model/time';

/** The number itself above 9, otherwise "0" followed by the number. */
export function formatHour(hour: number): number | string {
  return hour > 9 ? hour : `0${hour}`;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Whole hours, minutes within the hour, seconds within the minute, all rounded down. No duration
 * shown is below zero: a negative one (a record of an end before its start) reads as none.
 */
function splitDuration(ms: number): { hours: number; minutes: number; seconds: number } {
  if (!Number.isFinite(ms) || ms < 0) return { hours: 0, minutes: 0, seconds: 0 };
  const hours = Math.floor(ms / HOUR_MS);
  const rest = ms - hours * HOUR_MS;
  return {
    hours,
    minutes: Math.floor(rest / MINUTE_MS),
    seconds: Math.floor((rest % MINUTE_MS) / SECOND_MS),
  };
}

/** Running time since `start` as H:MM:SS, hours at least two digits and not wrapping at 24. */
export function formatTimer(start: InstantInput | null, now: InstantInput = Date.now()): string {
  const elapsed = start == null ? 0 : toEpochMs(now) - toEpochMs(start);
  // A start after now (clock changed, unreadable start) reads as not yet begun.
  const { hours, minutes, seconds } = splitDuration(elapsed > 0 ? elapsed : 0);
  return `${formatHour(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

export interface ElapsedTimeData {
  hours: number;
  /** Minutes within the hour, "0" to "59". */
  minutes: string;
  /** Seconds within the minute, "00" to "59". */
  seconds: string;
}

/**
 * The parts of a duration in milliseconds (a number or its decimal text, as records hold it);
 * an empty record when no duration is given.
 */
export function getElapsedTimeData(duration: number | string): ElapsedTimeData;
export function getElapsedTimeData(duration?: number | string | null): Partial<ElapsedTimeData>;
export function getElapsedTimeData(duration?: number | string | null): Partial<ElapsedTimeData> {
  if (duration == null) return {};
  const { hours, minutes, seconds } = splitDuration(Number(duration));
  return { hours, minutes: String(minutes), seconds: twoDigits(seconds) };
}

/**
 * The time from start to end in words of the current language, each count in its plural form:
 * "16 Hours, 5 Minutes", "1 Hour, 0 Minutes"; the hours only from one hour on.
 */
export function formatElapsedTimeAsHoursAndMinutes(end: InstantInput, start: InstantInput): string {
  const { hours, minutes } = getElapsedTimeData(toEpochMs(end) - toEpochMs(start));
  const minutePart = translate('common_minutes', { count: Number(minutes) });
  if (hours <= 0) return minutePart;
  return `${translate('common_hours', { count: hours })}, ${minutePart}`;
}

/** "16 Hr 15 Min", in the short words of the current language. */
export function formatHourAndMin(duration: number | string): string {
  const { hours, minutes } = getElapsedTimeData(duration);
  return translate('common_hours_minutes_short', { hours, minutes });
}

export function sum(values: readonly number[]): number {
  if (values.length === 0) return 0;
  return values.reduce((total, value) => total + value);
}

export function avg(values: readonly number[]): number {
  if (values.length === 0) return 0;
  return sum(values) / values.length;
}
