import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { Platform } from 'react-native';

import { permissionOf } from '../../test/phone/nativeNotifications';
import type * as Notifications from './notifications';

// Fresh copies for each test: the module sets its channel and its tap listener up once per run.
// Whatever reaches the native stand-ins is required here, in the same registry as they are.
let phone: typeof Notifications.phoneScheduler;
let native: typeof import('../../test/phone/nativeNotifications');
let askOnFirstUse: typeof import('@/domain/notificationPermission').askOnFirstUse;
// The scheduler keeps its listening flag, its channel promise and its opened ids in module
// variables. Without a new registry a second test would find the channel already set up and no
// listener added. All three requires share one callback so that they share those copies.
beforeEach(() => {
  jest.isolateModules(() => {
    phone = require('./notifications').phoneScheduler;
    askOnFirstUse = require('@/domain/notificationPermission').askOnFirstUse;
    native = require('../../test/phone/nativeNotifications');
  });
});
/**
 * Looks `native` up at each call, because beforeEach puts another copy there for every test.
 */
const callNames = () => native.callNames();

const android = Platform.OS === 'android';
/**
 * One entry per call, each the list of that call's arguments: `[0]` is the first call, not the
 * first argument.
 */
const callsOf = (name: string) => native.calls.filter((c) => c.call === name).map((c) => c.args);
// iOS's own number for an allowed (authorised) and a refused (denied) answer.
const IOS_AUTHORIZED = 2;
const IOS_DENIED = 1;

