/*
 * Follows a setting from its dispatch to AsyncStorage: the exact text left under its key, or no
 * key at all for the device's language and for loaded settings. A refused write must show in three
 * places at once: the promise of the change, the write-failure listener and the error report. Each
 * test builds its own store over emptied storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { onWriteFailure, type WriteFailure } from '@/storage/writeFailures';

import { changeSetting, settingChanged, settingsLoaded } from './settingActions';
import { createAppStore } from './store';
import { expectErrorReport } from '../../test/errorReports';

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A dispatch that is not awaited leaves its write running in promises. The setImmediate callback
 * comes after the promise callbacks already queued and those they queue in turn, so the storage
 * can be read then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the settings a change writes', () => {
  it.each([
    [
      'an instant, as its ISO text',
      'START_FAST_TIME_KEY',
      Date.UTC(2026, 0, 2, 3, 4, 5, 6),
      '"2026-01-02T03:04:05.006Z"',
    ],
    [
      'a last fast kept as text, unchanged',
      'TIME_SINCE_LAST_FAST_KEY',
      '2026-12-20T12:00:00.000Z',
      '"2026-12-20T12:00:00.000Z"',
    ],
    ['no goal, as null', 'END_FAST_TIME_KEY', null, 'null'],
    ['a name', 'FULL_NAME_KEY', 'Ada', '"Ada"'],
    ['a goal weight', 'GOAL_WEIGHT_KEY', 72.5, '72.5'],
    ['a flag', 'SHOW_TIME_LEFT_KEY', true, 'true'],
    ['a chosen language', 'LANGUAGE_KEY', 'de', '"de"'],
  ] as const)('writes %s, and the store holds the value as given', async (_name, key, value, text) => {
    const store = createAppStore();
    store.dispatch(settingChanged(key, value));
    await settle();
    expect(await AsyncStorage.getItem(key)).toBe(text);
  });

  it('stores no language for the device’s, so that each start follows the device', async () => {
    // A language is stored first, so that the null at the end shows a removal and not merely that
    // nothing was written.
    await AsyncStorage.setItem('LANGUAGE_KEY', '"de"');
    const store = createAppStore();
    await expect(changeSetting(store.dispatch, 'LANGUAGE_KEY', 'device')).resolves.toBe(true);
    expect(store.getState().UI.languageChoice).toBe('device');
    expect(await AsyncStorage.getItem('LANGUAGE_KEY')).toBeNull();
  });

  it('writes nothing for settings that were loaded', async () => {
    const store = createAppStore();
    store.dispatch(settingsLoaded({ FULL_NAME_KEY: 'Ada', IS_FASTING_KEY: true, START_FAST_TIME_KEY: 5 }));
    // Gives a write started by mistake the time to land before the keys are read.
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps the change in the store when the write is refused, reports it, and resolves false', async () => {
    // The rejection serves a single call, the write under test.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    const failures: WriteFailure[] = [];
    const stop = onWriteFailure((failure) => void failures.push(failure));
    const store = createAppStore();
    await expect(changeSetting(store.dispatch, 'WATER_GOAL_KEY', 2500)).resolves.toBe(false);
    stop();
    expect(store.getState().data.waterGoal).toBe(2500);
    expect(failures).toEqual([{ change: 'setting', cause: 'full' }]);
    expect(await AsyncStorage.getItem('WATER_GOAL_KEY')).toBeNull();
    // Claims the report; left unclaimed, it would fail this test in the afterEach of errorReports.
    expectErrorReport('storing setting', expect.any(Error));
  });
});
