import type { RootState } from '@/store/store';

import { fastDaysOf, type FastDays } from './fastDays';
import { memoLast } from './memoLast';
import { periodFigures, periodRanges, totalsOf, type Period, type PeriodFigures } from './periodTotals';
import { streaksOf, type Streaks } from './streaks';

const fastDaysMemo = memoLast(fastDaysOf);

/** The stored fasts by the local date they ended on; the same object until the list changes. */
export const selectFastDays = (state: RootState): FastDays => fastDaysMemo(state.data.fasts);

/** Worked out once per change of the fasts or of the date, however many views show them. */
export const streaksFor: (days: FastDays, today: number) => Streaks = memoLast(streaksOf);

export interface PeriodSummary {
  figures: PeriodFigures;
  first: number;
  last: number;
}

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
