import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { readReminderStatus, type ReminderFix, type ReminderStatus } from '@/domain/reminders';
import { openAppSettings } from '@/platform/links';
import { getScheduler } from '@/platform/notifications';
import { logError } from '@/platform/log';

export type ReminderCheck =
  | { state: 'checking' }
  | { state: 'unknown' }
  | ({ state: 'read' } & ReminderStatus);

/**
 * The reminders' state as the scheduler tells it, read again whenever the screen is shown, when the
 * app comes back to the front (from the system's settings, say) and once a fix has been tried.
 */
export function useReminderStatus() {
  const [check, setCheck] = useState<ReminderCheck>({ state: 'checking' });
  const live = useRef(true);
  // Only the latest reading is shown, should an earlier one answer after it.
  const latest = useRef(0);

  const refresh = useCallback(async () => {
    const reading = ++latest.current;
    let next: ReminderCheck;
    try {
      next = { state: 'read', ...(await readReminderStatus(getScheduler())) };
    } catch (error) {
      logError('reminders.status', error);
      next = { state: 'unknown' };
    }
    if (live.current && reading === latest.current) setCheck(next);
  }, []);

  useEffect(() => {
    live.current = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh();
    });
    return () => {
      live.current = false;
      subscription.remove();
    };
  }, [refresh]);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  const tryFix = useCallback(
    async (fix: Exclude<ReminderFix, null>) => {
      try {
        if (fix === 'ask') await getScheduler().requestPermission();
        else await openAppSettings();
      } catch (error) {
        logError('reminders.fix', error);
      }
      await refresh();
    },
    [refresh],
  );

  return { check, tryFix };
}
