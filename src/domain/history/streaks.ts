import type { FastDays } from './fastDays';

export interface Streaks {
  /** The run of days that reaches today, or yesterday while today has no fast that reached its goal yet. */
  current: number;
  longest: number;
}

/**
 * Streaks counted in local days on which a fast reached its goal. A day without one breaks the
 * run, whether it has no fast or only fasts that fell short, unless it was spent wholly inside a
 * fast; today breaks nothing before it is over.
 */
export function streaksOf(days: FastDays, today: number): Streaks {
  const { reachedDays, insideDays } = days;
  // Only days spent inside fasts lie between the two, so they belong to one run.
  const joined = (from: number, to: number) => {
    for (let day = from + 1; day < to; day += 1) if (!insideDays.has(day)) return false;
    return true;
  };

  let longest = 0;
  let run = 0;
  let previous: number | null = null;
  // The run as it stood on the last reached day up to today.
  let upToToday: { day: number; run: number } | null = null;
  for (const day of reachedDays) {
    run = previous !== null && joined(previous, day) ? run + 1 : 1;
    longest = Math.max(longest, run);
    previous = day;
    if (day <= today) upToToday = { day, run };
  }
  const current = upToToday && (upToToday.day === today || joined(upToToday.day, today)) ? upToToday.run : 0;
  return { current, longest };
}
