import {
  setScheduler,
  type NotificationRequest,
  type NotificationScheduler,
  type PermissionState,
} from '@/platform/notifications';
import { nextDaily } from '@/platform/notificationTimes';
import { createOpenedNotifications } from '@/platform/openedNotifications';

/** Stands in for the phone's scheduler: keeps every request, in call order. */
export interface RecordingScheduler extends NotificationScheduler {
  readonly requests: NotificationRequest[];
  configured: number;
  /** As a phone that asks when notifications are first needed (Android); false by default. */
  asksOnUse: boolean;
  /** How many times the system's question was asked for. */
  permissionRequests: number;
  /** The latest request for `id`: what the phone would hold for it. */
  scheduled(id: string): NotificationRequest | undefined;
  /** Sets what the phone answers about permission now, and after the question is asked (default: unchanged). */
  setPermission(state: PermissionState, afterAsking?: PermissionState): void;
  /** The user opens the notification `id`, as the phone would report it. */
  open(id: string): void;
  /** Makes every later call fail with `error`, or succeed again with `null`. */
  failWith(error: Error | null): void;
  reset(): void;
}

const GRANTED: PermissionState = { status: 'granted', canAsk: false };

export function createRecordingScheduler(): RecordingScheduler {
  let failure: Error | null = null;
  let permission = GRANTED;
  let answer: PermissionState | undefined;
  let opened = createOpenedNotifications();
  const fake: RecordingScheduler = {
    requests: [],
    configured: 0,
    asksOnUse: false,
    permissionRequests: 0,
    async configure() {
      if (failure) throw failure;
      fake.configured += 1;
    },
    async schedule(request) {
      if (failure) throw failure;
      fake.requests.push(request);
    },
    async permission() {
      if (failure) throw failure;
      return permission;
    },
    async requestPermission() {
      if (failure) throw failure;
      fake.permissionRequests += 1;
      // As on the phone: once the question can no longer be asked, asking changes nothing.
      if (permission.canAsk && answer) permission = answer;
      return permission;
    },
    async pending() {
      if (failure) throw failure;
      const now = Date.now();
      const latest = new Map(fake.requests.map((r) => [r.id, r]));
      // What the phone still holds: a one-time request whose time has passed has fired and gone.
      return [...latest.values()].flatMap(({ id, trigger }) => {
        if (trigger.type === 'daily') return [{ id, fireAt: nextDaily(trigger.hour, trigger.minute, now) }];
        return trigger.date > now ? [{ id, fireAt: trigger.date }] : [];
      });
    },
    onOpened: (listener) => opened.listen(listener),
    open: (id) => opened.opened(id),
    scheduled(id) {
      return fake.requests.filter((r) => r.id === id).at(-1);
    },
    setPermission(state, afterAsking) {
      permission = state;
      answer = afterAsking;
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      fake.requests.length = 0;
      fake.configured = 0;
      fake.asksOnUse = false;
      fake.permissionRequests = 0;
      permission = GRANTED;
      answer = undefined;
      failure = null;
      opened = createOpenedNotifications();
    },
  };
  return fake;
}

/** One recording scheduler for every test of the file, emptied before each and taken away after. */
export function recordingSchedulerForEachTest(): RecordingScheduler {
  const fake = createRecordingScheduler();
  beforeEach(() => {
    fake.reset();
    setScheduler(fake);
  });
  afterEach(() => setScheduler(null));
  return fake;
}
