import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { startFast } from '@/domain/fast/lifecycle';
import { tables } from '@/i18n/allTables';

import { recordingSchedulerForEachTest } from '../../test/recordingScheduler';
import { startApp } from '../../test/renderApp';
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
  return () => {
    AsyncStorage.setItem = setItem;
  };
}

describe('a full storage', () => {
  it.each(['en', 'de'] as const)(
    'tells the user, in the current language (%s), that a change is kept for this run only',
    async (code) => {
      const store = await startApp({ LANGUAGE_KEY: code });
      expect(screen.queryByTestId('storageNotice')).toBeNull();
      const empty = fillStorage();
      try {
        await act(async () => startFast({ dispatch: store.dispatch, getState: store.getState }, Date.now()));

        expect(await screen.findByTestId('storageNotice')).toHaveTextContent(
          tables[code].common_storage_full,
        );
        // The change itself stands for this run.
        expect(store.getState().data.isFasting).toBe(true);
        expectErrorReport('settings.write', expect.objectContaining({ name: 'QuotaExceededError' }));
      } finally {
        empty();
      }
    },
  );

  it('goes away by itself', async () => {
    const store = await startApp();
    const empty = fillStorage();
    jest.useFakeTimers();
    try {
      await act(async () => startFast({ dispatch: store.dispatch, getState: store.getState }, Date.now()));
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.getByTestId('storageNotice')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(NOTICE_MS + 100);
      });
      expect(screen.queryByTestId('storageNotice')).toBeNull();
      expectErrorReport('settings.write', expect.objectContaining({ name: 'QuotaExceededError' }));
    } finally {
      jest.useRealTimers();
      empty();
    }
  });
});
