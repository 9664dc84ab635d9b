import { useCallback, useSyncExternalStore } from 'react';

import { onEveryMinute } from './minuteTicks';

// Timers cannot wait longer than this; an instant further away is met by the minute ticks alone.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/**
 * A value that depends on the time, such as "Today at 04:00" or whether a goal has passed: worked
 * out as the view draws, again at every whole minute and just after `changesAt`, and drawn again
 * only when it differs. While `live` is false (the view is covered) nothing is scheduled.
 */
export function useMinuteValue<T extends string | number | boolean>(
  compute: (now: number) => T,
  live: boolean,
  changesAt: number | null = null,
): T {
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!live) return () => undefined;
      const stopTicks = onEveryMinute(notify);
      const wait = changesAt === null ? 0 : changesAt - Date.now() + 1;
      const timer = wait > 0 && wait <= LONGEST_WAIT_MS ? setTimeout(notify, wait) : null;
      return () => {
        stopTicks();
        if (timer !== null) clearTimeout(timer);
      };
    },
    [live, changesAt],
  );
  const read = () => compute(Date.now());
  return useSyncExternalStore(subscribe, read, read);
}
