/*
 * Runs the started app against a storage whose writes are rejected, and checks the notice that
 * says a change was not kept. The tests swap `AsyncStorage.setItem` only after the app is up, make
 * one change, then look for the notice and the error report that goes with it. The real method
 * comes back in a `finally` block. The first group covers the wording in two languages and the
 * timeout, the second a name typed in Settings and the end of the onboarding.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startFast } from '@/domain/fast/lifecycle';

import { recordingSchedulerForEachTest } from '../../test/recordingScheduler';
import { go, press, startApp, stored } from '../../test/renderApp';
import { startFirstRun } from '../../test/renderFirstRun';
import { NOTICE_MS } from './StorageNotice';
import { expectErrorReport } from '../../test/errorReports';
import { englishAfterEachTest } from '../../test/language';

recordingSchedulerForEachTest();
afterEach(() => jest.restoreAllMocks());
englishAfterEachTest();

/** Every later settings write fails, as in a browser whose storage is full. */
function fillStorage(): () => void {
  const setItem = AsyncStorage.setItem;
  AsyncStorage.setItem = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
  // The swap is a plain assignment, which `jest.restoreAllMocks` knows nothing of: a caller that
  // skips this function leaves the next test with a storage that rejects writes.
  return () => {
    AsyncStorage.setItem = setItem;
  };
}

describe('a full storage', () => {
  it.each([
    ['en', 'This change is kept only until the app is closed: this device’s storage is full.'],
    [
      'de',
      'Diese Änderung bleibt nur erhalten, bis du die App schließt: Der Speicher dieses Geräts ist voll.',
    ],
  ] as const)(
    'tells the user, in the current language (%s), that a change is kept for this run only',
    async (code, text) => {
      const store = await startApp({ LANGUAGE_KEY: code });
      // No notice before the storage fills, so the one found below comes from starting the fast.
      expect(screen.queryByTestId('storageNotice')).toBeNull();
      const empty = fillStorage();
      try {
        await act(async () => startFast({ dispatch: store.dispatch, getState: store.getState }, Date.now()));

        expect(await screen.findByTestId('storageNotice')).toHaveTextContent(text);
        // The change itself stands for this run.
        expect(store.getState().data.isFasting).toBe(true);
        expectErrorReport('storing setting', expect.objectContaining({ name: 'QuotaExceededError' }));
      } finally {
        empty();
      }
    },
  );

  it('goes away by itself', async () => {
    const store = await startApp();
    const empty = fillStorage();
    // The clock is faked before the fast starts, so that the notice sets its timeout on it;
    // advancing would not move a timer set on the real clock.
    jest.useFakeTimers();
    try {
      await act(async () => startFast({ dispatch: store.dispatch, getState: store.getState }, Date.now()));
      // Another turn lets the rejected write reach the notice, since `getByTestId` below looks
      // once and does not wait.
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.getByTestId('storageNotice')).toBeTruthy();
      await act(async () => {
        // 6000 + 100 ms, just past the notice's own timeout.
        jest.advanceTimersByTime(NOTICE_MS + 100);
      });
      expect(screen.queryByTestId('storageNotice')).toBeNull();
      expectErrorReport('storing setting', expect.objectContaining({ name: 'QuotaExceededError' }));
    } finally {
      jest.useRealTimers();
      empty();
    }
  });
});

describe('a full storage, whichever setting is changed', () => {
  it('tells that a new name in Settings is kept for this run only', async () => {
    const store = await startApp();
    await go('Settings');
    const empty = fillStorage();
    try {
      await act(async () => fireEvent.changeText(await screen.findByTestId('settings.name'), 'Ada'));
      expect(await screen.findByTestId('storageNotice')).toHaveTextContent(
        'This change is kept only until the app is closed: this device’s storage is full.',
      );
      expect(store.getState().UI.fullName).toBe('Ada');
      expectErrorReport('storing setting');
    } finally {
      empty();
    }
  });

  it('tells, as the onboarding ends, that it will come again because its end could not be kept', async () => {
    await startFirstRun();
    await go('IntroGetStarted');
    await screen.findByTestId('screen.IntroGetStarted');
    // Filled only on the last introduction screen, so the failing write is the one the start
    // button makes.
    const empty = fillStorage();
    try {
      await press('introGetStarted.start');
      expect(await screen.findByTestId('storageNotice')).toHaveTextContent(
        'Orvane could not note that you have finished the introduction, so it will show again the next time you open the app: this device’s storage is full.',
      );
      await screen.findByTestId('screen.Journal');
    } finally {
      empty();
    }
    // Nothing was written under the key, which is why the introduction will show again.
    expect(await stored('IS_THE_FIRST_TIME_1_KEY')).toBeNull();
    expectErrorReport('storing firstRun');
  });
});
