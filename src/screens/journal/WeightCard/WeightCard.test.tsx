/*
 * These tests run the weight card inside the whole started app, against a database that is fresh
 * for each test. Each one stores its entries first and then calls `startApp`, since the card reads
 * the weights as it mounts; assertions on read values wait, because the read ends after the first
 * drawing. A line carries a `.loading` test id until its value arrives and the plain id
 * afterwards, so the id alone tells the two states apart. Analytics events land in one shared
 * array.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setAnalyticsTransport } from '@/platform/analytics';
import { insertNewWeightEntry } from '@/storage/database';

import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { claimErrorReports, expectErrorReport } from '../../../../test/errorReports';
import { holdDatabase } from '../../../../test/holdDatabase';
import { closeDatabaseUnderneath } from '../../../../test/refuseWrites';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { press, startApp, where } from '../../../../test/renderApp';

const DAY = 24 * 3_600_000;
const events: string[] = [];

recordingSchedulerForEachTest();
beforeEach(() => {
  setAnalyticsTransport({ send: (name) => events.push(name) });
  // Emptied in place, because the transport's closure and the assertions share this one array.
  events.length = 0;
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  setAnalyticsTransport(undefined);
});
freshDatabaseForEachTest();

/** Stores one entry a day, the first given being the oldest. */
async function logWeights(...oldestFirst: number[]) {
  // The newest entry falls one day before now: two weights are dated two days ago and yesterday,
  // so none lies in the future.
  const first = Date.now() - oldestFirst.length * DAY;
  for (const [i, weight] of oldestFirst.entries()) {
    const day = first + i * DAY;
    // The id is the entry's time in milliseconds, unique within one call because the entries are a
    // day apart. The day is stored as JSON text, so the ISO date keeps its quotes.
    await insertNewWeightEntry({ id: String(day), weight, day: JSON.stringify(new Date(day).toISOString()) });
  }
}

const shows = (testID: string, text: string) => expect(screen.getByTestId(testID)).toHaveTextContent(text);
/**
 * Both colours are written out instead of being taken from the theme, so a change to either theme
 * colour shows up here.
 */
const YELLOW = '#F29F05';
const SUCCESS = '#09C399';

