/*
 * Checks when the app puts the notification question by itself: only on a phone that asks on first
 * use, and once per install. The first cases call the asking function directly; the last goes
 * through starting a fast and the water switch. A recording scheduler counts the questions, while
 * the note of having asked is kept in AsyncStorage, so both are reset before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setScheduler, type PermissionState } from '@/platform/notifications';

import { createRecordingScheduler } from '../../test/recordingScheduler';
import { askOnFirstUse } from './notificationPermission';
import { createAppStore } from '@/store/store';

import { startFast } from './fast/lifecycle';
import { toggleWaterReminderNotifs } from './notifications';

const fake = createRecordingScheduler();
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

const NOT_ASKED: PermissionState = { status: 'undetermined', canAsk: true };
const ALLOWED: PermissionState = { status: 'granted', canAsk: false };
/**
 * Has the same value as NOT_ASKED: the permission state cannot tell a first refusal from never
 * having asked, so only the stored note prevents a second question.
 */
const REFUSED_ONCE: PermissionState = { status: 'undetermined', canAsk: true };
const REFUSED_FOR_GOOD: PermissionState = { status: 'denied', canAsk: false };

beforeAll(() => setScheduler(fake));
afterAll(() => setScheduler(null));
beforeEach(async () => {
  fake.reset();
  fake.asksOnUse = true;
  await AsyncStorage.clear();
});

describe('asking for notifications when they are first needed', () => {
  it.each<[string, boolean, PermissionState, number]>([
    ['asks a phone that was never asked', true, NOT_ASKED, 1],
    ['does not ask where start-up asks (iOS, the browser)', false, NOT_ASKED, 0],
    ['does not ask when already allowed', true, ALLOWED, 0],
    ['does not ask when refused for good', true, REFUSED_FOR_GOOD, 0],
  ])('%s', async (_name, asksOnUse, permission, asked) => {
    fake.asksOnUse = asksOnUse;
    fake.setPermission(permission);
    await askOnFirstUse(fake);
    expect(fake.permissionRequests).toBe(asked);
  });

  it('asks once per install: a refusal is not asked about again, even after a restart', async () => {
    fake.setPermission(NOT_ASKED, REFUSED_ONCE);
    await askOnFirstUse(fake);
    await askOnFirstUse(fake);
    expect(fake.permissionRequests).toBe(1);
    expect(await AsyncStorage.getItem('NOTIFICATIONS_ASKED_KEY')).toBe('true');
  });

  it('asks when a fast starts and when water reminders are switched on, not when switched off', async () => {
    fake.setPermission(NOT_ASKED, ALLOWED);
    // The argument is whether reminders were on before the press, so true switches them off and
    // false switches them on.
    toggleWaterReminderNotifs(true);
    await flush();
    expect(fake.permissionRequests).toBe(0);

    const store = createAppStore();
    startFast({ dispatch: store.dispatch, getState: store.getState }, Date.now());
    await flush();
    expect(fake.permissionRequests).toBe(1);

    // Forgets the first question; with the note still stored, the switch below would not ask. The
    // count is not reset, so it goes on from 1 to 2.
    await AsyncStorage.clear();
    fake.setPermission(NOT_ASKED, ALLOWED);
    toggleWaterReminderNotifs(false);
    await flush();
    expect(fake.permissionRequests).toBe(2);
    // The reminders are scheduled whatever the answer: they wait on the phone for permission.
    expect(fake.scheduled('3109')?.trigger).toEqual({ type: 'daily', hour: 9, minute: 0 });
  });
});
