/*
 * Drives the end of a fast, saved or discarded, through a real store, settings storage and test
 * database, with notifications, navigation and the review prompt recorded. A save marks itself in
 * the settings, inserts the record, and only then changes the store and the notifications; the
 * failure tests break one of these steps and check what is left. Badges and settings are written
 * without `finishFast` waiting for them, so the tests call `settle` before looking at those.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as navigation from '@/navigation/navigation';
import { parkingDate } from '@/domain/notifications';
import { REWARD_MILESTONES } from '@/domain/rewards';
import { INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { setAnalyticsTransport } from '@/platform/analytics';
import { setReviewService } from '@/platform/share';
import * as database from '@/storage/database';
import { closeDatabase, queryFasts } from '@/storage/database';
import { getDatabase } from '@/storage/database/connection';
import * as records from '@/storage/database/records';
import { settingsLoaded } from '@/store';
import { createAppStore } from '@/store/store';

import { __resetDatabases } from '../../../test/sqliteAdapter';
import { recordingSchedulerForEachTest } from '../../../test/recordingScheduler';
import { discardFast, finishFast, type FastContext } from './lifecycle';
import { buildFastRecord } from './record';
import { expectErrorReport } from '../../../test/errorReports';
import { flushPromises } from '../../../test/clock';
import { HOUR_MS } from '@/model/time';

// Screens show a badge through the navigator; here the spied navigator records where it was asked to go.
const showBadge = (badgeId: string) => navigation.navigateTo('NewReward', { badgeId });

/**
 * The expectations below rely on this program's 16 hours of fasting and 8 of eating.
 */
const SIXTEEN_EIGHT = INTERMEDIATE_PROGRAMS[0] as (typeof INTERMEDIATE_PROGRAMS)[number];
const NOW = Date.UTC(2026, 11, 23, 10, 0);
const scheduler = recordingSchedulerForEachTest();
const reviews: number[] = [];
let navigateTo: jest.SpyInstance;

/**
 * Sets up a fast begun `hours` before `NOW` by loading settings into the store, which writes none
 * of them to storage. The context's clock stands still at `NOW`, so the record's id and the last
 * fast are known in advance. `end` saves at `NOW` unless given another end.
 */
function runningFast(hours: number) {
  const store = createAppStore();
  const start = NOW - hours * HOUR_MS;
  store.dispatch(settingsLoaded({ CURRENT_PROGRAM_KEY: SIXTEEN_EIGHT }));
  store.dispatch(settingsLoaded({ IS_FASTING_KEY: true }));
  store.dispatch(settingsLoaded({ START_FAST_TIME_KEY: start }));
  store.dispatch(settingsLoaded({ END_FAST_TIME_KEY: start + 16 * HOUR_MS }));
  const ctx: FastContext = { dispatch: store.dispatch, getState: store.getState, now: () => NOW };
  const close = jest.fn();
  const goBack = jest.fn();
  const end = (at = NOW) =>
    finishFast(ctx, { start, end: at, stage: 4, close, navigation: { goBack, showBadge } });
  return { store, ctx, start, end, close, goBack };
}

const settle = flushPromises;

beforeEach(async () => {
  await AsyncStorage.clear();
  reviews.length = 0;
  setAnalyticsTransport({ send: () => undefined });
  setReviewService({ isAvailable: async () => true, request: async () => void reviews.push(1) });
  navigateTo = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Saving hands the badge on without waiting; let that land before the database goes.
  await settle();
  // Closed before the reset, so that the next test opens an empty database.
  await closeDatabase();
  __resetDatabases();
});
afterAll(() => {
  setReviewService(undefined);
  setAnalyticsTransport(null);
});

describe('the fast record', () => {
  const start = Date.UTC(2026, 11, 22, 8);
  // Both 16-hour rows show a total of 16, but only the one 30 seconds over counts as reached: a
  // record must pass its goal, and a progress of exactly 1 is not enough. A start after the end
  // still builds a record, with negative values; the refusal belongs to `finishFast`.
  it.each([
    [
      '16 h 0 min 30 s',
      16 * HOUR_MS + 30_000,
      { totalFast: 16, isReached: true, elapsedTime: '57630000', stage: 4 },
    ],
    ['exactly 16 h', 16 * HOUR_MS, { totalFast: 16, isReached: false, elapsedTime: '57600000', progress: 1 }],
    ['16 h 30 min', 16.5 * HOUR_MS, { totalFast: 16.5, isReached: true }],
    [
      'a start after the end',
      -2 * HOUR_MS,
      { totalFast: -2, isReached: false, elapsedTime: '-7200000', progress: -0.125 },
    ],
  ])('%s', (_name, duration, expected) => {
    // The id is the instant of saving, not the start. The elapsed time is kept as text in
    // milliseconds: 16 hours are 57600000, and 30 seconds more make 57630000.
    const record = buildFastRecord(start, start + duration, SIXTEEN_EIGHT, NOW, 4);
    expect(record).toMatchObject({
      id: String(NOW),
      startTime: '"2026-12-22T08:00:00.000Z"',
      goal: 16,
      program: '16-8',
      ...expected,
    });
    expect(record.progress).toBeCloseTo(duration / 1000 / (3600 * 16), 12);
  });

  it('gives a fast added afterwards the stage of its length', () => {
    // With no stage passed, it follows from the length: 30 hours on a 16-hour goal give a progress
    // of 30 / 16 = 1.875 and stage 6.
    expect(buildFastRecord(start, start + 30 * HOUR_MS, SIXTEEN_EIGHT, NOW)).toMatchObject({
      totalFast: 30,
      progress: 1.875,
      stage: 6,
      isReached: true,
    });
    expect(buildFastRecord(start, start, SIXTEEN_EIGHT, NOW)).toMatchObject({
      totalFast: 0,
      progress: 0,
      stage: 1,
      isReached: false,
    });
  });
});

