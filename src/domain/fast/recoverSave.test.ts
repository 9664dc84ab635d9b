/*
 * Covers a save that stored its record but was interrupted before the fast ended in the settings.
 * Such a save is known by its mark, which pairs the record's id with the running fast's start. One
 * test calls finishFast again on the same fast; the others put records and settings in place and
 * then start the app, to see whether start-up ends the fast or leaves it running. Start-up works
 * asynchronously, so its results are mostly awaited with waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import * as navigation from '@/navigation/navigation';
import { INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { insertNewFast, insertNewReward, queryFasts, queryRewards } from '@/storage/database';
import { PENDING_FAST_SAVE_KEY } from '@/storage/settings';
import { settingsLoaded } from '@/store';
import { createAppStore } from '@/store/store';

import { recordingSchedulerForEachTest } from '../../../test/recordingScheduler';
import { startApp } from '../../../test/renderApp';
import { finishFast } from './lifecycle';
import { markPendingSave } from './pendingSave';
import { buildFastRecord } from './record';
import { freshDatabaseForEachTest } from '../../../test/freshDatabase';
import { fakeClockForEachTest, passTime } from '../../../test/clock';
import { HOUR_MS } from '@/model/time';

// Screens show a badge through the navigator; here the spied navigator records where it was asked to go.
const showBadge = (badgeId: string) => navigation.navigateTo('NewReward', { badgeId });

/**
 * The goals below are written out as 16 hours after the start, so they rely on this entry's
 * window.
 */
const SIXTEEN_EIGHT = INTERMEDIATE_PROGRAMS[0]!;
const iso = (ms: number) => new Date(ms).toISOString();
const scheduler = recordingSchedulerForEachTest();

fakeClockForEachTest();

afterEach(() => jest.restoreAllMocks());
freshDatabaseForEachTest();