describe('the weight card', () => {
  // From 80 kg the way to 70 is 10 kg. At 68 kg, 12 of 10 are covered: the text says 120% while
  // the bar stops at 100%. At 82 kg the text says -20% and the bar stays at 0%. The percentage is
  // worked out in kilograms, so the lbs row also gives 50.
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

    // Waiting for one line is enough: the percentage, current and start lines all switch on the
    // same flag, in the same drawing.
    await waitFor(() => shows('journal.weightCard.percent', `Weight Goal (${expected.percent}%)`));
    shows('journal.weightCard.current', `Current weight (${expected.current})`);
    shows('journal.weightCard.start', `Start (${expected.start})`);
    shows('journal.weightCard.goal', `Goal (${expected.goal})`);
    expect(screen.getByTestId('journal.weightCard.bar.fill')).toHaveStyle({
      width: expected.width as `${number}%`,
      backgroundColor: expected.colour,
    });
  });

  it('without entries shows zeros and an empty bar once they are read', async () => {
    await startApp();
    // The zero appears only after the read has ended; until then this test id does not exist. No
    // goal is passed to `startApp`, so the 60.0 kg is the app's own default.
    await waitFor(() => shows('journal.weightCard.current', 'Current weight (0.0 kg)'));
    shows('journal.weightCard.percent', 'Weight Goal (0%)');
    shows('journal.weightCard.start', 'Start (0.0 kg)');
    shows('journal.weightCard.goal', 'Goal (60.0 kg)');
    expect(screen.getByTestId('journal.weightCard.bar.fill')).toHaveStyle({ width: '0%' });
    expect(screen.getByTestId('journal.weightCard.bar').props['aria-valuetext']).toBe('0%');
  });

  it.each([
    ['en', 'kg', [80, 75], 'Current weight ( kg)', 'Loading your weight', 'Current weight (75.0 kg)'],
    [
      'de',
      'lbs',
      [80, 75],
      'Aktuelles Gewicht ( lbs)',
      'Dein Gewicht wird geladen',
      'Aktuelles Gewicht (165.3 lbs)',
    ],
    ['en', 'kg', [], 'Current weight ( kg)', 'Loading your weight', 'Current weight (0.0 kg)'],
  ])(
    'in %s (%s), weights %p: holds their places, with no number, until they are read',
    async (code, unit, weights, held, label, arrived) => {
      await logWeights(...weights);
      // The hold begins after the inserts and before the start, so the entries are stored but the
      // card's read cannot finish until the release.
      const release = holdDatabase();
      try {
        await startApp({ LANGUAGE_KEY: code, WEIGHT_UNIT_KEY: unit, GOAL_WEIGHT_KEY: 70 });

        const current = screen.getByTestId('journal.weightCard.current.loading');
        expect(current.props.accessibilityLabel).toBe(label);
        // The block holds the number's room in figure spaces, the unit beside it.
        expect(current).toHaveTextContent(held.replace('( ', '(\u2007\u2007\u2007\u2007 '));
        // The other two lines hold their places out of screen readers' way: the line above says it.
        for (const line of ['percent', 'start']) {
          // These lines are marked `aria-hidden`, so the query has to ask for hidden elements
          // explicitly.
          const shown = screen.getByTestId(`journal.weightCard.${line}.loading`, {
            includeHiddenElements: true,
          });
          expect(shown).not.toHaveTextContent(/\d/);
          expect(shown.props['aria-hidden']).toBe(true);
        }
        expect(screen.queryByTestId('journal.weightCard.current')).toBeNull();
        const bar = screen.getByTestId('journal.weightCard.bar');
        expect(bar.props.accessibilityState).toEqual({ busy: true });
        expect(bar.props['aria-valuenow']).toBeUndefined();
        // The goal comes from the settings and not from the weight entries, so it is shown in full
        // while the database is held. The pattern accepts either unit of the table.
        expect(screen.getByTestId('journal.weightCard.goal')).toHaveTextContent(/70\.0 kg|154\.3 lbs/);
      } finally {
        // Released in `finally`, so a failed assertion does not leave the database held; `act`
        // lets the resulting state updates be drawn before the test goes on.
        await act(async () => release());
      }
      await waitFor(() => shows('journal.weightCard.current', arrived));
      expect(screen.queryByTestId('journal.weightCard.current.loading')).toBeNull();
      expect(screen.queryByTestId('journal.weightCard.percent.loading')).toBeNull();
    },
  );

  it('keeps holding the places when the weights cannot be read, rather than showing zeros', async () => {
    // A real weight is stored before the database is closed, so a card showing 0.0 kg here would
    // be stating something false.
    await logWeights(80);
    await closeDatabaseUnderneath();
    await startApp();
    await waitFor(() => expectErrorReport('weights.read'));
    expect(screen.getByTestId('journal.weightCard.current.loading')).toBeTruthy();
    expect(screen.queryByTestId('journal.weightCard.current')).toBeNull();
    // The rest of the journal could not read its records either.
    await waitFor(() => expect(claimErrorReports('water.readToday')).not.toEqual([]));
    // These reports are claimed without asserting that any came; only the weight and water reports
    // are required.
    for (const where of ['fasts.recover', 'fasts.read', 'rewards.read']) claimErrorReports(where);
  });

  it('fills the store with the stored entries, newest first, once it shows', async () => {
    await logWeights(80, 78, 75);
    const store = await startApp();
    // The order is part of the check: the card takes the first entry as the current weight and the
    // last as the start.
    await waitFor(() =>
      expect(store.getState().data.weightEntries.map((e) => e.weight)).toEqual([75, 78, 80]),
    );
  });

  it('"LOG WEIGHT" counts the press and opens the weight log in the journal', async () => {
    await startApp();
    await press('journal.weightCard.logWeight');
    // Comparing the whole array also fails on a second count of the same press or on any other
    // event sent since the test began.
    expect(events).toEqual(['track_log_weight_click']);
    expect(where()).toMatchObject({ tab: 'Journal', stacks: { Journal: ['Journal', 'LogWeight'] } });
  });
});
