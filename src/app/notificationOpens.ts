import {
  END_FAST_NOTIF_ID,
  START_FAST_NOTIF_ID,
  WATER_REMINDER_IDS,
  WATER_REMINDER_REPEAT_IDS,
} from '@/domain/notifications';
import { logError } from '@/platform/log';
import { getScheduler, type NotificationScheduler } from '@/platform/notifications';

import { locationOf, navigateTo, navigationRef } from '@/navigation/navigation';
import type { Destination } from '@/navigation/routes';

const WATER_IDS: ReadonlySet<string> = new Set([...WATER_REMINDER_IDS, ...WATER_REMINDER_REPEAT_IDS]);

/** The screen a notification's tap leads to: the water log for a reminder, the timer for a fast's. */
export function destinationOfNotification(id: string): Destination | null {
  if (WATER_IDS.has(id)) return 'LogWater';
  if (id === END_FAST_NOTIF_ID || id === START_FAST_NOTIF_ID) return 'Main';
  return null;
}

/**
 * Goes to `to` once the tabs are shown. A tap that started the app arrives while it still loads;
 * during the onboarding there is nothing to go to, and the tap only opens the app.
 */
function goWhenInApp(to: Destination): void {
  const tryNow = (): boolean => {
    if (!navigationRef.isReady()) return false;
    const { switchRoute } = locationOf(navigationRef.getRootState());
    if (switchRoute === 'AuthLoading') return false;
    if (switchRoute === 'App') navigateTo(to);
    return true;
  };
  if (tryNow()) return;
  // The navigator keeps listeners added before it has mounted.
  const stop = navigationRef.addListener('state', () => {
    if (tryNow()) stop();
  });
}

/** Leads each opened notification to its screen, for the life of the app. */
export function followNotificationOpens(scheduler: NotificationScheduler = getScheduler()): () => void {
  try {
    return scheduler.onOpened((id) => {
      const to = destinationOfNotification(id);
      if (to) goWhenInApp(to);
    });
  } catch (error) {
    logError('notification opens', error);
    return () => undefined;
  }
}
