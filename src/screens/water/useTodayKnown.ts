import { useSyncExternalStore } from 'react';

import type { WaterDay } from '@/domain/waterDay';

/** Whether today's total has been read, so that it can be shown; redraws when it has. */
export function useTodayKnown(day: WaterDay): boolean {
  return useSyncExternalStore(day.subscribe, day.isKnown, day.isKnown);
}
