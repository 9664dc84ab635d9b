import { dayState, type DayState, type FastDays } from '@/domain/history/fastDays';
import {
  addMonths,
  dateOfDay,
  daysOfMonth,
  monthOfDay,
  monthsBetween,
  noonOfDay,
  weekStartOf,
  type MonthOf,
} from '@/domain/history/localDay';
import { translate } from '@/i18n';
import { formatDate } from '@/i18n/dates';

export interface DayCellModel {
  day: number;
  /** The day of the month, 1 to 31. */
  date: number;
  state: DayState;
  isToday: boolean;
  /** After today: nothing can have ended on it yet. */
  isFuture: boolean;
  /** The fasts that ended on it. */
  count: number;
  /** "2026-12-23": the cell's address for tests and journeys. */
  iso: string;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

function isoDate(day: number): string {
  const { year, month, date } = dateOfDay(day);
  return `${year}-${twoDigits(month + 1)}-${twoDigits(date)}`;
}

/**
 * The month as weeks of seven, each beginning on `firstWeekday` (0 Sunday to 6 Saturday); the
 * places before the first and after the last day of the month are null.
 */
export function monthWeeks(
  month: MonthOf,
  firstWeekday: number,
  days: FastDays,
  today: number,
): (DayCellModel | null)[][] {
  const { first, last } = daysOfMonth(month);
  const weeks: (DayCellModel | null)[][] = [];
  for (let start = weekStartOf(first, firstWeekday); start <= last; start += 7) {
    weeks.push(
      Array.from({ length: 7 }, (_, i) => {
        const day = start + i;
        if (day < first || day > last) return null;
        return {
          day,
          date: day - first + 1,
          state: dayState(days, day),
          isToday: day === today,
          isFuture: day > today,
          count: days.byDay.get(day)?.fasts.length ?? 0,
          iso: isoDate(day),
        };
      }),
    );
  }
  return weeks;
}

/** The shortest weekday names in the order of the week, in the current language. */
export function weekdayNames(firstWeekday: number): string[] {
  // 4 January 1970 was a Sunday; any Sunday serves.
  const sunday = 3;
  return Array.from({ length: 7 }, (_, i) => formatDate(noonOfDay(sunday + ((firstWeekday + i) % 7)), 'dd'));
}

const capitalised = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** "December 2026", in the language's own order ("2026년 12월"). */
export const monthTitle = ({ year, month }: MonthOf): string =>
  capitalised(formatDate(new Date(year, month, 15, 12), translate('profile_month_pattern')));

/** The whole date, for screen readers and above a day's fasts. */
export const dayTitle = (day: number): string =>
  capitalised(formatDate(noonOfDay(day), translate('profile_day_pattern')));

/** What a screen reader says of a day: the date, whether it is today, what ended on it. */
export function dayLabel(cell: DayCellModel): string {
  const date = dayTitle(cell.day);
  const label =
    cell.state === 'none'
      ? translate('profile_calendar_day_label_empty', { date })
      : translate('profile_calendar_day_label', {
          date,
          state: translate(
            cell.state === 'reached'
              ? 'profile_fasts_history_goal_reached'
              : 'profile_fasts_history_goal_unreached',
          ),
          count: cell.count,
        });
  return cell.isToday ? `${translate('profile_calendar_today')}, ${label}` : label;
}

export interface MonthBounds {
  earliest: MonthOf;
  latest: MonthOf;
}

/** From the month of the first fast (or this month, without fasts) to this month. */
export function monthBounds(days: FastDays, today: number): MonthBounds {
  const latest = monthOfDay(today);
  const earliest = days.first !== null && days.first < today ? monthOfDay(days.first) : latest;
  return { earliest, latest };
}

/** The month `by` months on from `month`, kept within the bounds. */
export function pageMonth(month: MonthOf, by: number, bounds: MonthBounds): MonthOf {
  const next = addMonths(month, by);
  if (monthsBetween(bounds.earliest, next) < 0) return bounds.earliest;
  if (monthsBetween(next, bounds.latest) < 0) return bounds.latest;
  return next;
}
