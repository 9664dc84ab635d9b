import type { FastingProgram } from '@/model';
import {
  getScheduler,
  type NotificationScheduler,
  type PendingNotification,
  type PermissionState,
} from '@/platform/notifications';
import { logError } from '@/platform/log';

import {
  END_FAST_NOTIF_ID,
  START_FAST_NOTIF_ID,
  WATER_REMINDER_IDS,
  WATER_REMINDER_REPEAT_IDS,
  sendEndFastNotif,
  sendStartFastNotif,
  sendWaterReminderNotif,
  sendWaterReminderRepeatNotif,
} from './notifications';
import { DAY_MS } from '@/model/time';

const APP_IDS: ReadonlySet<string> = new Set([
  END_FAST_NOTIF_ID,
  START_FAST_NOTIF_ID,
  ...WATER_REMINDER_IDS,
  ...WATER_REMINDER_REPEAT_IDS,
]);

/**
 * Nothing the app means to bring lies more than a few days ahead; what lies further is parked (in
 * the year 3000) or silenced (700 days or more ahead) and will not come.
 */
export const PARKED_BEYOND_MS = 365 * DAY_MS;

export interface UpcomingReminders {
  count: number;
  /** The soonest of them, or null when none is set. */
  nextAt: number | null;
}

type Upcoming = PendingNotification & { fireAt: number };

/** The app's own notifications that will come: ahead of `now`, and neither parked nor silenced. */
function comingOf(pending: readonly PendingNotification[], now: number): Upcoming[] {
  return pending.filter(
    (p): p is Upcoming =>
      APP_IDS.has(p.id) && p.fireAt !== null && p.fireAt > now && p.fireAt - now <= PARKED_BEYOND_MS,
  );
}

export function upcomingReminders(pending: readonly PendingNotification[], now: number): UpcomingReminders {
  const due = comingOf(pending, now).map((p) => p.fireAt);
  return { count: due.length, nextAt: due.length ? Math.min(...due) : null };
}

/**
 * Schedules each of the app's notifications that will still come again, at the time it comes, in
 * the language current now: a notification keeps the texts of the moment it was scheduled. What is
 * parked or silenced is left as it is; it is scheduled afresh, in the language of then, before it
 * can come. `program` words the goal notification, as when it was set.
 */
export async function retranslateNotifications(
  program: FastingProgram,
  now: number = Date.now(),
): Promise<void> {
  let pending: PendingNotification[];
  try {
    pending = await getScheduler().pending();
  } catch (error) {
    logError('notifications.pending', error);
    return;
  }
  for (const { id, fireAt } of comingOf(pending, now)) {
    if (id === END_FAST_NOTIF_ID) sendEndFastNotif(program, fireAt);
    else if (id === START_FAST_NOTIF_ID) sendStartFastNotif(fireAt);
    else if (WATER_REMINDER_REPEAT_IDS.includes(id)) sendWaterReminderRepeatNotif(id, fireAt, false);
    else sendWaterReminderNotif(id, fireAt, false);
  }
}

/** What may stop the reminders, as the row words it. */
export type ReminderNotice =
  | 'allowed'
  | 'notAsked'
  | 'deniedCanAsk'
  | 'deniedInSettings'
  | 'deniedInBrowser'
  | 'unavailable';

/** What the row offers to do about it. */
export type ReminderFix = 'ask' | 'openSettings' | null;

/**
 * The notice and the fix for a permission state. A question that can still be asked is asked; a
 * phone that refused for good is sent to its settings; a browser that refused can only be told how
 * to allow the site, since a page cannot open the browser's settings.
 */
export function reminderAdvice(
  permission: PermissionState,
  inBrowser: boolean,
): { notice: ReminderNotice; fix: ReminderFix } {
  switch (permission.status) {
    case 'granted':
      return { notice: 'allowed', fix: null };
    case 'undetermined':
      return { notice: 'notAsked', fix: 'ask' };
    case 'unavailable':
      return { notice: 'unavailable', fix: null };
    default:
      if (permission.canAsk) return { notice: 'deniedCanAsk', fix: 'ask' };
      return inBrowser
        ? { notice: 'deniedInBrowser', fix: null }
        : { notice: 'deniedInSettings', fix: 'openSettings' };
  }
}

export interface ReminderStatus extends UpcomingReminders {
  permission: PermissionState;
}

/** Reads the permission and the reminders set from the scheduler; rejects when it cannot tell. */
export async function readReminderStatus(
  scheduler: NotificationScheduler,
  now: number = Date.now(),
): Promise<ReminderStatus> {
  const [permission, pending] = await Promise.all([scheduler.permission(), scheduler.pending()]);
  return { permission, ...upcomingReminders(pending, now) };
}
