import { lastFastInstant } from '@/domain/fast/clock';
import { bootstrap } from '@/domain/bootstrap';
import {
  scheduleGoalNotification,
  scheduleReminderAfterLastFast,
  setWaterReminders,
  setWaterRemindersRepeat,
} from '@/domain/notifications';
import { setCurrentStageAction, setElapsedTime, setIsGoalReached, setProgress } from '@/store';
import type { AppStore } from '@/store/store';
import type { AllRecords } from '@/model';

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * Reads everything into the store again, by start-up's own path (see bootstrap), every record list
 * and today's water included; the lists in `written`, as the import stored them, are not read back.
 */
export async function reloadStore(store: Store, written: Partial<AllRecords> = {}): Promise<void> {
  const { dispatch } = store;
  // The clock's figures belong to the fast that was running: a restored one counts from its own start.
  dispatch(setProgress(0));
  dispatch(setIsGoalReached(false));
  dispatch(setElapsedTime(0));
  dispatch(setCurrentStageAction(1));
  await bootstrap(store, { everything: true, written });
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
