import { screen, waitFor } from '@testing-library/react-native';

import { setAnalyticsTransport } from '@/platform/analytics';
import { insertNewWeightEntry } from '@/storage/database';

import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { press, startApp, where } from '../../../../test/renderApp';

const DAY = 24 * 3_600_000;
const events: string[] = [];

recordingSchedulerForEachTest();
beforeEach(() => {
  setAnalyticsTransport({ send: (name) => events.push(name) });
  events.length = 0;
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  setAnalyticsTransport(undefined);
});
freshDatabaseForEachTest();

/** Stores one entry a day, the first given being the oldest. */
async function logWeights(...oldestFirst: number[]) {
  const first = Date.now() - oldestFirst.length * DAY;
  for (const [i, weight] of oldestFirst.entries()) {
    const day = first + i * DAY;
    await insertNewWeightEntry({ id: String(day), weight, day: JSON.stringify(new Date(day).toISOString()) });
  }
}

const shows = (testID: string, text: string) => expect(screen.getByTestId(testID)).toHaveTextContent(text);
const YELLOW = '#F29F05';
const SUCCESS = '#09C399';

describe('the weight card', () => {
  it.each([
    [
      'kg',
      [80, 75],
      { percent: 50, current: '75.0 kg', start: '80.0 kg', goal: '70.0 kg', width: '50%', colour: YELLOW },
    ],
    [
      'lbs',
      [80, 75],
      {
        percent: 50,
        current: '165.3 lbs',
        start: '176.4 lbs',
        goal: '154.3 lbs',
        width: '50%',
        colour: YELLOW,
      },
    ],
    [
      'kg',
      [80, 68],
      { percent: 120, current: '68.0 kg', start: '80.0 kg', goal: '70.0 kg', width: '100%', colour: SUCCESS },
    ],
    [
      'kg',
      [80, 82],
      { percent: -20, current: '82.0 kg', start: '80.0 kg', goal: '70.0 kg', width: '0%', colour: YELLOW },
    ],
  ])('in %s, weights %p against a goal of 70 kg', async (unit, weights, expected) => {
    await logWeights(...weights);
    await startApp({ WEIGHT_UNIT_KEY: unit, GOAL_WEIGHT_KEY: 70 });

    await waitFor(() => shows('journal.weightCard.percent', `Weight Goal (${expected.percent}%)`));
    shows('journal.weightCard.current', `Current weight (${expected.current})`);
    shows('journal.weightCard.start', `Start (${expected.start})`);
    shows('journal.weightCard.goal', `Goal (${expected.goal})`);
    expect(screen.getByTestId('journal.weightCard.bar.fill')).toHaveStyle({
      width: expected.width as `${number}%`,
      backgroundColor: expected.colour,
    });
  });

  it('without entries shows zeros and an empty bar', async () => {
    await startApp();
    shows('journal.weightCard.percent', 'Weight Goal (0%)');
    shows('journal.weightCard.current', 'Current weight (0.0 kg)');
    shows('journal.weightCard.goal', 'Goal (60.0 kg)');
    expect(screen.getByTestId('journal.weightCard.bar.fill')).toHaveStyle({ width: '0%' });
  });

  it('fills the store with the stored entries, newest first, once it shows', async () => {
    await logWeights(80, 78, 75);
    const store = await startApp();
    await waitFor(() =>
      expect(store.getState().data.weightEntries.map((e) => e.weight)).toEqual([75, 78, 80]),
    );
  });

  it('"LOG WEIGHT" counts the press and opens the weight log in the journal', async () => {
    await startApp();
    await press('journal.weightCard.logWeight');
    expect(events).toEqual(['track_log_weight_click']);
    expect(where()).toMatchObject({ tab: 'Journal', stacks: { Journal: ['Journal', 'LogWeight'] } });
  });
});
