/*
 * Compares the week or month holding `today` with the one before it. A request goes to its
 * period's memo, which on changed arguments derives both day ranges, totals the fasts in each and
 * formats the differences.
 */
import type { FastDays } from './fastDays';
import { memoLast } from './memoLast';
import { periodFigures, periodRanges, totalsOf, type Period, type PeriodFigures } from './periodTotals';

export interface PeriodSummary {
  figures: PeriodFigures;
  first: number;
  last: number;
}

/**
 * One memo per period, since each keeps a single answer: with a shared one, views alternating
 * between week and month would recompute every time.
 */
const periodMemos: Record<Period, (days: FastDays, today: number, firstWeekday: number) => PeriodSummary> = {
  week: memoLast((days, today, firstWeekday) => summarise(days, 'week', today, firstWeekday)),
  month: memoLast((days, today, firstWeekday) => summarise(days, 'month', today, firstWeekday)),
};

function summarise(days: FastDays, period: Period, today: number, firstWeekday: number): PeriodSummary {
  const { current, previous } = periodRanges(period, today, firstWeekday);
  return {
    figures: periodFigures(totalsOf(days, current), totalsOf(days, previous)),
    first: current.first,
    last: current.last,
  };
}

/** This week's or month's figures beside the last one's, worked out once per change of their inputs. */
export const periodSummaryFor = (
  days: FastDays,
  period: Period,
  today: number,
  firstWeekday: number,
): PeriodSummary => periodMemos[period](days, today, firstWeekday);
