// The phone's notification scheduler. The package is reached through its individual modules rather
// than its index: the index registers a push-token listener on import, and that listener throws on
// Android inside Expo Go, where the app must run. Local notifications are unaffected by it.
import { getAllScheduledNotificationsAsync } from 'expo-notifications/build/getAllScheduledNotificationsAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import {
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
} from 'expo-notifications/build/NotificationPermissions.types';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
import type { NotificationResponse } from 'expo-notifications/build/Notifications.types';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import { logError } from './log';
import { createOpenedNotifications } from './openedNotifications';
import { heldFireTime } from './notificationTimes';

const CHANNEL_ID = 'Orvane1';
const CHANNEL_NAME = 'Orvane';

export type NotificationTrigger =
  | { type: 'date'; date: number }
  | { type: 'daily'; hour: number; minute: number };

export interface NotificationRequest {
  id: string;
  title: string;
  body: string;
  trigger: NotificationTrigger;
}

/** Whether the app may notify: allowed, refused, not asked yet, or no notifications at all here. */
type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface PermissionState {
  status: NotificationPermission;
  /** Whether asking can still bring up the system's question. */
  canAsk: boolean;
}

/** A notification the scheduler holds, and the next instant it fires: null when that cannot be told. */
export interface PendingNotification {
  id: string;
  fireAt: number | null;
}

/** What the app needs from a scheduler: scheduling an id that is already scheduled replaces it. */
export interface NotificationScheduler {
  /**
   * Whether the user is to be asked for permission when the app first needs notifications (a fast
   * started, water reminders switched on) rather than by `configure` at start-up.
   */
  readonly asksOnUse: boolean;
  configure(): Promise<void>;
  schedule(request: NotificationRequest): Promise<void>;
  permission(): Promise<PermissionState>;
  /** Asks where the question can still be asked; resolves with the state after the answer. */
  requestPermission(): Promise<PermissionState>;
  pending(): Promise<PendingNotification[]>;
  /**
   * Calls `listener` with the id of each of the app's notifications the user opens, the one that
   * started the app included. Returns the undo.
   */
  onOpened(listener: (id: string) => void): () => void;
}

const IOS_ALLOWED = [
  IosAuthorizationStatus.AUTHORIZED,
  IosAuthorizationStatus.PROVISIONAL,
  IosAuthorizationStatus.EPHEMERAL,
];

function permissionState(answer: NotificationPermissionsStatus): PermissionState {
  // iOS may allow quiet (provisional) delivery without the permission counting as granted.
  const iosAllows = answer.ios !== undefined && IOS_ALLOWED.includes(answer.ios.status);
  if (answer.granted || iosAllows) return { status: 'granted', canAsk: false };
  const status: string = answer.status;
  // Android says "denied" before it has ever asked; a refusal it will still ask about again is as
  // good as no answer. Only a refusal for good is one.
  const unanswered = status === 'undetermined' || (Platform.OS === 'android' && answer.canAskAgain);
  return { status: unanswered ? 'undetermined' : 'denied', canAsk: answer.canAskAgain };
}

const IOS_REQUEST = { ios: { allowAlert: true, allowBadge: true, allowSound: true } };

let responseListening = false;
const opened = createOpenedNotifications();

function openedResponse(response: NotificationResponse) {
  // Only the notification's own tap: a dismissal or another action opens nothing.
  if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
  opened.opened(response.notification.request.identifier);
  try {
    clearLastNotificationResponse();
  } catch (error) {
    logError('notification response', error);
  }
}

// Android 13 and later show the question only once a channel exists: asking waits for it.
let channelReady: Promise<void> | null = null;

function setUpChannel(): Promise<void> {
  // AndroidImportance.HIGH is the package's own number for the system's importance 4 (high).
  channelReady ??= setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    importance: AndroidImportance.HIGH,
    sound: 'default',
    enableVibrate: true,
    vibrationPattern: [0, 250, 250, 250],
  }).then(
    () => undefined,
    (error: unknown) => {
      // Tried again by the next schedule or question.
      channelReady = null;
      logError('notification channel', error);
    },
  );
  return channelReady;
}

export const phoneScheduler: NotificationScheduler = {
  asksOnUse: Platform.OS === 'android',

  async configure() {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (!responseListening) {
      responseListening = true;
      addNotificationResponseReceivedListener(openedResponse);
      // The tap that started the app came before anything listened.
      try {
        const last = getLastNotificationResponse();
        if (last) openedResponse(last);
      } catch (error) {
        logError('notification response', error);
      }
    }
    if (Platform.OS === 'android') await setUpChannel();
    if (Platform.OS === 'ios') {
      await requestPermissionsAsync(IOS_REQUEST);
    }
  },

  async schedule({ id, title, body, trigger }) {
    if (Platform.OS === 'android') await setUpChannel();
    await scheduleNotificationAsync({
      identifier: id,
      // The instant rides along: the phone does not hand every trigger back in a form that gives it.
      content: { title, body, sound: 'default', data: trigger.type === 'date' ? { due: trigger.date } : {} },
      trigger:
        trigger.type === 'date'
          ? { type: SchedulableTriggerInputTypes.DATE, date: trigger.date, channelId: CHANNEL_ID }
          : {
              type: SchedulableTriggerInputTypes.DAILY,
              hour: trigger.hour,
              minute: trigger.minute,
              channelId: CHANNEL_ID,
            },
    });
  },

  async permission() {
    return permissionState(await getPermissionsAsync());
  },

  async requestPermission() {
    if (Platform.OS === 'android') await setUpChannel();
    return permissionState(await requestPermissionsAsync(IOS_REQUEST));
  },

  async pending() {
    const now = Date.now();
    const held = await getAllScheduledNotificationsAsync();
    return held.map((request) => ({ id: request.identifier, fireAt: heldFireTime(request, now) }));
  },

  onOpened: (listener) => opened.listen(listener),
};

let current: NotificationScheduler = phoneScheduler;

export function getScheduler(): NotificationScheduler {
  return current;
}

/** Replaces the scheduler, for tests; `null` restores the phone's. */
export function setScheduler(scheduler: NotificationScheduler | null): void {
  current = scheduler ?? phoneScheduler;
}
