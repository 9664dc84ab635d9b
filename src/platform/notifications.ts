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
  clearLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import { heldFireTime } from './notificationTimes';

export const CHANNEL_ID = 'Orvane1';
export const CHANNEL_NAME = 'Orvane';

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
export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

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
  configure(): Promise<void>;
  schedule(request: NotificationRequest): Promise<void>;
  permission(): Promise<PermissionState>;
  /** Asks where the question can still be asked; resolves with the state after the answer. */
  requestPermission(): Promise<PermissionState>;
  pending(): Promise<PendingNotification[]>;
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
  return { status: status === 'undetermined' ? 'undetermined' : 'denied', canAsk: answer.canAskAgain };
}

const IOS_REQUEST = { ios: { allowAlert: true, allowBadge: true, allowSound: true } };

let responseListening = false;

export const phoneScheduler: NotificationScheduler = {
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
      // Opening a notification only opens the app; marking the response handled is all there is to do.
      addNotificationResponseReceivedListener(() => {
        clearLastNotificationResponseAsync().catch(() => undefined);
      });
    }
    if (Platform.OS === 'android') {
      // AndroidImportance.HIGH is the package's own number for the system's importance 4 (high).
      await setNotificationChannelAsync(CHANNEL_ID, {
        name: CHANNEL_NAME,
        importance: AndroidImportance.HIGH,
        sound: 'default',
        enableVibrate: true,
        vibrationPattern: [0, 250, 250, 250],
      }).catch(() => undefined);
    }
    if (Platform.OS === 'ios') {
      await requestPermissionsAsync(IOS_REQUEST);
    }
  },

  async schedule({ id, title, body, trigger }) {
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
    return permissionState(await requestPermissionsAsync(IOS_REQUEST));
  },

  async pending() {
    const now = Date.now();
    const held = await getAllScheduledNotificationsAsync();
    return held.map((request) => ({ id: request.identifier, fireAt: heldFireTime(request, now) }));
  },
};

let current: NotificationScheduler = phoneScheduler;

export function getScheduler(): NotificationScheduler {
  return current;
}

/** Replaces the scheduler, for tests; `null` restores the phone's. */
export function setScheduler(scheduler: NotificationScheduler | null): void {
  current = scheduler ?? phoneScheduler;
}