describe('finishFast', () => {
  it('stores the record, then ends the fast, refills the list and closes the screen', async () => {
    const { store, end, close, goBack } = runningFast(17);
    // The screen was opened an hour ago: the record ends then, while the last fast is the instant of saving.
    await end(NOW - HOUR_MS);
    const stored = await queryFasts();
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({
      id: String(NOW),
      endTime: JSON.stringify(new Date(NOW - HOUR_MS).toISOString()),
    });
    // `endFastTime` takes the end the user saved, while `lastFast` takes the instant of saving, an
    // hour later.
    expect(store.getState().data).toMatchObject({
      isFasting: false,
      progress: 0,
      endFastTime: NOW - HOUR_MS,
      lastFast: NOW,
      fasts: stored,
    });
    expect(close).toHaveBeenCalledTimes(1);
    // Going back is left for a save that earns no badge; here the first fast's badge is shown
    // instead.
    expect(goBack).not.toHaveBeenCalled();
    await settle();
    expect(navigateTo).toHaveBeenCalledWith('NewReward', { badgeId: 'badge1' });
    // The goal notification is moved 16 × 700 = 11,200 days ahead, which parks it. The other one
    // falls due when the 8-hour eating window closes, counted from the saving and not from the
    // fast's end.
    expect(scheduler.scheduled('111')?.trigger).toEqual({
      type: 'date',
      date: NOW + 16 * 700 * 24 * HOUR_MS,
    });
    expect(scheduler.scheduled('222')?.trigger).toEqual({ type: 'date', date: NOW + 8 * HOUR_MS });
    await settle();
    expect(await AsyncStorage.getItem('IS_FASTING_KEY')).toBe('false');
    // Storage holds the last fast as quoted ISO text, though the store holds the same instant as a
    // number.
    expect(await AsyncStorage.getItem('TIME_SINCE_LAST_FAST_KEY')).toBe(
      JSON.stringify(new Date(NOW).toISOString()),
    );
  });

  // Offsets count from the start of the fast. An end equal to the start is refused too, and the
  // last row goes one minute past the 30-day limit.
  it.each([
    ['before its start', -HOUR_MS],
    ['at its start', 0],
    ['more than 30 days after its start', 30 * 24 * HOUR_MS + 60_000],
  ])('refuses a fast that ends %s, storing and changing nothing', async (_case, offset) => {
    const { store, start, end } = runningFast(17);
    const before = store.getState().data;
    await expect(end(start + offset)).rejects.toThrow(RangeError);
    // Identity, not equality: no action may have replaced the data at all.
    expect(store.getState().data).toBe(before);
    expect(await queryFasts()).toEqual([]);
    expect(scheduler.requests).toEqual([]);
  });

  it('keeps the fast running and changes nothing when the record cannot be stored', async () => {
    const { store, end, close } = runningFast(17);
    const before = store.getState().data;
    // The real engine refuses the write, as a full disk would.
    const db = await getDatabase();
    await db.execAsync(
      "CREATE TRIGGER refuse BEFORE INSERT ON fast BEGIN SELECT RAISE(ABORT, 'disk full'); END;",
    );
    await expect(end()).rejects.toThrow('disk full');
    // The store changes only after the record is in the database, so a refused insert leaves the
    // fast running and the user can save again.
    expect(store.getState().data).toBe(before);
    expect(close).not.toHaveBeenCalled();
    expect(scheduler.requests).toEqual([]);
    // The mark goes into the settings before the insert, so an empty key list shows that a refused
    // save takes it away again.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await queryFasts()).toEqual([]);

    // Once the write can land again, pressing SAVE again stores it.
    await db.execAsync('DROP TRIGGER refuse;');
    await end();
    expect(await queryFasts()).toHaveLength(1);
    expect(store.getState().data.isFasting).toBe(false);
  });

  it('marks the record before writing it, and drops the mark once the ended fast is in the settings', async () => {
    const { start, end } = runningFast(17);
    // Held before the spy replaces it, because the replacement still has to store the record.
    const insert = records.insertNewFast;
    const markWhenWritten: unknown[] = [];
    jest.spyOn(records, 'insertNewFast').mockImplementation(async (fast) => {
      markWhenWritten.push(JSON.parse((await AsyncStorage.getItem('PENDING_FAST_SAVE_KEY')) ?? 'null'));
      return insert(fast);
    });
    await end();
    // One entry also proves that the record was inserted once. The mark names the record's id and
    // the fast's start.
    expect(markWhenWritten).toEqual([{ id: String(NOW), fastStart: new Date(start).toISOString() }]);
    await settle();
    expect(await AsyncStorage.getItem('IS_FASTING_KEY')).toBe('false');
    expect(await AsyncStorage.getItem('PENDING_FAST_SAVE_KEY')).toBeNull();
  });

  it('keeps the mark when the ended fast could not be written to the settings', async () => {
    const { end } = runningFast(17);
    // The settings store's own stand-in, told to refuse one key as a full storage would.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Kept so that the other keys, the mark among them, are still written, and so that the mock
    // can be put back for later tests.
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementation((key: string, value: string) =>
      key === 'IS_FASTING_KEY' ? Promise.reject(new Error('full')) : write(key, value),
    );
    try {
      await end();
      await settle();
    } finally {
      setItem.mockImplementation(write);
    }
    // While the settings still call the fast running, the mark has to stay: it is what tells the
    // next start's recovery that this save was left half done. The refused setting is reported and
    // does not make `end` fail.
    expect(JSON.parse((await AsyncStorage.getItem('PENDING_FAST_SAVE_KEY')) ?? 'null')).toMatchObject({
      id: String(NOW),
    });
    expectErrorReport('storing setting', new Error('full'));
  });

  it('keeps a past fast that started with the running one: SAVE stores the running fast beside it', async () => {
    const { start, end } = runningFast(17);
    // Same start as the running fast, but an id two hours older. Records are told apart by id, so
    // neither may replace the other.
    const added = buildFastRecord(start, start + 4 * HOUR_MS, SIXTEEN_EIGHT, NOW - 2 * HOUR_MS);
    await database.insertNewFast(added);
    await end();
    const stored = await queryFasts();
    expect(stored).toHaveLength(2);
    expect(stored).toContainEqual(added);
    expect(stored).toContainEqual(expect.objectContaining({ id: String(NOW), totalFast: 17 }));
  });

  it.each([
    [1, 'badge1', false],
    [2, null, true],
    [5, 'badge5', false],
    [10, 'badge10', false],
  ])('at fast number %i shows badge %s and asks for a review: %s', async (count, badge, review) => {
    // Stores `count - 1` earlier fasts, so the one saved below is number `count`. Their small ids
    // cannot clash with the id taken from `NOW`.
    for (let i = 1; i < count; i += 1) {
      await database.insertNewFast(
        buildFastRecord(NOW - (i + 20) * HOUR_MS, NOW - i * HOUR_MS, SIXTEEN_EIGHT, i),
      );
      // The badges of the earlier saves were stored then.
      if (REWARD_MILESTONES.has(i)) await database.insertNewReward(REWARD_MILESTONES.get(i)!);
    }
    const { end, goBack } = runningFast(16);
    await end();
    await settle();
    if (badge) expect(navigateTo).toHaveBeenCalledWith('NewReward', { badgeId: badge });
    else {
      // Without a badge the screen goes back, and in these rows that is also the only case that
      // asks for a review.
      expect(navigateTo).not.toHaveBeenCalled();
      expect(goBack).toHaveBeenCalled();
    }
    expect(reviews.length > 0).toBe(review);
  });
});

describe('discardFast', () => {
  it('ends the fast without a record, keeps the last fast and parks its goal notification', async () => {
    const { store, ctx } = runningFast(5);
    // An older last fast, given as ISO text, so that a discard writing its own instant would show.
    store.dispatch(settingsLoaded({ TIME_SINCE_LAST_FAST_KEY: '2026-12-20T12:00:00.000Z' }));
    discardFast(ctx);
    expect(store.getState().data).toMatchObject({
      isFasting: false,
      progress: 0,
      lastFast: '2026-12-20T12:00:00.000Z',
    });
    expect(await queryFasts()).toEqual([]);
    expect(scheduler.scheduled('111')?.trigger).toEqual({ type: 'date', date: parkingDate(NOW) });
    // The next fast is counted from the moment of discarding, even though the last fast on record
    // stays the older one.
    expect(scheduler.scheduled('222')?.trigger).toEqual({ type: 'date', date: NOW + 8 * HOUR_MS });
    await settle();
    expect(await AsyncStorage.getItem('TIME_SINCE_LAST_FAST_KEY')).toBe('"2026-12-20T12:00:00.000Z"');
  });
});
