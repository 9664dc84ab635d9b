/*
 * Deletes fasts and weights through the real screens and brings them back with the UNDO of the
 * notice. Each undo is judged against a snapshot taken before the deletion, in the database and in
 * the store, so that a lost field shows up. For fasts the last-fast setting and the reminder that
 * follows from it must return too. One test moves to a fake clock to measure how long the offer
 * stands.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { loadRecords } from '@/domain/records';
import { setScheduler } from '@/platform/notifications';
import { insertNewReward, queryFasts, queryRewards, queryWeightEntries } from '@/storage/database';

import { fastRecord, storeFasts } from '../../../../test/fasts';
import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { createRecordingScheduler } from '../../../../test/recordingScheduler';
import { go, press, startApp, stored, where } from '../../../../test/renderApp';
import { showWeightViews, storeEntries, weightEntry, daysAgo } from '../../../../test/weight';

const HOUR = 3_600_000;
/**
 * One scheduler serves the whole file, so it is reset before each test; otherwise a reminder of an
 * earlier test could satisfy a later check.
 */
const scheduler = createRecordingScheduler();

beforeEach(() => {
  scheduler.reset();
  setScheduler(scheduler);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// One test switches to fake timers. Without the return to real ones, later tests would wait on a
// clock that does not run by itself.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => setScheduler(null));
freshDatabaseForEachTest();

/**
 * A query rather than a get, so that a missing notice gives null instead of throwing.
 */
const notice = () => screen.queryByTestId('undoNotice');
const rowIds = () =>
  screen
    .queryAllByTestId(/^timeline\.row\.[^.]+$/)
    .map((row) => row.props.testID.slice('timeline.row.'.length));

async function openTimeline(settings: Record<string, unknown> = {}) {
  const store = await startApp(settings);
  await go('Profile');
  await screen.findByTestId('profile.fastsHistory');
  await waitFor(async () => expect(store.getState().data.fasts).toHaveLength((await queryFasts()).length));
  await go('Timeline');
  await screen.findByTestId('screen.Timeline');
  return store;
}

/**
 * Returns once the row has gone from the list, so the caller can go on to the notice or to another
 * deletion.
 */
async function deleteFastRow(id: string) {
  await press(`timeline.row.${id}.delete`);
  await press(`timeline.row.${id}.dialog.confirm`);
  await waitFor(() => expect(rowIds()).not.toContain(id));
}

describe('undoing a deleted fast', () => {
  // The latest fast was saved 40 minutes after its end: that instant is the last fast.
  const end = Math.floor(Date.now() / 60_000) * 60_000 - 3 * HOUR;
  // 40 minutes after the end, so this instant differs from every fast's end. An undo that worked
  // the last fast out from the records would give `end` and fail.
  const savedAt = new Date(end + 40 * 60_000).toISOString();
  // Ends 14 hours before `end`; that is where the last fast falls back to while the latest is
  // deleted.
  const before = fastRecord(16, { id: 'before', start: end - 30 * HOUR });
  const latest = fastRecord(18.5, { id: 'latest', start: end - 18.5 * HOUR, program: '20-4', goal: 20 });

  it('deletes it at once, and UNDO puts it back with its id and fields, the last fast as it was and no badge again', async () => {
    await storeFasts(before, latest);
    await insertNewReward('badge1');
    const store = await openTimeline({ TIME_SINCE_LAST_FAST_KEY: savedAt });
    // Taken from the database rather than from the objects above, so it also fixes the order and
    // the stored form of each field.
    const stored_before = await queryFasts();

    await deleteFastRow('latest');
    expect(screen.getByTestId('undoNotice.message')).toHaveTextContent('Fast deleted');
    expect((await queryFasts()).map((f) => f.id)).toEqual(['before']);
    // After the deletion the store holds a number worked out from the remaining record; after the
    // undo it holds the saved string again.
    await waitFor(() => expect(store.getState().data.lastFast).toBe(toMs(before.endTime)));

    await press('undoNotice.undo');
    await waitFor(() => expect(rowIds()).toEqual(['latest', 'before']));
    expect(await queryFasts()).toEqual(stored_before);
    expect(store.getState().data.fasts).toEqual(stored_before);
    expect(store.getState().data.lastFast).toBe(savedAt);
    expect(await stored('TIME_SINCE_LAST_FAST_KEY')).toBe(savedAt);
    // The next fast's reminder follows the eating window after the saved instant again (14-10).
    expect(scheduler.scheduled('222')?.trigger).toEqual({
      type: 'date',
      date: Date.parse(savedAt) + 10 * HOUR,
    });
    // Putting a fast back is not finishing one: the list of badges must not grow.
    expect(await queryRewards()).toEqual([{ id: 'badge1' }]);
    expect(where()).toMatchObject({ tab: 'Profile', stacks: { Profile: ['Profile', 'Timeline'] } });
    expect(notice()).toBeNull();
  });

  it('offers the undo for 5 seconds; after that the fast stays deleted', async () => {
    await storeFasts(before, latest);
    await openTimeline({ TIME_SINCE_LAST_FAST_KEY: savedAt });
    // The database's own work keeps its real ticks; the notice's time is the fake clock's.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The fake clock is already on here, so the notice's timer starts on it and can be moved by
    // hand.
    await deleteFastRow('before');

    await act(async () => {
      // One millisecond short of the limit the offer still stands; the single millisecond after it
      // makes 5,000 and ends it.
      jest.advanceTimersByTime(4_999);
    });
    expect(notice()).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(notice()).toBeNull();
    expect((await queryFasts()).map((f) => f.id)).toEqual(['latest']);
  });

  it('a second deletion takes the place of the first: UNDO brings back the second alone', async () => {
    await storeFasts(before, latest);
    await openTimeline({ TIME_SINCE_LAST_FAST_KEY: savedAt });
    await deleteFastRow('before');
    // Replaces the pending undo of `before`, which from then on stays deleted.
    await deleteFastRow('latest');

    await press('undoNotice.undo');
    await waitFor(() => expect(rowIds()).toEqual(['latest']));
    expect((await queryFasts()).map((f) => f.id)).toEqual(['latest']);
    expect(notice()).toBeNull();
  });
});

describe('undoing a deleted weight', () => {
  it('puts the entry back with its id, weight and day', async () => {
    const entry = weightEntry({ id: 'monday', at: daysAgo(2), weight: 81.7 });
    const store = await startApp();
    await storeEntries(entry, weightEntry({ id: 'today', weight: 80.2 }));
    // The app is already running when the entries are stored, so they have to be read into the
    // store by hand before the weight views open.
    await act(async () => void (await loadRecords(store.dispatch, 'weight')));
    await showWeightViews(store);
    // The undo must restore the whole list, order included, in the store as well as in the
    // database.
    const all = await queryWeightEntries();

    await press('weightList.delete.monday');
    await press('weightList.deleteDialog.confirm');
    await waitFor(() => expect(screen.getByTestId('undoNotice.message')).toHaveTextContent('Weight deleted'));
    expect((await queryWeightEntries()).map((e) => e.id)).toEqual(['today']);

    await press('undoNotice.undo');
    await waitFor(() => expect(store.getState().data.weightEntries).toEqual(all));
    expect(await queryWeightEntries()).toEqual(all);
  });
});

/**
 * The stored times are JSON strings with their quotes, so they are unwrapped before parsing.
 * Declared last, yet usable above, because the tests run after the whole module has been
 * evaluated.
 */
const toMs = (quoted: string) => Date.parse(JSON.parse(quoted));
