import { getScheduler, type NotificationScheduler } from '@/platform/notifications';
import { logError } from '@/platform/log';
import { getNotificationsAskedAsync, setNotificationsAskedAsync } from '@/storage/settings';

/** Whether the app has asked by itself before, and the note that it now has. */
export interface AskedMemory {
  asked(): Promise<boolean>;
  remember(): Promise<void>;
}

const storedMemory: AskedMemory = {
  asked: async () => (await getNotificationsAskedAsync()) === true,
  remember: async () => {
    await setNotificationsAskedAsync(true);
  },
};

/**
 * Where the phone asks on first use (Android 13 and later deliver nothing until asked), puts the
 * question once: not when allowed already, never again once asked, whatever the answer was, so a
 * refusal is respected. The settings' reminders row can still ask when the user presses it.
 */
export async function askOnFirstUse(
  scheduler: NotificationScheduler,
  memory: AskedMemory = storedMemory,
): Promise<void> {
  if (!scheduler.asksOnUse || (await memory.asked())) return;
  const permission = await scheduler.permission();
  if (permission.status === 'granted' || !permission.canAsk) return;
  await memory.remember();
  await scheduler.requestPermission();
}

/** `askOnFirstUse` with the app's scheduler, not waited for; a failure is logged and goes no further. */
export function askForNotificationsOnFirstUse(): void {
  askOnFirstUse(getScheduler()).catch((error: unknown) => logError('notification permission', error));
}
