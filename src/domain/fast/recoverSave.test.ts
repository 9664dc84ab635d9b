import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import * as navigation from '@/app/navigation';
import { INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { setScheduler } from '@/platform/notifications';
import { closeDatabase, insertNewFast, insertNewReward, queryFasts, queryRewards } from '@/storage/database';
import { setCurrentProgram, setEndFastTime, setIsFasting, setStartFastTime } from '@/store';
import { createAppStore } from '@/store/store';

import { createRecordingScheduler } from '../../../test/recordingScheduler';
import { startApp } from '../../../test/renderApp';
import { __resetDatabases } from '../../../test/sqliteAdapter';
import { HOUR_MS } from './clock';
import { finishFast } from './lifecycle';
import { buildFastRecord } from './record';

const SIXTEEN_EIGHT = INTERMEDIATE_PROGRAMS[0]!;
const iso = (ms: number) => new Date(ms).toISOString();
const scheduler = createRecordingScheduler();

beforeEach(() => {
  scheduler.reset();
  setScheduler(scheduler);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await new Promise((resolve) => setTimeout(resolve, 20));
  await closeDatabase();
  __resetDatabases();
});
afterAll(() => setScheduler(null));

describe('a save cut short by a reload', () => {
  it('pressing SAVE again for the same fast updates its record instead of storing a second', async () => {
    jest.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
    const start = Date.now() - 17 * HOUR_MS;
    const store = createAppStore();
    store.dispatch(setCurrentProgram(SIXTEEN_EIGHT));
    store.dispatch(setIsFasting(true));
    store.dispatch(setStartFastTime(start));
    store.dispatch(setEndFastTime(start + 16 * HOUR_MS));
    // The first SAVE stored the record, then the page went away before the fast was ended.
    const first = buildFastRecord(start, start + 17 * HOUR_MS, SIXTEEN_EIGHT, start + 17 * HOUR_MS, 4);
    await insertNewFast(first);

    const ctx = { dispatch: store.dispatch, getState: store.getState };
    await finishFast(ctx, {
      start,
      end: Date.now(),
      stage: 4,
      close: jest.fn(),
      navigation: { goBack: jest.fn() },
    });

    const fasts = await queryFasts();
    expect(fasts).toHaveLength(1);
    expect(fasts[0]?.id).toBe(first.id);
    expect(store.getState().data.isFasting).toBe(false);
  });

  it('at the next start, ends the running fast whose record is stored and awards its badge', async () => {
    const start = Date.now() - 17 * HOUR_MS;
    const savedAt = Date.now() - 2 * HOUR_MS;
    const record = buildFastRecord(start, savedAt - 60_000, SIXTEEN_EIGHT, savedAt, 4);
    await insertNewFast(record);

    const store = await startApp({
      CURRENT_PROGRAM_KEY: SIXTEEN_EIGHT,
      IS_FASTING_KEY: true,
      START_FAST_TIME_KEY: iso(start),
      END_FAST_TIME_KEY: iso(start + 16 * HOUR_MS),
    });

    await waitFor(() => expect(store.getState().data.isFasting).toBe(false));
    expect(store.getState().data).toMatchObject({ lastFast: savedAt, endFastTime: savedAt - 60_000 });
    await waitFor(async () => expect(await AsyncStorage.getItem('IS_FASTING_KEY')).toBe('false'));
    expect(JSON.parse((await AsyncStorage.getItem('TIME_SINCE_LAST_FAST_KEY')) ?? 'null')).toBe(iso(savedAt));
    await waitFor(async () => expect(await queryRewards()).toEqual([{ id: 'badge1' }]));
    expect(store.getState().data.collectedBadges).toEqual([{ id: 'badge1' }]);
    expect(await queryFasts()).toHaveLength(1);
    // The next fast is due when the eating window after that save ends.
    expect(scheduler.scheduled('222')?.trigger).toEqual({ type: 'date', date: savedAt + 8 * HOUR_MS });
  });

  it('leaves a running fast without a record running, and awards nothing it has not earned', async () => {
    const start = Date.now() - 3 * HOUR_MS;
    await insertNewReward('badge1');
    await insertNewFast(
      buildFastRecord(start - 40 * HOUR_MS, start - 20 * HOUR_MS, SIXTEEN_EIGHT, start - 20 * HOUR_MS),
    );

    const store = await startApp({
      IS_FASTING_KEY: true,
      START_FAST_TIME_KEY: iso(start),
      END_FAST_TIME_KEY: iso(start + 16 * HOUR_MS),
    });

    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().data.isFasting).toBe(true);
    expect(await queryRewards()).toEqual([{ id: 'badge1' }]);
  });
});
