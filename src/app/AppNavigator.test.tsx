/*
 * Renders the navigator over a fresh store and AsyncStorage contents chosen by each test, then
 * checks which switch route, tab and stacks result. `start` fills the storage before rendering,
 * because the stored first-run flag decides where the app opens. Tests then move with `go` and
 * read the outcome with `where`; both work through the navigator's shared ref, so they need a
 * rendered navigator that has left its loading screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { settingsLoaded } from '@/store';
import { createAppStore } from '@/store/store';

import { AppNavigator } from './AppNavigator';
import { PreferencesLoader } from './PreferencesLoader';
import { closeTopScreen, locationOf, navigateTo, navigationRef } from '@/navigation/navigation';
import { STACK_ROUTES } from '@/navigation/routes';
import { claimErrorReports } from '../../test/errorReports';
import { recordingSchedulerForEachTest } from '../../test/recordingScheduler';

/**
 * Storage is cleared first so that no value leaks in from an earlier test; with no argument
 * nothing is stored, which makes a first run. It returns while the loading screen may still show,
 * so callers wait for a screen before going on.
 */
async function start(stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const store = createAppStore();
  render(
    <Provider store={store}>
      <PreferencesLoader />
      <AppNavigator />
    </Provider>,
  );
  return store;
}

const DONE = { IS_THE_FIRST_TIME_1_KEY: 'false' };
const where = () => locationOf(navigationRef.getRootState());
/**
 * The async `act` lets the updates that follow a move settle before the next step reads the state.
 */
const go = async (name: Parameters<typeof navigateTo>[0]) => {
  await act(async () => navigateTo(name));
};

recordingSchedulerForEachTest();
afterEach(() => jest.restoreAllMocks());

describe('start-up routing', () => {
  it('shows the busy indicator, then Intro on a first run', async () => {
    await start();
    expect(screen.getByTestId('authLoading')).toBeTruthy();
    expect(screen.getByLabelText('Loading…')).toBeTruthy();
    expect(await screen.findByTestId('screen.Intro')).toBeTruthy();
    expect(where().switchRoute).toBe('Intro');
  });

  // Only a readable false ends the first run: 'nope' leads to Intro just as a missing flag does.
  it.each([
    ['a stored false flag opens the Journal tab', DONE, 'screen.Journal'],
    ['an unreadable flag counts as absent', { IS_THE_FIRST_TIME_1_KEY: 'nope' }, 'screen.Intro'],
    ['a stored true flag shows onboarding', { IS_THE_FIRST_TIME_1_KEY: 'true' }, 'screen.Intro'],
  ])('%s', async (_name, stored, shown) => {
    await start(stored);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    claimErrorReports('settings.read');
  });
});

// The phone delivers links through React Native's Linking, a stand-in under Jest: the one that
// started the app, and those that arrive while it runs.
describe('deep links under the app’s scheme', () => {
  const initialURL = jest.mocked(Linking.getInitialURL);
  const linkListener = jest.mocked(Linking.addEventListener);
  // An implementation set on these shared mocks would outlast its test, so both go back to no
  // starting link and a listener that does nothing.
  afterEach(() => {
    initialURL.mockImplementation(() => Promise.resolve(null));
    linkListener.mockImplementation(() => ({ remove: () => undefined }) as never);
  });

  // The stacks are compared whole, so a tab that was opened by mistake fails the row too. With no
  // fast running, timer/end-fast leaves just Main.
  it.each([
    ['opens the screen of the link', 'orvane://profile/timeline', DONE, { Profile: ['Profile', 'Timeline'] }],
    ['opens a tab by its link', 'orvane://timer', DONE, { Timer: ['Main'] }],
    ['opens the screen below a momentary one', 'orvane://timer/end-fast', DONE, { Timer: ['Main'] }],
    ['opens the Journal for a link to no screen', 'orvane://nowhere', DONE, { Journal: ['Journal'] }],
    ['keeps a first run on the onboarding', 'orvane://profile/timeline', {}, { Intro: ['Intro'] }],
  ])('%s', async (_name, url, stored, stacks) => {
    initialURL.mockImplementation(() => Promise.resolve(url));
    await start(stored);
    // The stacks mean nothing until the loading screen has handed over, and the comparison after
    // this does not wait.
    await waitFor(() => expect(where().switchRoute).not.toBe('AuthLoading'));
    expect(where().stacks).toEqual(stacks);
  });

  it('moves to a link that arrives while the app runs', async () => {
    let receive: (event: { url: string }) => void = () => undefined;
    // Keeps the listener the app registers, so that the test can deliver a link itself; this has
    // to be in place before `start` renders.
    linkListener.mockImplementation((_type, listener) => {
      receive = listener as typeof receive;
      return { remove: () => undefined } as never;
    });
    await start(DONE);
    await screen.findByTestId('screen.Journal');
    await act(async () => receive({ url: 'orvane://learn/3' }));
    await waitFor(() =>
      expect(where()).toMatchObject({ tab: 'Learn', stacks: { Learn: ['Learn', 'Lesson3'] } }),
    );
  });
});

