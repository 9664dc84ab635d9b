/*
 * Checks that an opened notification leads to its screen, first by asking for the destination of
 * an id alone, then through the running app. A recording scheduler takes the place of the
 * platform's, so `fake.open(id)` plays the user's tap, and `where` tells which tab and stack the
 * app ended on. In both app tests following starts before the tap; they differ in whether the app
 * has been drawn by then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { setScheduler } from '@/platform/notifications';

import { freshDatabaseForEachTest } from '../../test/freshDatabase';
import { createRecordingScheduler } from '../../test/recordingScheduler';
import { drawApp, go, startApp, where } from '../../test/renderApp';
import { destinationOfNotification, followNotificationOpens } from './notificationOpens';

const fake = createRecordingScheduler();
/**
 * Does nothing until a test follows the taps, so that `afterEach` can call it after tests that
 * never did.
 */
let stop = () => undefined as void;

beforeEach(() => {
  fake.reset();
  setScheduler(fake);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});
afterAll(() => setScheduler(null));
freshDatabaseForEachTest();

describe('where a notification leads', () => {
  it.each([
    ['3109', 'LogWater'],
    ['2521', 'LogWater'],
    ['111', 'Main'],
    ['222', 'Main'],
    ['999', null],
  ])('%s leads to %s', (id, to) => {
    expect(destinationOfNotification(id)).toBe(to);
  });

  it('a water reminder opens the water log, the goal notification the timer, from any tab', async () => {
    await startApp();
    stop = followNotificationOpens(fake);
    await go('Learn');

    await act(async () => fake.open('3212'));
    await waitFor(() => expect(screen.getByTestId('logWater.total')).toBeTruthy());
    expect(where().stacks[where().tab!]?.at(-1)).toBe('LogWater');

    await act(async () => fake.open('111'));
    // The whole Timer stack is compared, so a water log left above the timer would fail.
    await waitFor(() => expect(where()).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main'] } }));
  });

  it('a tap that started the app leads there once start-up has shown the tabs', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('IS_THE_FIRST_TIME_1_KEY', 'false');
    stop = followNotificationOpens(fake);
    // Nothing is drawn yet: the destination waits, tried again at each navigation state change
    // until start-up has left `AuthLoading`.
    fake.open('111');
    await drawApp('screen.Main');
    await waitFor(() => expect(where()).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main'] } }));
  });
});