describe(`notifications on ${Platform.OS}`, () => {
  it(
    android
      ? 'start-up sets the channel up and asks nothing'
      : 'start-up asks for alerts, badges and sounds, and sets no channel up',
    async () => {
      await phone.configure();
      if (android) {
        // Comparing the whole list pins the order and also proves that no permission request was
        // made.
        expect(callNames()).toEqual(['getLastNotificationResponse', 'setNotificationChannelAsync']);
        expect(callsOf('setNotificationChannelAsync')[0]).toEqual([
          'Orvane1',
          expect.objectContaining({ name: 'Orvane', importance: AndroidImportance.HIGH, sound: 'default' }),
        ]);
      } else {
        expect(callNames()).toEqual(['getLastNotificationResponse', 'requestPermissionsAsync']);
        // The scheduler passes these options under an `ios` key; the native side receives just the
        // inner object.
        expect(callsOf('requestPermissionsAsync')[0]).toEqual([
          { allowAlert: true, allowBadge: true, allowSound: true },
        ]);
      }
      expect(phone.asksOnUse).toBe(android);
    },
  );

  it('the channel exists before anything is scheduled or asked, even when start-up has not set it up yet', async () => {
    // Neither call waits for the other and configure has not run, so both reach setUpChannel at
    // once. They share the promise kept in channelReady, which is why a single channel call is
    // expected below.
    await Promise.all([
      phone.schedule({
        id: '111',
        title: 't',
        body: 'b',
        trigger: { type: 'date', date: Date.now() + 1000 },
      }),
      phone.requestPermission(),
    ]);
    const order = callNames();
    if (android) {
      expect(order[0]).toBe('setNotificationChannelAsync');
      expect(order.filter((c) => c === 'setNotificationChannelAsync')).toHaveLength(1);
    } else {
      expect(order).not.toContain('setNotificationChannelAsync');
    }
    // Checks presence without order: which of the two gets through first after the channel is left
    // open.
    expect(order).toEqual(expect.arrayContaining(['scheduleNotificationAsync', 'requestPermissionsAsync']));
  });

  it('hands expo-notifications a one-time and a daily trigger on the channel, the instant in the data', async () => {
    // Months count from 0, so this is 2 January 2030 at 09:30 local time.
    const date = new Date(2030, 0, 2, 9, 30).getTime();
    await phone.schedule({ id: '111', title: 'Good job!', body: 'done', trigger: { type: 'date', date } });
    await phone.schedule({
      id: '3109',
      title: 'Water',
      body: 'drink',
      trigger: { type: 'daily', hour: 9, minute: 0 },
    });

    const [once, daily] = callsOf('scheduleNotificationAsync');
    const channel = { channelId: 'Orvane1' };
    // The scheduler hands over `date`, but the native call carries `timestamp`, so the package's
    // own conversion is part of what is tested. `due` repeats the instant for heldFireTime to read
    // back.
    expect(once).toEqual([
      '111',
      expect.objectContaining({ title: 'Good job!', body: 'done', sound: 'default', data: { due: date } }),
      { type: 'date', timestamp: date, ...channel },
    ]);
    // With no `due` in the data, heldFireTime has to work the next instant out from the hour and
    // minute.
    expect(daily).toEqual([
      '3109',
      expect.objectContaining({ title: 'Water', data: {} }),
      { type: 'daily', hour: 9, minute: 0, ...channel },
    ]);
  });

  // The first two Android rows hold the same native answer on purpose: "denied, can ask again"
  // does not tell a new install from a first refusal, so both read as undetermined. The title uses
  // the first two columns.
  it.each(
    android
      ? [
          ['never asked (Android says denied)', 'undetermined', permissionOf('denied', true), true],
          ['refused once, can still ask', 'undetermined', permissionOf('denied', true), true],
          ['refused for good', 'denied', permissionOf('denied', false), false],
          ['allowed', 'granted', permissionOf('granted', false), false],
        ]
      : [
          ['never asked', 'undetermined', permissionOf('undetermined', true, 0), true],
          ['refused', 'denied', permissionOf('denied', false, IOS_DENIED), false],
          ['allowed', 'granted', permissionOf('granted', false, IOS_AUTHORIZED), false],
        ],
  )('reads a phone %s as %s', async (_case, status, answer, canAsk) => {
    native.setNativePermission(answer);
    expect(await phone.permission()).toEqual({ status, canAsk });
  });

  it(
    android
      ? 'a fast started or reminders switched on ask once, after the channel, and never again once refused'
      : 'a fast started or reminders switched on ask nothing: start-up has asked',
    async () => {
      // What the settings keep: whether the app has asked by itself.
      let asked = false;
      // Both calls to askOnFirstUse below get this same object, so what the first one remembers is
      // there for the second.
      const memory = {
        asked: async () => asked,
        remember: async () => {
          asked = true;
        },
      };
      // The first answer is the state before the question, the second the state after it. Both
      // still allow asking, so the phone itself would not stop a second request; the remembered
      // flag has to.
      native.setNativePermission(permissionOf('denied', true), permissionOf('denied', true));
      await askOnFirstUse(phone, memory);
      await askOnFirstUse(phone, memory);
      // Zero on iOS, where asksOnUse is false and this test does not run configure.
      expect(callNames().filter((c) => c === 'requestPermissionsAsync')).toHaveLength(android ? 1 : 0);
      if (android) {
        expect(callNames().indexOf('setNotificationChannelAsync')).toBeLessThan(
          callNames().indexOf('requestPermissionsAsync'),
        );
      }
    },
  );

  it('reports the question answered', async () => {
    // The two answers differ so that the result shows which was used: the state from before the
    // question would give undetermined.
    native.setNativePermission(
      permissionOf(android ? 'denied' : 'undetermined', true),
      permissionOf('granted', false, android ? undefined : IOS_AUTHORIZED),
    );
    expect(await phone.requestPermission()).toEqual({ status: 'granted', canAsk: false });
  });

  describe('a tap on a notification', () => {
    const response = (
      identifier: string,
      actionIdentifier = 'expo.modules.notifications.actions.DEFAULT',
    ) => ({
      actionIdentifier,
      notification: { request: { identifier, content: {}, trigger: null }, date: 0 },
    });

    it('hands its id to the app and marks it handled; a dismissal opens nothing', async () => {
      // The native listener is added in configure, so it has to run before an event is emitted.
      await phone.configure();
      const opened: string[] = [];
      phone.onOpened((id) => opened.push(id));

      native.emitNative('onDidReceiveNotificationResponse', response('3212'));
      native.emitNative(
        'onDidReceiveNotificationResponse',
        response('111', 'expo.modules.notifications.actions.DISMISSED'),
      );
      expect(opened).toEqual(['3212']);
      expect(callNames()).toContain('clearLastNotificationResponse');
    });

    it('that started the app reaches the first listener, once', async () => {
      // Has to be in place before configure, which looks for a launch response once, when it
      // starts listening.
      native.setLaunchResponse(response('111'));
      await phone.configure();
      const first: string[] = [];
      const second: string[] = [];
      phone.onOpened((id) => first.push(id));
      phone.onOpened((id) => second.push(id));
      // The tap came before any listener, so its id is held for the first to arrive and then given
      // up; a second delivery would open the same screen twice.
      expect(first).toEqual(['111']);
      expect(second).toEqual([]);
    });
  });
});
