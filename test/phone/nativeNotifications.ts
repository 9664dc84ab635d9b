// Stands in for expo-notifications' native modules, the boundary under its JavaScript layer, which
// runs for real above it: every call is recorded in order, with its arguments as the phone gets them.
// jest-expo brings no stand-in for the channel manager, so the package could not load without one.

export interface NativeCall {
  call: string;
  args: unknown[];
}

/** What the phone answers about permission: before the question, and after it. */
export interface NativePermission {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
  ios?: { status: number };
}

export const calls: NativeCall[] = [];
let permission: NativePermission;
let afterAsking: NativePermission | undefined;
let lastResponse: unknown = null;

export const permissionOf = (
  status: NativePermission['status'],
  canAskAgain: boolean,
  ios?: number,
): NativePermission => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
  ...(ios === undefined ? {} : { ios: { status: ios } }),
});

export function resetNative(): void {
  calls.length = 0;
  permission = permissionOf('undetermined', true);
  afterAsking = undefined;
  lastResponse = null;
}
resetNative();

export function setNativePermission(now: NativePermission, answer?: NativePermission): void {
  permission = now;
  afterAsking = answer;
}

/** The response the phone keeps for the tap that started the app. */
export function setLaunchResponse(response: unknown): void {
  lastResponse = response;
}

interface Emitter {
  emit(event: string, payload: unknown): void;
}

/**
 * A native module that sends events, as Expo's modules are: its own emitter, which the package's
 * legacy emitter uses as it is (it is marked with the module's name).
 */
function emitterModule<T extends object>(name: string, methods: T): T & Emitter {
  const Base = (globalThis as unknown as { expo: { EventEmitter: new () => Emitter } }).expo.EventEmitter;
  return Object.assign(new Base(), { __expo_module_name__: name }, methods);
}

/** The phone tells the app of an event, as the native emitter would. */
export function emitNative(event: string, payload: unknown): void {
  emitterNativeModule.emit(event, payload);
}

const recorded =
  <T>(call: string, answer: (...args: unknown[]) => T) =>
  async (...args: unknown[]): Promise<T> => {
    calls.push({ call, args });
    return answer(...args);
  };

export const channelManager = {
  setNotificationChannelAsync: recorded('setNotificationChannelAsync', (id, channel) => ({
    id,
    ...(channel as object),
  })),
  getNotificationChannelsAsync: recorded('getNotificationChannelsAsync', () => []),
};

export const permissionsModule = {
  getPermissionsAsync: recorded('getPermissionsAsync', () => permission),
  requestPermissionsAsync: recorded('requestPermissionsAsync', () => {
    if (permission.canAskAgain && afterAsking) permission = afterAsking;
    return permission;
  }),
};

export const schedulerModule = {
  scheduleNotificationAsync: recorded('scheduleNotificationAsync', (id) => id),
  // What the phone holds: the latest request of each identifier, as it was scheduled.
  getAllScheduledNotificationsAsync: recorded('getAllScheduledNotificationsAsync', () => {
    const held = new Map<unknown, object>();
    for (const { call, args } of calls) {
      const [identifier, content, trigger] = args;
      if (call === 'scheduleNotificationAsync') held.set(identifier, { identifier, content, trigger });
    }
    return [...held.values()];
  }),
};

export const emitterNativeModule = emitterModule('ExpoNotificationsEmitter', {
  getLastNotificationResponse: () => {
    calls.push({ call: 'getLastNotificationResponse', args: [] });
    return lastResponse;
  },
  clearLastNotificationResponse: () => {
    calls.push({ call: 'clearLastNotificationResponse', args: [] });
    lastResponse = null;
  },
});

export const handlerModule = emitterModule('ExpoNotificationsHandlerModule', {
  handleNotificationAsync: recorded('handleNotificationAsync', () => undefined),
});

/** The names of the calls made, in order. */
export const callNames = (): string[] => calls.map((c) => c.call);
