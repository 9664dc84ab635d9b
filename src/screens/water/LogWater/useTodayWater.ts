import { useEffect } from 'react';

import { useAppReturning } from '@/platform/useAppReturning';

import { waterDayOf, type WaterDay } from '@/domain/waterDay';
import { useAppSelector, useAppStore } from '@/store/hooks';

/** How often the clock is looked at for a new minute, and so for a new day. */
const SAMPLE_MS = 5000;

const minuteOf = (now: number) => Math.floor(now / 60_000);

/**
 * Today's water while the calling screen is shown: read as it opens and whenever the goal changes,
 * read again within 5 seconds of every new minute, which carries the total over midnight, and at
 * once when the app comes back to the front, where no timer ran while it was away.
 */
export function useTodayWater(): WaterDay {
  const store = useAppStore();
  const day = waterDayOf(store);
  const goal = useAppSelector((s) => s.data.waterGoal);

  useEffect(() => {
    void day.refresh();
  }, [day, goal]);

  useEffect(() => {
    let sampled = minuteOf(Date.now());
    const timer = setInterval(() => {
      const minute = minuteOf(Date.now());
      if (minute === sampled) return;
      sampled = minute;
      void day.refresh();
    }, SAMPLE_MS);
    return () => clearInterval(timer);
  }, [day]);

  useAppReturning(() => void day.refresh());

  return day;
}
