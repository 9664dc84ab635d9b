import { lastFastInstant } from '@/domain/fast/clock';
import { recoverInterruptedSave } from '@/domain/fast/recoverSave';
import {
  scheduleGoalNotification,
  scheduleReminderAfterLastFast,
  setWaterReminders,
  setWaterRemindersRepeat,
} from '@/domain/notifications';
import { waterDayOf } from '@/domain/waterDay';
import { loadRecords } from '@/domain/records';
import { chooseLanguage, deviceLocale } from '@/i18n/chooseLanguage';
import { TABLE_NAMES } from '@/storage/database';
import { loadPreferences } from '@/domain/loadPreferences';
import { getLanguageAsync } from '@/storage/settings';
import {
  setCurrentStageAction,
  setElapsedTime,
  setIsGoalReached,
  setLocaleLanguageStore,
  setProgress,
} from '@/store';
import type { AppStore } from '@/store/store';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * Reads everything into the store again, by start-up's own path: the settings, the language, the
 * running fast and a save it may have left half done; then every record list and today's water.
 */
export async function reloadStore(store: Store): Promise<void> {
  const { dispatch } = store;
  // The clock's figures belong to the fast that was running: a restored one counts from its own start.
  dispatch(setProgress(0));
  dispatch(setIsGoalReached(false));
  dispatch(setElapsedTime(0));
  dispatch(setCurrentStageAction(1));
  await loadPreferences(dispatch);
  const language = await chooseLanguage(await getLanguageAsync(), deviceLocale(), dispatch);
  // Start-up leaves English to the store's initial value, which an earlier language has replaced.
  if (language === 'en') dispatch(setLocaleLanguageStore('en'));
  await recoverInterruptedSave({ dispatch, getState: store.getState });
  for (const table of TABLE_NAMES) await loadRecords(dispatch, table);
  await waterDayOf(store).refresh();
}

/**
 * Puts the phone's notifications where the data now in the store wants them, since those scheduled
 * for the data replaced would otherwise still fire: the goal of a running fast, the reminder to
 * start the next one, and the water reminders as their switch stands.
 */
export function rescheduleNotifications(store: Store, now: number = Date.now()): void {
  const { isFasting, startFastTime, currentProgram, lastFast } = store.getState().data;
  const { isWaterReminder } = store.getState().UI;
  scheduleGoalNotification(currentProgram, startFastTime, isFasting, now);
  // A running fast keeps the reminder out of the way.
  scheduleReminderAfterLastFast(currentProgram, isFasting ? null : lastFastInstant(lastFast), now);
  setWaterReminders();
  setWaterRemindersRepeat(!isWaterReminder);
}
