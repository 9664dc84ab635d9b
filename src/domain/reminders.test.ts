/*
 * Feeds hand-made lists of pending notifications to `upcomingReminders` and compares the count and
 * the soonest time. No scheduler or clock is involved: each time is an offset from one fixed
 * `now`, which is also passed to the function.
 */
import type { PendingNotification } from '@/platform/notifications';

import { parkingDate, START_FAST_SILENCE_MS } from './notifications';
import { PARKED_BEYOND_MS, upcomingReminders } from './reminders';

/**
 * Months count from 0, so this is 14 March, 10:30 local time.
 */
const now = new Date(2026, 2, 14, 10, 30).getTime();
const HOUR = 3_600_000;
const pending = (id: string, fireAt: number | null): PendingNotification => ({ id, fireAt });

describe('the reminders that will come', () => {
  // The cut-off is inclusive at 365 days, so the last row still counts, while 700 days and 16 ×
  // 700 = 11,200 days fall beyond it. A time equal to `now` is dropped because the filter asks for
  // strictly later.
  it.each<[string, PendingNotification[], { count: number; nextAt: number | null }]>([
    ['none held', [], { count: 0, nextAt: null }],
    [
      'the goal, the next fast and a daily water reminder, the soonest named',
      [pending('111', now + 5 * HOUR), pending('222', now + 20 * HOUR), pending('3212', now + 2 * HOUR)],
      { count: 3, nextAt: now + 2 * HOUR },
    ],
    [
      'parked and silenced ones left out',
      [
        pending('2109', parkingDate(now)),
        pending('222', now + START_FAST_SILENCE_MS),
        pending('111', now + 16 * START_FAST_SILENCE_MS),
        pending('3109', now + HOUR),
      ],
      { count: 1, nextAt: now + HOUR },
    ],
    [
      'one already due, one whose time cannot be told, and a foreign id left out',
      [pending('111', now), pending('3315', null), pending('999', now + HOUR)],
      { count: 0, nextAt: null },
    ],
    [
      'one a year ahead still counted',
      [pending('222', now + PARKED_BEYOND_MS)],
      { count: 1, nextAt: now + PARKED_BEYOND_MS },
    ],
  ])('%s', (_name, held, expected) => {
    expect(upcomingReminders(held, now)).toEqual(expected);
  });
});
