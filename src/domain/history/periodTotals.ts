import type { FastDays } from './fastDays';
import { addMonths, daysOfMonth, monthOfDay, weekStartOf } from './localDay';

export type Period = 'week' | 'month';

/** A span of local days, both ends included. */
export interface DayRange {
  first: number;
  last: number;
}

export interface Totals {
  fasts: number;
  /** Hours fasted, summed over the fasts. */
  hours: number;
  /** Fasts that reached their goal. */
  reached: number;
}

/** The period that holds `today` (it ends with today's week or month, not with today) and the one before it. */
export function periodRanges(
  period: Period,
  today: number,
  firstWeekday: number,
): { current: DayRange; previous: DayRange } {
  if (period === 'week') {
    const first = weekStartOf(today, firstWeekday);
    return { current: { first, last: first + 6 }, previous: { first: first - 7, last: first - 1 } };
  }
  const month = monthOfDay(today);
  return { current: daysOfMonth(month), previous: daysOfMonth(addMonths(month, -1)) };
}

/** A record's hours; an unreadable value counts as no time rather than spoiling every figure. */
const hoursOf = (totalFast: number) => (Number.isFinite(totalFast) && totalFast > 0 ? totalFast : 0);

/** The fasts that ended within the range. */
export function totalsOf(days: FastDays, range: DayRange): Totals {
  const totals = { fasts: 0, hours: 0, reached: 0 };
  for (let day = range.first; day <= range.last; day += 1) {
    const entry = days.byDay.get(day);
    if (!entry) continue;
    for (const fast of entry.fasts) {
      totals.fasts += 1;
      totals.hours += hoursOf(fast.totalFast);
      if (fast.isReached === true) totals.reached += 1;
    }
  }
  return totals;
}

/** What a period's card shows of its totals, beside those of the period before. */
export interface Figure {
  /** As shown: "3", "50.8", "67", "16.9". */
  value: string;
  /** The difference from the period before, signed, as shown ("+2", "-0.5", "0"), or null when either period has no fasts to compare. */
  change: string | null;
  /** The figure of the period before, as shown, for when there is nothing to compare it with. */
  before: string | null;
}

export interface PeriodFigures {
  fasts: Figure;
  hours: Figure;
  /** Whole percent of the fasts that reached their goal. */
  reachedShare: Figure;
  averageHours: Figure;
}

// Sums of tenths carry binary noise (50.749999…); trimming to 12 significant digits first keeps
// a result that should be exact, exact.
const tenths = (n: number): number => Math.round(Number((n * 10).toPrecision(12))) / 10;
const signed = (n: number): string => (n > 0 ? `+${n}` : String(n));

function figure(
  now: number | null,
  before: number | null,
  shown: (n: number) => string,
  step: (n: number) => number,
): Figure {
  if (now === null) return { value: '0', change: null, before: before === null ? null : shown(before) };
  if (before === null) return { value: shown(now), change: null, before: null };
  // The change is that of the shown figures, so that it always matches what the user can subtract.
  return {
    value: shown(now),
    change: signed(step(Number(shown(now)) - Number(shown(before)))),
    before: shown(before),
  };
}

const oneDecimal = (n: number) => tenths(n).toFixed(1);
const whole = (n: number) => String(Math.round(n));

/**
 * The four figures of a period: count and hours always compare, as a period without fasts counts
 * 0 of each; the share reached and the average length exist only for a period with fasts.
 */
export function periodFigures(now: Totals, before: Totals): PeriodFigures {
  const share = (t: Totals) => (t.fasts > 0 ? (100 * t.reached) / t.fasts : null);
  const average = (t: Totals) => (t.fasts > 0 ? t.hours / t.fasts : null);
  return {
    fasts: figure(now.fasts, before.fasts, whole, Math.round),
    hours: figure(now.hours, before.hours, oneDecimal, tenths),
    reachedShare: figure(share(now), share(before), whole, Math.round),
    averageHours: figure(average(now), average(before), oneDecimal, tenths),
  };
}