describe('navigating by name', () => {
  let store: ReturnType<typeof createAppStore>;
  beforeEach(async () => {
    store = await start(DONE);
    await screen.findByTestId('screen.Journal');
  });

  // Three tabs by two routes give six cases. In Timer, for example, the stack grows to Main,
  // LogWater, WaterSettings, and going back drops just the last.
  it.each(
    (['Journal', 'Timer', 'Profile'] as const).flatMap((tab) =>
      (['WaterSettings', 'WaterGoalAchieved'] as const).map((route) => ({ tab, route })),
    ),
  )('opens $route over LogWater in the $tab tab, and goes back there', async ({ tab, route }) => {
    const root = STACK_ROUTES[tab][0];
    await go(tab);
    await go('LogWater');
    await go(route);
    expect(where()).toMatchObject({ tab, stacks: { [tab]: [root, 'LogWater', route] } });
    await act(async () => navigationRef.goBack());
    expect(where()).toMatchObject({ tab, stacks: { [tab]: [root, 'LogWater'] } });
  });

  // Main is already at the bottom of the three screens, so asking for it closes two instead of
  // adding a fourth.
  it('returns to a route already open and closes the screens above it', async () => {
    await go('Timer');
    await go('Stages');
    await go('Lesson2');
    expect(where().stacks.Timer).toEqual(['Main', 'Stages', 'Lesson2']);
    await go('Main');
    expect(where().stacks.Timer).toEqual(['Main']);
  });

  // Without a fast the screen may enter the stack briefly before it is closed, hence the wait.
  // Setting the flag in the store alone, with nothing written to storage, is enough to let it
  // stay.
  it('opens the end-fast screen over a running fast only', async () => {
    await go('Timer');
    await go('EndFast');
    await waitFor(() => expect(where().stacks.Timer).toEqual(['Main']));
    expect(screen.queryByTestId('screen.EndFast')).toBeNull();

    act(() => {
      store.dispatch(settingsLoaded({ IS_FASTING_KEY: true }));
    });
    await go('EndFast');
    expect(await screen.findByTestId('screen.EndFast')).toBeTruthy();
    expect(where().stacks.Timer).toEqual(['Main', 'EndFast']);
  });

  // ProgramsModal opens in the Timer tab although it is asked for from Programs. The second visit
  // to Programs leaves it open there, so Main has to both switch tab and close it.
  it('goes from the Programs tab to Main in the Timer tab', async () => {
    await go('Programs');
    await go('ProgramsModal');
    expect(where()).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main', 'ProgramsModal'] } });
    await go('Programs');
    await go('Main');
    expect(where()).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main'] } });
  });

  // Profile names a tab as well as its root screen: coming from another tab, it shows the stack as
  // left and does not close Timeline.
  it('keeps each tab stack as it was left', async () => {
    await go('Profile');
    await go('Timeline');
    await go('Learn');
    await go('Profile');
    expect(where()).toMatchObject({ tab: 'Profile', stacks: { Profile: ['Profile', 'Timeline'] } });
  });

  // Starting from three screens, two closes reach the root and the third changes nothing.
  it('closes the screen on top of the shown stack, and nothing at its root', async () => {
    await go('Profile');
    await go('Timeline');
    await go('Settings');
    await act(async () => closeTopScreen());
    expect(where()).toMatchObject({ tab: 'Profile', stacks: { Profile: ['Profile', 'Timeline'] } });
    await act(async () => closeTopScreen());
    await act(async () => closeTopScreen());
    expect(where()).toMatchObject({ tab: 'Profile', stacks: { Profile: ['Profile'] } });
  });

  it('never shows the onboarding again once the first run is over', async () => {
    await go('Intro');
    await waitFor(() => expect(where()).toMatchObject({ switchRoute: 'App', tab: 'Journal' }));
    expect(screen.queryByTestId('screen.Intro')).toBeNull();
  });
});
