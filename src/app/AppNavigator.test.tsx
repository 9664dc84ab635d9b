import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';

import { AppNavigator } from './AppNavigator';
import { locationOf, navigateTo, navigationRef } from './navigation';

async function start(stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  render(
    <Provider store={createAppStore()}>
      <AppNavigator />
    </Provider>,
  );
}

const where = () => locationOf(navigationRef.getRootState());
const go = async (name: Parameters<typeof navigateTo>[0]) => {
  await act(async () => navigateTo(name));
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('start-up routing', () => {
  it('shows the busy indicator, then Intro on a first run', async () => {
    await start();
    expect(screen.getByTestId('authLoading')).toBeTruthy();
    expect(await screen.findByTestId('screen.Intro')).toBeTruthy();
    expect(where().switchRoute).toBe('Intro');
  });

  it.each([
    ['a stored false flag opens the Journal tab', { IS_THE_FIRST_TIME_1_KEY: 'false' }, 'screen.Journal'],
    ['an unreadable flag counts as absent', { IS_THE_FIRST_TIME_1_KEY: 'nope' }, 'screen.Intro'],
    ['a stored true flag shows onboarding', { IS_THE_FIRST_TIME_1_KEY: 'true' }, 'screen.Intro'],
  ])('%s', async (_name, stored, shown) => {
    await start(stored);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});

describe('navigating by name', () => {
  beforeEach(async () => {
    await start({ IS_THE_FIRST_TIME_1_KEY: 'false' });
    await screen.findByTestId('screen.Journal');
  });

  it('opens WaterSettings in the Timer tab from LogWater in the Journal tab', async () => {
    await go('LogWater');
    expect(where().stacks.Journal).toEqual(['Journal', 'LogWater']);
    await go('WaterSettings');
    expect(where()).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main', 'WaterSettings'] } });
  });

  it('returns to a route already open and closes the screens above it', async () => {
    await go('Timer');
    await go('EndFast');
    await go('NewReward');
    expect(where().stacks.Timer).toEqual(['Main', 'EndFast', 'NewReward']);
    await go('Main');
    expect(where().stacks.Timer).toEqual(['Main']);
  });

  it('goes from the Programs tab to Main in the Timer tab', async () => {
    await go('Programs');
    await go('ProgramsModal');
    expect(where()).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main', 'ProgramsModal'] } });
    await go('Programs');
    await go('Main');
    expect(where()).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main'] } });
  });

  it('keeps each tab stack as it was left', async () => {
    await go('Profile');
    await go('Timeline');
    await go('Learn');
    await go('Profile');
    expect(where()).toMatchObject({ tab: 'Profile', stacks: { Profile: ['Profile', 'Timeline'] } });
  });
});
