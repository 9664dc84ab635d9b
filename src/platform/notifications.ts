// The phone's notification scheduler. The package is reached through its individual modules rather
// than its index: the index registers a push-token listener on import, and that listener throws on
// Android inside Expo Go, where the app must run. Local notifications are unaffected by it.
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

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

/** What the app needs from a scheduler: scheduling an id that is already scheduled replaces it. */
export interface NotificationScheduler {
  configure(): Promise<void>;
  schedule(request: NotificationRequest): Promise<void>;
}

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
      await requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    }
  },

  async schedule({ id, title, body, trigger }) {
    await scheduleNotificationAsync({
      identifier: id,
      content: { title, body, sound: 'default' },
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
};

let current: NotificationScheduler = phoneScheduler;

export function getScheduler(): NotificationScheduler {
  return current;
}

/** Replaces the scheduler, for tests; `null` restores the phone's. */
export function setScheduler(scheduler: NotificationScheduler | null): void {
  current = scheduler ?? phoneScheduler;
}