describe('a save cut short by a reload', () => {
  it('pressing SAVE again for the same fast updates its record instead of storing a second', async () => {
    // No app is rendered in this test, so a badge shown through showBadge must not reach the
    // actual navigator.
    jest.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
    const start = Date.now() - 17 * HOUR_MS;
    const store = createAppStore();
    store.dispatch(settingsLoaded({ CURRENT_PROGRAM_KEY: SIXTEEN_EIGHT }));
    store.dispatch(settingsLoaded({ IS_FASTING_KEY: true }));
    store.dispatch(settingsLoaded({ START_FAST_TIME_KEY: start }));
    store.dispatch(settingsLoaded({ END_FAST_TIME_KEY: start + 16 * HOUR_MS }));
    // The first SAVE marked and stored the record, then the page went away before the fast was
    // ended, and the next start could not finish it.
    const first = buildFastRecord(start, start + 17 * HOUR_MS, SIXTEEN_EIGHT, start + 17 * HOUR_MS, 4);
    // The mark's start has to equal the store's start time: recordOfPendingSave compares the two,
    // and a difference would make finishFast keep its own new record instead of taking over this
    // id.
    await markPendingSave({ id: first.id, fastStart: start });
    await insertNewFast(first);

    // Without a now function the context falls back to Date.now.
    const ctx = { dispatch: store.dispatch, getState: store.getState };
    await finishFast(ctx, {
      start,
      end: Date.now(),
      stage: 4,
      close: jest.fn(),
      navigation: { goBack: jest.fn(), showBadge },
    });

    const fasts = await queryFasts();
    expect(fasts).toHaveLength(1);
    expect(fasts[0]?.id).toBe(first.id);
    expect(store.getState().data.isFasting).toBe(false);
    // finishFast does not wait for the settings to be written, and the mark goes only after all
    // three writes succeed, so its removal may come after the call has resolved.
    await waitFor(async () => expect(await AsyncStorage.getItem(PENDING_FAST_SAVE_KEY)).toBeNull());
  });

  it('at the next start, ends the running fast whose record is stored and awards its badge', async () => {
    const start = Date.now() - 17 * HOUR_MS;
    // The interrupted save happened two hours before this start, which lets the checks tell the
    // instant of saving from the instant of recovery.
    const savedAt = Date.now() - 2 * HOUR_MS;
    // The start was corrected on the end-fast screen: the record starts an hour before the fast.
    const record = buildFastRecord(start - HOUR_MS, savedAt - 60_000, SIXTEEN_EIGHT, savedAt, 4);
    await insertNewFast(record);

    // The mark carries the running fast's start, not the record's, which is an hour earlier.
    // Matching on the record's own start would miss this save.
    const store = await startApp({
      CURRENT_PROGRAM_KEY: SIXTEEN_EIGHT,
      IS_FASTING_KEY: true,
      START_FAST_TIME_KEY: iso(start),
      END_FAST_TIME_KEY: iso(start + 16 * HOUR_MS),
      PENDING_FAST_SAVE_KEY: { id: record.id, fastStart: iso(start) },
    });

    await waitFor(() => expect(store.getState().data.isFasting).toBe(false));
    // Both values come from the interrupted save: the last fast is when it was saved, and the goal
    // time becomes the record's end, one minute before.
    expect(store.getState().data).toMatchObject({ lastFast: savedAt, endFastTime: savedAt - 60_000 });
    await waitFor(async () => expect(await AsyncStorage.getItem('IS_FASTING_KEY')).toBe('false'));
    expect(JSON.parse((await AsyncStorage.getItem('TIME_SINCE_LAST_FAST_KEY')) ?? 'null')).toBe(iso(savedAt));
    await waitFor(async () => expect(await queryRewards()).toEqual([{ id: 'badge1' }]));
    expect(store.getState().data.collectedBadges).toEqual([{ id: 'badge1' }]);
    expect(await queryFasts()).toHaveLength(1);
    // The next fast is due when the eating window after that save ends.
    expect(scheduler.scheduled('222')?.trigger).toEqual({ type: 'date', date: savedAt + 8 * HOUR_MS });
    await waitFor(async () => expect(await AsyncStorage.getItem(PENDING_FAST_SAVE_KEY)).toBeNull());
  });

  it('leaves the fast running when the marked record never landed, and drops the mark', async () => {
    // The start in the mark matches the running fast, but no record with its id is inserted, so
    // the lookup by id finds nothing to finish the fast from.
    const start = Date.now() - 3 * HOUR_MS;
    const store = await startApp({
      IS_FASTING_KEY: true,
      START_FAST_TIME_KEY: iso(start),
      END_FAST_TIME_KEY: iso(start + 16 * HOUR_MS),
      PENDING_FAST_SAVE_KEY: { id: String(Date.now() - HOUR_MS), fastStart: iso(start) },
    });
    // The mark's disappearance shows that start-up has dealt with it; checking earlier that the
    // fast still runs would prove nothing.
    await waitFor(async () => expect(await AsyncStorage.getItem(PENDING_FAST_SAVE_KEY)).toBeNull());
    expect(store.getState().data.isFasting).toBe(true);
    expect(await AsyncStorage.getItem('IS_FASTING_KEY')).toBe('true');
  });

  it('leaves a running fast without a record running, and awards nothing it has not earned', async () => {
    const start = Date.now() - 3 * HOUR_MS;
    await insertNewReward('badge1');
    // This 20-hour fast ended 20 hours before the running one began, and its badge is already
    // held, so start-up has neither a save to finish nor a badge to add.
    await insertNewFast(
      buildFastRecord(start - 40 * HOUR_MS, start - 20 * HOUR_MS, SIXTEEN_EIGHT, start - 20 * HOUR_MS),
    );

    const store = await startApp({
      IS_FASTING_KEY: true,
      START_FAST_TIME_KEY: iso(start),
      END_FAST_TIME_KEY: iso(start + 16 * HOUR_MS),
    });

    // Nothing is expected to change, so there is no condition to wait for; time is passed instead,
    // to give a wrong change the chance to appear.
    await passTime(50);
    expect(store.getState().data.isFasting).toBe(true);
    expect(await queryRewards()).toEqual([{ id: 'badge1' }]);
  });
});

describe("a past fast that shares the running fast's start", () => {
  it('is not taken for a save cut short: the running fast keeps running at the next start', async () => {
    const start = Date.now() - 4 * HOUR_MS;
    // Added afterwards from the profile, 08:00 to 12:00 of the running fast's day.
    const added = buildFastRecord(start, start + 4 * HOUR_MS, SIXTEEN_EIGHT, Date.now() - HOUR_MS);
    await insertNewFast(added);

    const store = await startApp({
      CURRENT_PROGRAM_KEY: SIXTEEN_EIGHT,
      IS_FASTING_KEY: true,
      START_FAST_TIME_KEY: iso(start),
      END_FAST_TIME_KEY: iso(start + 16 * HOUR_MS),
    });

    // The badge of the added fast is the last thing start-up's recovery stores.
    await waitFor(async () => expect(await queryRewards()).toEqual([{ id: 'badge1' }]));
    // Had the added fast been taken for the running one, isFasting would be false and lastFast
    // would hold an instant.
    expect(store.getState().data).toMatchObject({ isFasting: true, startFastTime: start, lastFast: null });
    expect(await AsyncStorage.getItem('IS_FASTING_KEY')).toBe('true');
    // The whole record is compared, so an update to the added fast would fail here as well as a
    // second record.
    expect(await queryFasts()).toEqual([added]);
  });
});
