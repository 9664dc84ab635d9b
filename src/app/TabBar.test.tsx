/*
 * Tests the tab bar inside the real navigator and store, reading the outcome from the navigation
 * state as well as from the bar. A press marks its tab at once but switches the navigator only
 * after the next paint, so `pressNow` leaves a press pending while `afterAFrame` lets it finish.
 * What happens between the two is the core of these tests. The clock is faked, and each test
 * begins on Journal with its storage cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';

import { AppNavigator } from './AppNavigator';
import { PreferencesLoader } from './PreferencesLoader';
import { locationOf, navigateTo, navigationRef } from '@/navigation/navigation';
import { TabBar } from './TabBar';
import { recordingSchedulerForEachTest } from '../../test/recordingScheduler';
import { fakeClockForEachTest, passTime } from '../../test/clock';

const where = () => locationOf(navigationRef.getRootState());
const go = (name: Parameters<typeof navigateTo>[0]) => act(async () => navigateTo(name));
// A press whose deferred switch has not run yet.
const pressNow = (tab: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(`tabbar.${tab}`));
  });
/**
 * Time enough for the animation frame and the zero timeout behind it that `afterNextPaint` waits
 * for.
 */
const afterAFrame = () => passTime(100);

fakeClockForEachTest();

beforeEach(async () => {
  await AsyncStorage.clear();
  // With this flag stored the app opens on Journal, which the wait at the end of this setup relies
  // on.
  await AsyncStorage.setItem('IS_THE_FIRST_TIME_1_KEY', 'false');
  render(
    <Provider store={createAppStore()}>
      <PreferencesLoader />
      <AppNavigator tabBar={(props) => <TabBar {...props} />} />
    </Provider>,
  );
  await screen.findByTestId('screen.Journal');
});
recordingSchedulerForEachTest();
afterEach(() => jest.restoreAllMocks());

describe('TabBar', () => {
  it('shows the five tabs with their catalog labels, Journal selected', () => {
    const labels = ['Journal', 'Timer', 'Plans', 'Learn', 'Me'];
    for (const label of labels) expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    expect(screen.getByTestId('tabbar.Journal')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('tabbar.Profile')).toHaveProp('accessibilityState', { selected: false });
  });

  it('switches tabs, keeping each stack as it was left', async () => {
    await go('Timeline');
    await userEvent.press(screen.getByTestId('tabbar.Timer'));
    // Waits for the deferred switch; a second press made before it would replace this one.
    await waitFor(() => expect(where()).toMatchObject({ tab: 'Timer' }));
    await userEvent.press(screen.getByTestId('tabbar.Profile'));
    await waitFor(() =>
      expect(where()).toMatchObject({ tab: 'Profile', stacks: { Profile: ['Profile', 'Timeline'] } }),
    );
  });

  it('shows the pressed tab selected at once, and the tab itself a frame later', async () => {
    pressNow('Learn');
    expect(screen.getByTestId('tabbar.Learn')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('tabbar.Journal')).toHaveProp('accessibilityState', { selected: false });
    // The bar already shows the pressed tab in place of the navigator's, while the navigator has
    // not been asked yet.
    expect(where().tab).toBe('Journal');
    await waitFor(() => expect(where().tab).toBe('Learn'));
    expect(screen.getByTestId('tabbar.Learn')).toHaveProp('accessibilityState', { selected: true });
  });

  it.each([
    ['Timer', ['Lesson3']],
    ['Learn', ['Lesson2']],
    ['Profile', ['Timeline', 'Settings']],
  ] as const)(
    'pressing the selected %s tab changes nothing, its stack stays as it is',
    async (tab, opened) => {
      await go(tab);
      for (const route of opened) await go(route);
      const before = where();
      // Without its root, the stack must hold just the opened routes: `['Profile', 'Timeline',
      // 'Settings']` gives `['Timeline', 'Settings']`. This proves there is something to lose
      // before the tab is pressed.
      expect(before.stacks[tab]?.slice(1)).toEqual(opened);
      await userEvent.press(screen.getByTestId(`tabbar.${tab}`));
      // Past the frame a switch would wait for.
      await afterAFrame();
      expect(where()).toEqual(before);
    },
  );

  it.each<[string, () => Promise<void> | void, object]>([
    [
      'a second press: the last one is the tab shown',
      () => {
        pressNow('Learn');
        // This press becomes the latest one, so the callback of the Learn press returns without
        // navigating.
        pressNow('Profile');
      },
      { tab: 'Profile' },
    ],
    [
      'a navigation made meanwhile: it stays',
      async () => {
        pressNow('Profile');
        // Lesson3 moves the navigator to Timer. The pending callback finds it no longer on
        // Journal, where the press was made, and drops the switch to Profile.
        await go('Lesson3');
      },
      { tab: 'Timer', stacks: { Timer: ['Main', 'Lesson3'] } },
    ],
    [
      'a press back on the tab shown: its stack stays as it is',
      async () => {
        // Timeline lies in the Profile stack, so Profile is the tab shown when the two presses
        // come. The second is accepted because the bar already marks Journal, yet its callback
        // must not navigate: going to Profile by name would return to the stack's root and close
        // Timeline.
        await go('Timeline');
        pressNow('Journal');
        pressNow('Profile');
      },
      { tab: 'Profile', stacks: { Profile: ['Profile', 'Timeline'] } },
    ],
  ])('a press not yet followed, then %s', async (_name, meanwhile, expected) => {
    await meanwhile();
    await afterAFrame();
    expect(where()).toMatchObject(expected);
    const shownTab = (expected as { tab: string }).tab;
    // The bar has to agree with the navigator again once the pending press is cleared, even where
    // that press was dropped.
    expect(screen.getByTestId(`tabbar.${shownTab}`)).toHaveProp('accessibilityState', { selected: true });
  });

  it('hides over a full-screen route and shows again once it is closed', async () => {
    await go('LogWater');
    expect(screen.queryByTestId('tabbar')).toBeNull();
    await go('Journal');
    // Going to Journal by name returns to the stack's root, which takes LogWater off it and lets
    // the bar show.
    expect(where().stacks.Journal).toEqual(['Journal']);
    expect(screen.getByTestId('tabbar')).toBeTruthy();
  });

  it('stays over Timeline in the Profile tab', async () => {
    await go('Timeline');
    expect(screen.getByTestId('tabbar')).toBeTruthy();
  });
});
