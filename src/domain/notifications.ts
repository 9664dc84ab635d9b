import { translate } from '@/i18n';
import { getScheduler, type NotificationRequest } from '@/platform/notifications';
import { logError } from '@/platform/log';

import { askForNotificationsOnFirstUse } from './notificationPermission';
import type { FastingProgram } from '@/model';
import { HOUR_MS, DAY_MS } from '@/model/time';

export const END_FAST_NOTIF_ID = '111';
export const START_FAST_NOTIF_ID = '222';

/** Far enough ahead that a silenced reminder never fires while the app is in use: 700 days. */
export const START_FAST_SILENCE_MS = 700 * DAY_MS;

/** The hours of the five water reminders, in order. */
export const WATER_REMINDER_HOURS = [9, 12, 15, 18, 21] as const;

// "2" for today's one-time reminders, "3" for the daily ones, then the position 1-5, then the hour.
const reminderId = (prefix: '2' | '3', position: number, hour: number) =>
  `${prefix}${position + 1}${String(hour).padStart(2, '0')}`;

/** "2109", "2212", "2315", "2418", "2521". */
export const WATER_REMINDER_IDS = WATER_REMINDER_HOURS.map((h, i) => reminderId('2', i, h));
/** "3109", "3212", "3315", "3418", "3521". */
export const WATER_REMINDER_REPEAT_IDS = WATER_REMINDER_HOURS.map((h, i) => reminderId('3', i, h));

/** Today's month and day in the year 3000 at 12:00 local time: where silenced notifications wait. */
export function parkingDate(now: number = Date.now()): number {
  const today = new Date(now);
  return new Date(3000, today.getMonth(), today.getDate(), 12, 0, 0, 0).getTime();
}

/** Hands the request to the scheduler without waiting; a failure is logged and goes no further. */
function schedule(request: NotificationRequest): void {
  try {
    getScheduler()
      .schedule(request)
      .catch((e: unknown) => logError('notifications.schedule', e));
  } catch (e) {
    logError('notifications.schedule', e);
  }
}

const once = (date: number) => ({ type: 'date', date }) as const;

function daily(at: number) {
  const d = new Date(at);
  return { type: 'daily', hour: d.getHours(), minute: d.getMinutes() } as const;
}

/** Schedules "111", the goal-reached notification, at `instant`. */
export function sendEndFastNotif(program: FastingProgram, instant: number): void {
  schedule({
    id: END_FAST_NOTIF_ID,
    title: translate('notifications_end_fast_title'),
    body: translate('notifications_end_fast_msg', { program: program.fastWindow }),
    trigger: once(instant),
  });
}

/** Schedules "222", the reminder to start the next fast, at `instant`. */
export function sendStartFastNotif(instant: number): void {
  schedule({
    id: START_FAST_NOTIF_ID,
    title: translate('notifications_start_fast_title'),
    body: translate('notifications_start_fast_msg'),
    trigger: once(instant),
  });
}

const waterTexts = () => ({
  title: translate('log_water_modal_notif_title'),
  body: translate('log_water_modal_notif_msg'),
});

/**
 * Schedules `id` once at `instant` when that is still ahead; with `park`, at the parking date
 * instead. One request per id: two requests for one id could reach the phone's scheduler out of order.
 */
export function sendWaterReminderNotif(id: string, instant: number, park: boolean): void {
  const now = Date.now();
  if (park) schedule({ id, ...waterTexts(), trigger: once(parkingDate(now)) });
  else if (instant > now) schedule({ id, ...waterTexts(), trigger: once(instant) });
}

/**
 * The daily form of `sendWaterReminderNotif`. A daily trigger carries only the time of day, so the
 * parked form is a one-time notification at the parking date: it replaces the daily one by id,
 * where a daily trigger at the parking date's noon would fire every day.
 */
export function sendWaterReminderRepeatNotif(id: string, instant: number, park: boolean): void {
  const now = Date.now();
  if (park) schedule({ id, ...waterTexts(), trigger: once(parkingDate(now)) });
  else if (instant > now) schedule({ id, ...waterTexts(), trigger: daily(instant) });
}

function reminderInstants(dayOffset: number): number[] {
  const today = new Date();
  return WATER_REMINDER_HOURS.map((hour) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + dayOffset, hour).getTime(),
  );
}

/**
 * Today's five one-time reminders, always parked. A daily trigger first fires at its next time of
 * day, today's included, on the phone and in the browser alike: the daily ids already bring what is
 * left of today, and a one-time id beside them would remind twice at the same time. Parking them
 * also silences any that an earlier version left for today.
 */
export function setWaterReminders(): void {
  const instants = reminderInstants(0);
  WATER_REMINDER_IDS.forEach((id, i) => sendWaterReminderNotif(id, instants[i]!, true));
}

/** The five daily reminders at the same hours, each from its next time of day on; `park` silences them. */
export function setWaterRemindersRepeat(park: boolean): void {
  const instants = reminderInstants(1);
  WATER_REMINDER_REPEAT_IDS.forEach((id, i) => sendWaterReminderRepeatNotif(id, instants[i]!, park));
}

/**
 * The water-reminder switch: `wasOn` is its state before the change. Switching on brings each of
 * the five times once a day, what is left of today included; switching off parks all ten.
 */
export function toggleWaterReminderNotifs(wasOn: boolean): void {
  if (!wasOn) askForNotificationsOnFirstUse();
  setWaterReminders();
  setWaterRemindersRepeat(wasOn);
}

/**
 * Puts "111" where the running fast's goal is: at its start plus the fasting window when a fast runs
 * and that is still ahead, else at the parking date, so a goal already passed or a fast not running
 * never brings a notification.
 */
export function scheduleGoalNotification(
  program: FastingProgram,
  startFastTime: number | null,
  isFasting: boolean,
  now: number = Date.now(),
): void {
  const goal = startFastTime === null ? null : startFastTime + program.fastWindow * HOUR_MS;
  sendEndFastNotif(program, isFasting && goal !== null && goal > now ? goal : parkingDate(now));
}

/** A fast is being ended: "111" moves 700 days per fasting hour ahead. */
export function silenceGoalNotification(program: FastingProgram, now: number = Date.now()): void {
  sendEndFastNotif(program, now + program.fastWindow * START_FAST_SILENCE_MS);
}

/** A fast was stored or discarded: "222" comes when the eating window is over. */
export function scheduleNextFastNotification(program: FastingProgram, now: number = Date.now()): void {
  // Without an eating window there is no time to remind of: the reminder would come at once.
  if (program.eatWindow === 0) sendStartFastNotif(now + START_FAST_SILENCE_MS);
  else sendStartFastNotif(now + program.eatWindow * HOUR_MS);
}

/**
 * "222" where the last fast, saved at `lastFast`, puts it: at the end of its eating window while
 * that is ahead; otherwise the next fast is already due (or there was none) and it is silenced.
 */
export function scheduleReminderAfterLastFast(
  program: FastingProgram,
  lastFast: number | null,
  now: number = Date.now(),
): void {
  if (lastFast !== null && lastFast + program.eatWindow * HOUR_MS > now) {
    scheduleNextFastNotification(program, lastFast);
  } else {
    sendStartFastNotif(now + START_FAST_SILENCE_MS);
  }
}

/** Configures the scheduler and its channel at start-up. Nothing is scheduled here. */
export function setUpNotifications(): void {
  try {
    getScheduler()
      .configure()
      .catch((e: unknown) => logError('notifications.configure', e));
  } catch (e) {
    logError('notifications.configure', e);
  }
}
