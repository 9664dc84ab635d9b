// Browsers have no scheduler that delivers while the page is closed, so the schedule is kept in
// localStorage and a notification is shown when one falls due while the app is open.
import type {
  NotificationRequest,
  NotificationScheduler,
  NotificationTrigger,
  PendingNotification,
  PermissionState,
} from './notifications';
import { createOpenedNotifications } from './openedNotifications';
import { nextDaily } from './notificationTimes';
import { getWriterLock } from './writerLock';

export type {
  NotificationRequest,
  NotificationScheduler,
  NotificationTrigger,
  PendingNotification,
  PermissionState,
};
export { nextDaily };

export const CHANNEL_ID = 'Orvane1';
export const CHANNEL_NAME = 'Orvane';

export const STORAGE_KEY = 'orvane.notifications';
export const CHECK_INTERVAL_MS = 30_000;

/** A scheduled notification with the next instant it falls due. */
export interface StoredNotification extends NotificationRequest {
  due: number;
}

function firstDue(trigger: NotificationTrigger, now: number): number {
  return trigger.type === 'date' ? trigger.date : nextDaily(trigger.hour, trigger.minute, now);
}

/** The schedule with `request` in place of any earlier notification of its id. */
export function withRequest(
  schedule: readonly StoredNotification[],
  request: NotificationRequest,
  now: number,
): StoredNotification[] {
  const entry: StoredNotification = { ...request, due: firstDue(request.trigger, now) };
  return [...schedule.filter((n) => n.id !== request.id), entry];
}

/**
 * Splits off what fell due up to `now`. Only what fell due after `since` is shown, so whatever came
 * due while the page was closed is passed over; one-time notifications then leave the schedule and
 * daily ones move on to their next day.
 */
export function takeDue(
  schedule: readonly StoredNotification[],
  since: number,
  now: number,
): { show: StoredNotification[]; schedule: StoredNotification[] } {
  const show: StoredNotification[] = [];
  const next: StoredNotification[] = [];
  for (const entry of schedule) {
    if (entry.due > now) {
      next.push(entry);
      continue;
    }
    if (entry.due > since) show.push(entry);
    if (entry.trigger.type === 'daily') {
      next.push({ ...entry, due: nextDaily(entry.trigger.hour, entry.trigger.minute, now) });
    }
  }
  return { show, schedule: next };
}

/**
 * What the schedule holds, each with the next instant it fires. A daily one left behind while the
 * page was closed fires at its next time of day; a one-time one whose time has passed never will.
 */
export function pendingOf(schedule: readonly StoredNotification[], now: number): PendingNotification[] {
  return schedule.flatMap(({ id, due, trigger }) => {
    if (due > now) return [{ id, fireAt: due }];
    return trigger.type === 'daily' ? [{ id, fireAt: nextDaily(trigger.hour, trigger.minute, now) }] : [];
  });
}

/** The browser's answer so far, or 'unsupported' where it has no notifications. */
export type BrowserPermission = 'granted' | 'denied' | 'default' | 'unsupported';

/** The browser's answer as the app's permission state: only an unanswered question can be asked. */
export function permissionStateOf(answer: BrowserPermission): PermissionState {
  if (answer === 'granted') return { status: 'granted', canAsk: false };
  if (answer === 'default') return { status: 'undetermined', canAsk: true };
  return { status: answer === 'denied' ? 'denied' : 'unavailable', canAsk: false };
}

function isStored(value: unknown): value is StoredNotification {
  const v = value as StoredNotification | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.id === 'string' &&
    typeof v.due === 'number' &&
    typeof v.trigger === 'object' &&
    v.trigger !== null
  );
}

export interface WebSchedulerEnv {
  storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  now(): number;
  /** Shows one notification now, when the browser allows it; `onOpen` runs when the user clicks it. */
  show(notification: StoredNotification, onOpen: () => void): void;
  /** The browser's answer so far; without it, the browser is taken to have no notifications. */
  permission?(): BrowserPermission;
  /** Asks the browser for permission, once, when it has not been asked yet; settles once answered. */
  requestPermission(): void | Promise<unknown>;
  every(task: () => void, ms: number): void;
  /**
   * Whether this tab holds the app: only that tab keeps the schedule and shows what falls due, so
   * two open tabs neither overwrite each other's schedule nor show each notification twice.
   */
  isWriter?(): boolean;
}

export function createWebScheduler(env: WebSchedulerEnv): NotificationScheduler & { check(): void } {
  let lastCheck = env.now();
  let started = false;
  const opened = createOpenedNotifications();

  const read = (): StoredNotification[] => {
    try {
      const parsed: unknown = JSON.parse(env.storage?.getItem(STORAGE_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter(isStored) : [];
    } catch {
      return [];
    }
  };
  const isWriter = () => env.isWriter?.() ?? true;
  const write = (schedule: StoredNotification[]) => {
    if (!isWriter()) return;
    try {
      env.storage?.setItem(STORAGE_KEY, JSON.stringify(schedule));
    } catch {
      // A full or blocked storage loses the schedule; the app carries on without it.
    }
  };

  const check = () => {
    const now = env.now();
    if (!isWriter()) {
      lastCheck = now;
      return;
    }
    const stored = read();
    const { show, schedule } = takeDue(stored, lastCheck, now);
    lastCheck = now;
    // Most checks find nothing due: the stored schedule is then left as it is.
    if (stored.some((entry) => entry.due <= now)) write(schedule);
    for (const entry of show) {
      try {
        env.show(entry, () => opened.opened(entry.id));
      } catch {
        // A browser that refuses to show a notification only loses that one.
      }
    }
  };

  return {
    check,
    // Each schedule asks while the browser has had no answer (see `schedule`).
    asksOnUse: false,
    async configure() {
      if (started) return;
      started = true;
      check();
      env.every(check, CHECK_INTERVAL_MS);
    },
    async schedule(request) {
      // The write happens before any await, so calls land in the order they were made.
      write(withRequest(read(), request, env.now()));
      try {
        void Promise.resolve(env.requestPermission()).catch(() => undefined);
      } catch {
        // Without permission the schedule is still kept; nothing is shown.
      }
    },
    async permission() {
      return permissionStateOf(env.permission?.() ?? 'unsupported');
    },
    async requestPermission() {
      try {
        await env.requestPermission();
      } catch {
        // A refused or failed question leaves the answer as it was; it is read again below.
      }
      return permissionStateOf(env.permission?.() ?? 'unsupported');
    },
    async pending() {
      return pendingOf(read(), env.now());
    },
    onOpened: (listener) => opened.listen(listener),
  };
}

function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

const browserNotification = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const browserScheduler = createWebScheduler({
  storage: browserStorage(),
  now: () => Date.now(),
  show: ({ id, title, body }, onOpen) => {
    const N = browserNotification();
    if (N?.permission !== 'granted') return;
    const shown = new N(title, { body, tag: id });
    shown.onclick = () => {
      window.focus();
      shown.close();
      onOpen();
    };
  },
  permission: () => browserNotification()?.permission ?? 'unsupported',
  requestPermission: async () => {
    const N = browserNotification();
    if (N?.permission === 'default') await N.requestPermission();
  },
  every: (task, ms) => {
    setInterval(task, ms);
  },
  isWriter: () => getWriterLock().state() === 'holder',
});

let current: NotificationScheduler = browserScheduler;

export function getScheduler(): NotificationScheduler {
  return current;
}

/** Replaces the scheduler, for tests; `null` restores the browser's. */
export function setScheduler(scheduler: NotificationScheduler | null): void {
  current = scheduler ?? browserScheduler;
}
