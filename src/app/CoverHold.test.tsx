/*
 * Runs the whole app to check when screens behind Settings draw store changes. While Settings has
 * focus their store news is held, and closing it lets the news through. Both tests dispatch the
 * same two-fast list and read the total on Profile, which stays mounted underneath.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { closeTopScreen } from '@/navigation/navigation';
import { recordListsLoaded, settingChanged } from '@/store';

import { fastRecord } from '../../test/fasts';
import { freshDatabaseForEachTest } from '../../test/freshDatabase';
import { recordingSchedulerForEachTest } from '../../test/recordingScheduler';
import { go, startApp } from '../../test/renderApp';

recordingSchedulerForEachTest();
freshDatabaseForEachTest();

/**
 * Profile is hidden while Settings covers it, so the query has to include hidden elements.
 */
const totalFasts = () => screen.getByTestId('profile.summary.totalFasts', { includeHiddenElements: true });
const twoFasts = recordListsLoaded({
  fast: [fastRecord(15), fastRecord(16, { start: Date.now() - 86_400_000 })],
});

describe('the screens behind Settings', () => {
  it('draw what changed under Settings once they are shown again, while Settings draws it at once', async () => {
    const store = await startApp({ FULL_NAME_KEY: 'Ada' });
    await go('Profile');
    await waitFor(() => expect(totalFasts()).toHaveTextContent('0'));
    await go('Settings');
    await screen.findByTestId('screen.Settings');

    await act(async () => {
      store.dispatch(twoFasts);
      store.dispatch(settingChanged('FULL_NAME_KEY', 'Bea'));
    });
    expect(screen.getByTestId('settings.name')).toHaveProp('value', 'Bea');
    // The store already holds two fasts here; Profile still shows the count from before the hold.
    expect(totalFasts()).toHaveTextContent('0');

    await act(async () => closeTopScreen());
    await waitFor(() => expect(totalFasts()).toHaveTextContent('2'));
  });

  it('draw every change at once when Settings is not over them', async () => {
    const store = await startApp();
    await go('Profile');
    await go('Settings');
    await screen.findByTestId('screen.Settings');
    // Opening and closing Settings first shows that the hold ends with its focus: the later change
    // is then drawn without waiting.
    await act(async () => closeTopScreen());
    await act(async () => {
      store.dispatch(twoFasts);
    });
    expect(totalFasts()).toHaveTextContent('2');
  });
});
