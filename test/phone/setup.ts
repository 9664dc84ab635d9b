// The phone projects: expo-notifications' native modules replaced by the recording stand-ins.
const native = (name: string) => ({ __esModule: true, default: require('./nativeNotifications')[name] });

// Each factory runs when its module is first required; within one module registry all five draw on
// the same `./nativeNotifications` instance, so their calls share one ordered list.
jest.mock('expo-notifications/build/NotificationChannelManager', () => native('channelManager'));
jest.mock('expo-notifications/build/NotificationPermissionsModule', () => native('permissionsModule'));
jest.mock('expo-notifications/build/NotificationScheduler', () => native('schedulerModule'));
// `emitNative` emits on this same object, so listeners the package adds here receive the test's
// events.
jest.mock('expo-notifications/build/NotificationsEmitterModule', () => native('emitterNativeModule'));
jest.mock('expo-notifications/build/NotificationsHandlerModule', () => native('handlerModule'));
