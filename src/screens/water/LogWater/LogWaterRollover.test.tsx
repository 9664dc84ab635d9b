import { act, screen, waitFor } from '@testing-library/react-native';

import { waterDayId } from '@/domain/water';
import { closeDatabase, queryWaterEntryById } from '@/storage/database';

import { openLogWater, textOf, todayRecord } from '../../../../test/logWater';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { press } from '../../../../test/renderApp';
import { __resetDatabases } from '../../../../test/sqliteAdapter';

// Every test here runs on the fake clock: the app started on it does not start again on the real
// one in the same file.
recordingSchedulerForEachTest();
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await closeDatabase();
  __resetDatabases();
});

describe('the day rolling over', () => {
  // Local times, so that midnight is the device's own in every zone the tests run in.
  const evening = new Date(2026, 2, 14, 23, 59, 42).getTime();
  const yesterday = new Date(2026, 2, 14, 12).getTime();

  it('returns to 0 within 5 seconds of midnight and leaves the day before as it was', async () => {
    jest.useFakeTimers({ now: evening, advanceTimers: true });
    const store = await openLogWater({ stored: 1200 });
    const before = await queryWaterEntryById(waterDayId(yesterday));
    expect(textOf('logWater.total')).toBe('1200ml');

    // Past the last sample before midnight, but not yet to the first after it.
    const untilMidnight = new Date(2026, 2, 15).getTime() - Date.now();
    await act(async () => {
      jest.advanceTimersByTime(untilMidnight - 1);
    });
    expect(textOf('logWater.total')).toBe('1200ml');

    await act(async () => {
      jest.advanceTimersByTime(5001);
    });
    await waitFor(() => expect(store.getState().data.waterCurrentIntake).toBe(0));
    expect(screen.getByTestId('logWater.drop.sad')).toBeTruthy();
    expect(await queryWaterEntryById(waterDayId(yesterday))).toEqual(before);
    expect(await todayRecord()).toBeNull();
  });

  it('a press after midnight, before the day is read again, starts the new day from 0', async () => {
    jest.useFakeTimers({ now: evening, advanceTimers: true });
    const store = await openLogWater({ stored: 1200 });
    // Midnight, with the last sample 5 seconds away: the screen still shows the evening's total.
    await act(async () => {
      jest.setSystemTime(new Date(2026, 2, 15, 0, 0, 1));
    });
    await press('logWater.plus');

    expect(store.getState().data.waterCurrentIntake).toBe(150);
    await waitFor(async () => expect((await todayRecord())?.waterIntake).toBe(150));
    expect((await queryWaterEntryById(waterDayId(yesterday)))?.waterIntake).toBe(1200);
  });
});
