import { toEpochMs } from '@/i18n/dates';

import { localDay } from './localDay';
import type { FastRecord } from '@/model';

/** What the history needs of a stored fast. */
export type DayFast = Pick<FastRecord, 'id' | 'startTime' | 'endTime' | 'totalFast' | 'isReached'>;

/** The fasts that ended on one local date. */
interface FastDay {
  day: number;
  /** In the order of the records (earliest start first). */
  fasts: DayFast[];
  /** At least one of them reached its goal. */
  reached: boolean;
}

export interface FastDays {
  byDay: ReadonlyMap<number, FastDay>;
  /** The days on which a fast reached its goal, in order. */
  reachedDays: readonly number[];
  /**
   * Days spent wholly inside one fast, from before their first hour to after their last: a fast of
   * more than a day ends on none of them, and they must not count as days without a fast.
   */
  insideDays: ReadonlySet<number>;
  /** The first and last days on which a fast ended; null without fasts. */
  first: number | null;
  last: number | null;
}

/** A stored fast longer than this is taken as a fault of its times, not as days spent fasting. */
const MAX_INSIDE_DAYS = 60;

/**
 * The fasts grouped by the local date they ended on. A fast whose end cannot be read belongs to
 * no day. Days are those of the phone's present time zone, so the whole history moves with it.
 */
export function fastDaysOf(fasts: readonly DayFast[]): FastDays {
  const byDay = new Map<number, FastDay>();
  const insideDays = new Set<number>();
  for (const fast of fasts) {
    const day = localDay(toEpochMs(fast.endTime));
    if (!Number.isFinite(day)) continue;
    let entry = byDay.get(day);
    if (!entry) {
      entry = { day, fasts: [], reached: false };
      byDay.set(day, entry);
    }
    entry.fasts.push(fast);
    if (fast.isReached === true) entry.reached = true;
    const startDay = localDay(toEpochMs(fast.startTime));
    if (Number.isFinite(startDay) && day - startDay <= MAX_INSIDE_DAYS)
      for (let inside = startDay + 1; inside < day; inside += 1) insideDays.add(inside);
  }
  const days = [...byDay.keys()].sort((a, b) => a - b);
  return {
    byDay,
    reachedDays: days.filter((day) => byDay.get(day)?.reached),
    insideDays,
    first: days[0] ?? null,
    last: days.at(-1) ?? null,
  };
}

export type DayState = 'reached' | 'unreached' | 'none';

export function dayState(days: FastDays, day: number): DayState {
  const entry = days.byDay.get(day);
  if (!entry) return 'none';
  return entry.reached ? 'reached' : 'unreached';
}
