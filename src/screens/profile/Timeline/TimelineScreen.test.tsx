/*
 * Drives the whole app to the timeline and checks what its rows show, what pressing, editing and
 * deleting a fast does, and how the switch changes lists. Each test stores its records first and
 * then opens the timeline, because the opening helper waits for the store to match the database.
 * After an action the tests look at the screen and, where data changes, at the database, the store
 * and the stored settings too. Reminders are read back from the recording scheduler.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { insertNewReward, queryFasts, queryRewards } from '@/storage/database';

import { dailyFasts, fastRecord, storeFasts } from '../../../../test/fasts';
import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, startApp, stored, where } from '../../../../test/renderApp';
import { daysAgo, storeEntries, weightEntry } from '../../../../test/weight';

/**
 * Kept in a constant because the deletion test asks it which reminder is scheduled.
 */
const scheduler = recordingSchedulerForEachTest();

afterEach(() => jest.restoreAllMocks());
freshDatabaseForEachTest();

// Local times, wherever the tests run.
const MONDAY_3_MAY_2021 = new Date(2021, 4, 3, 20, 15).getTime();
/**
 * Months count from 0 in the Date constructor, so 4 is May.
 */
const TUESDAY_4_MAY_2021 = new Date(2021, 4, 4, 19, 0).getTime();

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Gives the ids of the drawn rows from top to bottom. The pattern allows no further dot, so
 * `timeline.row.mon` matches while its part `timeline.row.mon.date` does not; ids used in these
 * tests must therefore have no dot in them.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^timeline\.row\.[^.]+$/)
    .map((row) => row.props.testID.slice('timeline.row.'.length));

/** The app opened on the timeline, over a profile that has read the fasts. */
async function openTimeline(settings: Record<string, unknown> = {}) {
  // Records must be stored before this call: nothing here loads ones that are added later.
  const store = await startApp(settings);
  await go('Profile');
  await screen.findByTestId('profile.fastsHistory');
  // The profile reads the fasts asynchronously. Going on before the store holds as many as the
  // database could open the timeline over an empty or partial list.
  await waitFor(async () => expect(store.getState().data.fasts).toHaveLength((await queryFasts()).length));
  await go('Timeline');
  await screen.findByTestId('screen.Timeline');
  return store;
}

