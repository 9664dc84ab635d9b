/*
 * Checks that the water card shows the record of the current date and reads it again whenever it
 * may have gone stale. The tests write straight to the database, past the store, so a new total
 * can only appear after the card has read again. They cover the first read, a date without a
 * record, a return to the tab and a return to the app, and last the button to the water log.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { waterDayId } from '@/domain/water';
import { dayjs } from '@/i18n/dates';
import { setAnalyticsTransport } from '@/platform/analytics';
import { insertNewWaterEntry } from '@/storage/database';
import { setWaterCurrentIntake } from '@/store';

import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { holdDatabase } from '../../../../test/holdDatabase';
import { driveAppState } from '../../../../test/appState';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, startApp, where } from '../../../../test/renderApp';

/**
 * One array for the whole file: the transport adds to it, and it is emptied in place before each
 * test.
 */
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

/**
 * A function and not a constant, so the date is taken when a test asks for it.
 */
const today = () => waterDayId(Date.now());
// Calendar arithmetic, so that a day of 23 or 25 hours still gives the date before.
const yesterday = () => waterDayId(dayjs().subtract(1, 'day').valueOf());

/**
 * The day field is the moment of writing even for yesterday's record, so in these tests the id
 * alone sets the dates apart.
 */
function drank(id: string, waterIntake: number) {
  return insertNewWaterEntry({
    id,
    waterIntake,
    day: JSON.stringify(new Date().toISOString()),
    isGoalAchieved: false,
  });
}

const total = () => screen.getByTestId('journal.waterCard.total');

describe('the water card', () => {
  // Both rows store 750 ml. At about 29.57 ml to the ounce that is 25.4, shown as 25, and the goal
  // of 2000 ml is 67.6, shown as 67: ounces are rounded down.
  it.each([
    ['ml', 750, '750 / 2000ml'],
    ['oz', 750, '25 / 67oz'],
  ])("shows today's record in %s with the happy drop", async (unit, ml, text) => {
    await drank(today(), ml);
    const store = await startApp({ WATER_UNIT_KEY: unit });
    await waitFor(() => expect(total()).toHaveTextContent(text));
    // The store keeps millilitres whatever unit is shown.
    expect(store.getState().data.waterCurrentIntake).toBe(ml);
    expect(screen.getByTestId('journal.waterCard.happyDrop')).toBeTruthy();
  });

  it('holds the place of the total, with no number and no drop, until today’s record is read', async () => {
    await drank(today(), 750);
    // Held before the app starts, so the card's first read stays pending until release is called.
    const release = holdDatabase();
    await startApp();
    expect(screen.queryByTestId('journal.waterCard.total')).toBeNull();
    expect(screen.getByTestId('journal.waterCard.loading')).toHaveTextContent('/ 2000ml', { exact: false });
    expect(screen.getByTestId('journal.waterCard.loading').props.accessibilityLabel).toBe(
      'Loading today’s water / 2000ml',
    );
    // An unread total must not pass for 0, which is what the sad drop would say.
    expect(screen.queryByTestId('journal.waterCard.sadDrop')).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(total()).toHaveTextContent('750 / 2000ml'));
    expect(screen.getByTestId('journal.waterCard.happyDrop')).toBeTruthy();
  });

  it('shows 0 and the sad drop on a date without a record, whatever the store held', async () => {
    await drank(yesterday(), 750);
    const store = await startApp();
    // Yesterday's total, still in the store when the date changed.
    act(() => {
      store.dispatch(setWaterCurrentIntake(750));
    });
    // The 750 was put in the store by hand; it gives way to 0 because today has no record, and
    // yesterday's is not used in its stead.
    await waitFor(() => expect(store.getState().data.waterCurrentIntake).toBe(0));
    expect(total()).toHaveTextContent('0 / 2000ml');
    expect(screen.getByTestId('journal.waterCard.sadDrop')).toBeTruthy();
  });

  it('reads the record again when the journal comes back into view', async () => {
    await startApp();
    expect(total()).toHaveTextContent('0 / 2000ml');
    await go('Timer');
    await drank(today(), 500);
    await go('Journal');
    await waitFor(() => expect(total()).toHaveTextContent('500 / 2000ml'));
  });

  it('reads the record again when the app comes back to the front, the journal still shown', async () => {
    // Set up before the app starts, so that the app's states are under the test's control from the
    // beginning.
    const app = driveAppState();
    await startApp();
    expect(total()).toHaveTextContent('0 / 2000ml');
    await app.moveTo('background');
    // Written meanwhile, as a new day's total would be read after midnight.
    await drank(today(), 500);
    // Still the old total: the write alone does not reach the card while the app is in the
    // background.
    expect(total()).toHaveTextContent('0 / 2000ml');
    await app.moveTo('active');
    await waitFor(() => expect(total()).toHaveTextContent('500 / 2000ml'));
  });

  it('"Drink Water" counts the visit and opens the water log in the journal', async () => {
    await startApp();
    await press('journal.waterCard.drink');
    // The whole list is compared, so one press must send this event once and no other.
    expect(events).toEqual(['enter_water_page']);
    expect(where()).toMatchObject({ tab: 'Journal', stacks: { Journal: ['Journal', 'LogWater'] } });
  });
});
