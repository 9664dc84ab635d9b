/*
 * Checks the settings functions against AsyncStorage from both ends: the writers by the raw text
 * they leave under a key, the readers by what they make of missing, malformed or failing storage.
 * Failures show in the error log, while the call itself still resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, getLanguageAsync, storeData, writeSetting } from './settings';
import { expectErrorReport } from '../../test/errorReports';
import { onWriteFailure, type WriteFailure } from './writeFailures';

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('settings store', () => {
  it.each([
    ['a flag', () => writeSetting('IS_FASTING_KEY', true), 'IS_FASTING_KEY', 'true'],
    [
      'an instant',
      () => writeSetting('START_FAST_TIME_KEY', Date.UTC(2026, 0, 2, 3, 4, 5, 6)),
      'START_FAST_TIME_KEY',
      '"2026-01-02T03:04:05.006Z"',
    ],
    [
      'a program',
      () =>
        writeSetting('CURRENT_PROGRAM_KEY', {
          fastWindow: 16,
          eatWindow: 8,
          name: '16-8',
          level: 'INTERMEDIATE',
          color: '#9CDAEB',
        }),
      'CURRENT_PROGRAM_KEY',
      '{"fastWindow":16,"eatWindow":8,"name":"16-8","level":"INTERMEDIATE","color":"#9CDAEB"}',
    ],
  ])('stores %s as its JSON text', async (_name, write, key, text) => {
    // An instant key given a number passes through a Date, whose JSON form is the ISO text; month
    // 0 is January, hence 2026-01-02.
    await write();
    expect(await AsyncStorage.getItem(key)).toBe(text);
  });

  it('gives absent for a missing key and for text that is not JSON, logging the latter', async () => {
    expect(await getLanguageAsync()).toBeNull();
    // Raw text without JSON quotes, so `JSON.parse` throws; `storeData` would have left "fr" with
    // its quotes.
    await AsyncStorage.setItem('LANGUAGE_KEY', 'fr');
    expect(await getLanguageAsync()).toBeNull();
    expectErrorReport('settings.read', expect.any(Error));
  });

  it('turns a failing read or write into absent and a reported, normal completion', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const failures: WriteFailure[] = [];
    const stop = onWriteFailure((failure) => void failures.push(failure));
    await expect(getData('FULL_NAME_KEY')).resolves.toBeNull();
    await expect(storeData('FULL_NAME_KEY', 'Ada')).resolves.toBe(false);
    stop();
    expectErrorReport('settings.read', expect.objectContaining({ message: 'disk' }));
    expectErrorReport('storing setting', expect.objectContaining({ message: 'full' }));
    // The message 'full' alone matches none of the texts known for a full disk, so the cause rests
    // on `isStorageFull` and comes out as 'error' here.
    expect(failures).toEqual([{ change: 'setting', cause: 'error' }]);
  });
});