describe('the fast timeline', () => {
  it('lists the fasts newest first, each with its day, share, length, times, program and stage', async () => {
    // 16.5 hours of a 16-hour goal is a share of 1.03125, shown as 103%. From Monday 20:15 the
    // fast runs until Tuesday 12:45, so its end carries the next day's date.
    const monday = fastRecord(16.5, { id: 'mon', start: MONDAY_3_MAY_2021, progress: 16.5 / 16, stage: 4 });
    const tuesday = fastRecord(24, {
      id: 'tue',
      start: TUESDAY_4_MAY_2021,
      progress: 1.5,
      stage: 5,
      program: '18-6',
    });
    // Handed over oldest first, so the order expected below cannot simply be the order of storing.
    await storeFasts(monday, tuesday);
    await openTimeline();

    expect(rowIds()).toEqual(['tue', 'mon']);
    expect(text('timeline.row.mon.weekday')).toHaveTextContent('Monday');
    expect(text('timeline.row.mon.date')).toHaveTextContent('3/05/21');
    expect(text('timeline.row.mon.total')).toHaveTextContent('16 Hr 30 Min');
    expect(text('timeline.row.mon.percent')).toHaveTextContent('103%');
    expect(text('timeline.row.mon.start')).toHaveTextContent('03/05/2021');
    expect(text('timeline.row.mon.end')).toHaveTextContent('04/05/2021');
    expect(text('timeline.row.mon.program')).toHaveTextContent('16-8');
    expect(text('timeline.row.mon.stage')).toHaveTextContent('4');
    expect(text('timeline.row.tue.percent')).toHaveTextContent('150%');
    expect(text('timeline.row.tue.program')).toHaveTextContent('18-6');
  });

  it('shows a damaged record (a negative length and share) as none, never below zero', async () => {
    // The elapsed time is in milliseconds: -57600000 is -16 hours, in line with the negative
    // total. The share of -3 would read -300% if it were not held at 0.
    await storeFasts(fastRecord(16, { id: 'odd', elapsedTime: '-57600000', progress: -3, totalFast: -16 }));
    await openTimeline();
    expect(text('timeline.row.odd.total')).toHaveTextContent('0 Hr 0 Min');
    expect(text('timeline.row.odd.percent')).toHaveTextContent('0%');
  });

  it('writes recent starts and ends in calendar form', async () => {
    const start = daysAgo(1, 8, 5);
    // From yesterday 08:05 to today 09:05 is normally 25 hours. The length is worked out from the
    // two instants, so the end still falls on 09:05 when the clocks change in between.
    await storeFasts(fastRecord((daysAgo(0, 9, 5) - start) / 3_600_000, { id: 'recent', start }));
    await openTimeline();
    expect(text('timeline.row.recent.start')).toHaveTextContent('Yesterday at 08:05');
    expect(text('timeline.row.recent.end')).toHaveTextContent('Today at 09:05');
  });

  it('names the bin in the current language and keeps it a 44-point button', async () => {
    await storeFasts(fastRecord(16, { id: 'only' }));
    await openTimeline();
    const bin = text('timeline.row.only.delete');
    expect(bin).toHaveProp('accessibilityRole', 'button');
    expect(bin).toHaveProp('accessibilityLabel', 'Delete fast');
    expect(bin).toHaveStyle({ minWidth: 44, minHeight: 44 });
    expect(text('timeline.back')).toHaveProp('accessibilityLabel', 'Back');
  });

  it.each([
    ['anywhere on the row', 'timeline.row.mon.body'],
    ['its pencil', 'timeline.row.mon.edit'],
  ])('opens a fast pressed %s for correcting', async (_where, pressed) => {
    // Both cases must end in the same place: the row's body and its pencil open the same editor.
    const monday = fastRecord(16.5, { id: 'mon', start: MONDAY_3_MAY_2021 });
    // The second fast shows that the editor gets the pressed row's record; with a single fast,
    // opening the wrong one would go unnoticed.
    await storeFasts(monday, fastRecord(17, { id: 'tue', start: TUESDAY_4_MAY_2021 }));
    await openTimeline();
    const pencil = text('timeline.row.mon.edit');
    expect(pencil).toHaveProp('accessibilityRole', 'button');
    expect(pencil).toHaveProp('accessibilityLabel', 'Edit the fast of Monday 3/05/21, 16 Hr 30 Min');
    expect(pencil).toHaveStyle({ minWidth: 44, minHeight: 44 });

    await press(pressed);
    await screen.findByTestId('screen.EditFast');
    // The editor lies on top of the timeline in the same stack, so going back from it returns to
    // the list.
    expect(where()).toMatchObject({
      tab: 'Profile',
      stacks: { Profile: ['Profile', 'Timeline', 'EditFast'] },
    });
    expect(screen.getByTestId('editFast.editStart')).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining('03/05/2021'),
    );
    expect(screen.getByTestId('editFast.total')).toHaveTextContent('16 HOURS, 30 MINUTES');
  });

  it('deleting the latest fast makes the one before the last: the time since it and its reminder follow', async () => {
    const HOUR = 3_600_000;
    // The current minute, less 3 hours. Cutting off the seconds keeps the instants whole. The
    // reminder expected 10 hours after this end is then still about 7 hours ahead.
    const end = Math.floor(Date.now() / 60_000) * 60_000 - 3 * HOUR;
    const before = fastRecord(16, { id: 'before', start: end - 16 * HOUR });
    // Starts an hour after the first fast ended and lasts 2 hours, so it ends at `end + 3 * HOUR`,
    // the instant stored below as the last fast.
    const latest = fastRecord(2, { id: 'latest', start: end + HOUR });
    await storeFasts(before, latest);
    const store = await openTimeline({ TIME_SINCE_LAST_FAST_KEY: new Date(end + 3 * HOUR).toISOString() });
    await press('timeline.row.latest.delete');
    await press('timeline.row.latest.dialog.confirm');

    // The row, the store and the setting are each waited for or read on their own, since the
    // deletion is asynchronous.
    await waitFor(() => expect(rowIds()).toEqual(['before']));
    // The last fast falls back from the deleted one's end to the end of the one that remains.
    await waitFor(() => expect(store.getState().data.lastFast).toBe(end));
    expect(await stored('TIME_SINCE_LAST_FAST_KEY')).toBe(new Date(end).toISOString());
    // The eating window of the current 14-10 after it.
    expect(scheduler.scheduled('222')?.trigger).toEqual({ type: 'date', date: end + 10 * HOUR });

    // With no fast left there is no last fast either.
    await press('timeline.row.before.delete');
    await press('timeline.row.before.dialog.confirm');
    await screen.findByTestId('timeline.lonely');
    await waitFor(() => expect(store.getState().data.lastFast).toBeNull());
    // The setting goes as well, so no time since a last fast is left over for the next start of
    // the app.
    expect(await stored('TIME_SINCE_LAST_FAST_KEY')).toBeNull();
  });

  it('keeps the fast when the dialog is cancelled', async () => {
    await storeFasts(fastRecord(16, { id: 'kept' }));
    await openTimeline();
    await press('timeline.row.kept.delete');
    const dialog = text('timeline.row.kept.dialog');
    expect(within(dialog).getByText('Delete Fast!')).toBeTruthy();
    expect(within(dialog).getByText('Are you sure you want to permanently delete fast?')).toBeTruthy();
    await press('timeline.row.kept.dialog.cancel');

    // Cancelling must close the dialog and touch neither the database nor the list, so all three
    // are checked.
    expect(screen.queryByTestId('timeline.row.kept.dialog')).toBeNull();
    expect((await queryFasts()).map((f) => f.id)).toEqual(['kept']);
    expect(rowIds()).toEqual(['kept']);
  });

  it('deleting the only fast leaves the lonely state and a profile that counts none, badges kept', async () => {
    await storeFasts(fastRecord(16, { id: 'only' }));
    // A badge stored beforehand shows that deleting a fast leaves the rewards alone, even when no
    // fast remains to account for them.
    await insertNewReward('badge1');
    const store = await openTimeline();
    await press('timeline.row.only.delete');
    expect(within(text('timeline.row.only.dialog')).getByText('DELETE')).toBeTruthy();
    await press('timeline.row.only.dialog.confirm');

    await screen.findByTestId('timeline.lonely');
    expect(screen.getByText('No Fasts Yet!')).toBeTruthy();
    // Both the database and the store must be empty: the list is drawn from the store, while the
    // next start reads the database.
    expect(await queryFasts()).toEqual([]);
    expect(store.getState().data.fasts).toEqual([]);
    expect(await queryRewards()).toEqual([{ id: 'badge1' }]);

    await press('timeline.back');
    expect(where()).toMatchObject({ tab: 'Profile', stacks: { Profile: ['Profile'] } });
    // With `exact` the whole text has to be 0, so a total such as 10 would not pass.
    expect(text('profile.summary.totalFasts')).toHaveTextContent('0', { exact: true });
  });

  it('with five years of fasts, draws only the first few rows, the newest on top', async () => {
    // About five years, one fast a day. The newest comes last in the array, which is why the top
    // row is compared with `at(-1)`.
    const fasts = dailyFasts(1800);
    await storeFasts(...fasts);
    await openTimeline();
    const ids = rowIds();
    expect(ids[0]).toBe(fasts.at(-1)?.id);
    // Far fewer than the 1800 records: the list must stay virtualised. A loose bound leaves room
    // to tune the batch and window sizes.
    expect(ids.length).toBeLessThan(40);
  });
});

describe('the switch', () => {
  it('shows the weight list under WEIGHT, and starts on FAST each time the timeline opens', async () => {
    // A weight but no fast, so the two views differ clearly: the lonely state under FAST, one
    // entry under WEIGHT.
    await storeEntries(weightEntry({ id: 'w1', at: daysAgo(1), weight: 70 }));
    await openTimeline();
    expect(screen.getByTestId('timeline.lonely')).toBeTruthy();
    expect(text('timeline.view.FAST')).toHaveProp('accessibilityState', { selected: true });

    await press('timeline.view.WEIGHT');
    await screen.findByTestId('weightList.entry.w1');
    expect(screen.queryByTestId('timeline.lonely')).toBeNull();
    expect(text('timeline.view.WEIGHT')).toHaveProp('accessibilityState', { selected: true });

    // Going back removes the timeline from the stack and its chosen view with it, so the next
    // opening starts on FAST again.
    await press('timeline.back');
    await go('Timeline');
    await screen.findByTestId('timeline.lonely');
    expect(screen.queryByTestId('weightList.entry.w1')).toBeNull();
  });
});
