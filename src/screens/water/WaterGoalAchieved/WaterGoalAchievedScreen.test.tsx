/*
 * Runs the congratulations screen inside the whole app, reached by adding the cup that meets the
 * goal. Analytics events and calls of the share service go into one shared list, so a test can
 * check their order as well as their presence. That list, the share service and the database are
 * reset around each test.
 */
import { act, screen } from '@testing-library/react-native';

import { setShareService, type ShareContent } from '@/platform/share';
import { closeDatabase } from '@/storage/database';

import { openLogWater, settleWater } from '../../../../test/logWater';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { press, where } from '../../../../test/renderApp';
import { __resetDatabases } from '../../../../test/sqliteAdapter';
import { fakeClockForEachTest } from '../../../../test/clock';

/**
 * A constant array that the closures below hold on to, so it is emptied through its length and not
 * replaced.
 */
const steps: string[] = [];

recordingSchedulerForEachTest();
fakeClockForEachTest();

beforeEach(() => {
  steps.length = 0;
  // Only calls whose first word is 'analytics' are recorded, by event name; other debug output is
  // swallowed.
  jest.spyOn(console, 'debug').mockImplementation((word, name) => {
    if (word === 'analytics') steps.push(name);
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Restoring Jest's mocks does not undo a service set through a setter, so it is taken out by
  // hand.
  setShareService(undefined);
  await closeDatabase();
  __resetDatabases();
});

/** LogWater one cup short of the goal, and the cup that reaches it. */
async function reachGoal() {
  // 450 stored and a cup of 150 make exactly 600, so a single press crosses the goal.
  await openLogWater({ goal: 600, cup: 150, stored: 450 });
  await press('logWater.plus');
  await screen.findByTestId('screen.WaterGoalAchieved');
  await settleWater();
}

describe('WaterGoalAchieved', () => {
  it('shares the app, then logs the share, and stays open', async () => {
    const shared: ShareContent[] = [];
    setShareService({
      share: async (content) => {
        steps.push('share sheet');
        shared.push(content);
      },
    });
    await reachGoal();
    expect(screen.getByText('Congratulations!😍')).toBeTruthy();

    // Reaching the goal may log events of its own; they are dropped so that the list holds the
    // share alone.
    steps.length = 0;
    await press('waterGoalAchieved.share');
    expect(steps).toEqual(['share sheet', 'share_app']);
    expect(shared[0]).toMatchObject({ title: 'Orvane', message: 'Track your fasting easily with Orvane' });
    expect(where().stacks.Timer).toEqual(['Main', 'LogWater', 'WaterGoalAchieved']);
  });

  it('a share sheet that fails leaves the screen as it was', async () => {
    setShareService({ share: () => Promise.reject(new Error('dismissed')) });
    await reachGoal();
    await press('waterGoalAchieved.share');
    // Gives the rejected promise a turn to run through its handlers before the stack is looked at.
    await act(() => Promise.resolve());
    expect(where().stacks.Timer?.at(-1)).toBe('WaterGoalAchieved');
  });

  it('the close button, named in the current language, goes back to LogWater', async () => {
    await reachGoal();
    expect(screen.getByTestId('waterGoalAchieved.close').props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Close',
    });
    await press('waterGoalAchieved.close');
    await settleWater();
    expect(where().stacks.Timer).toEqual(['Main', 'LogWater']);
  });
});
