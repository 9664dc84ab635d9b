// The profile with five years of history: loading the fasts into the store, the summary's figures, and drawing
// the statistics column. Run by `npm run bench` (or `npm run bench -- profile`).
import './releaseStore';

import { act, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { fastSummary, weightSummary } from '@/domain/summary';
import { formatDate } from '@/i18n/dates';
import { setScheduler } from '@/platform/notifications';
import { insertNewWaterEntry } from '@/storage/database';
import { recordsLoaded } from '@/store';
import { createAppStore } from '@/store/store';

import { dailyFasts, storeFasts } from '../../test/fasts';
import { createRecordingScheduler } from '../../test/recordingScheduler';
import { go, press, startApp } from '../../test/renderApp';
import { daysAgo, storeEntries, weightEntry } from '../../test/weight';
import { measure, record } from './measure';
import type { FastRecord } from '@/model';

/**
 * The number of records stored and also the number the drawing test waits for, so the two must
 * stay equal.
 */
const DAYS = 1800;

describe('the profile with five years of history', () => {
  // Figures are written straight to the report file or to stdout, so muting console.log hides none
  // of them.
  beforeAll(() => {
    setScheduler(createRecordingScheduler());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('loads 5,000 fasts into the store', () => {
    const fasts = dailyFasts(5000);
    const store = createAppStore();
    // One store takes all 230 dispatches, so the timed ones load over a list that an earlier run
    // has already filled.
    measure('profile: load of 5,000 fasts (release store)', () =>
      store.dispatch(recordsLoaded('fast', fasts)),
    );
  });

  it(`works out the summary of ${DAYS} fasts and ${DAYS} weights`, () => {
    const fasts: FastRecord[] = dailyFasts(DAYS);
    // Falls by 0.01 a day, from 80 to 62.01.
    const weights = Array.from({ length: DAYS }, (_, i) => ({ weight: 80 - i / 100 }));
    measure(`profile: summary values of ${DAYS} fasts and ${DAYS} weights`, () => {
      fastSummary(fasts);
      weightSummary(weights, 'lbs');
    });
  });

  it('draws the statistics column with five years of fasts, weights and water days', async () => {
    // The records are stored before the app starts, because the test is about reading them back
    // from storage as well as drawing them.
    await storeFasts(...dailyFasts(DAYS));
    await storeEntries(
      ...Array.from({ length: DAYS }, (_, i) =>
        weightEntry({ id: `w${i}`, at: daysAgo(i), weight: 70 + (i % 7) / 2 }),
      ),
    );
    for (let i = 0; i < DAYS; i += 1) {
      const at = daysAgo(i);
      await insertNewWaterEntry({
        id: formatDate(at, 'DD/MM/YYYY'),
        waterIntake: 1500 + (i % 5) * 200,
        day: JSON.stringify(new Date(at).toISOString()),
        isGoalAchieved: i % 5 > 1,
      });
    }
    const store = await startApp();

    // Drawn means: every list read back and every section on screen with its figures.
    const drawn = () => {
      const { fasts, weightEntries, waterEntries } = store.getState().data;
      // The total must be exactly the string "1800": a thousands separator would keep this false
      // until the wait below times out. The queries give null for a missing element instead of
      // throwing, so polling can go on.
      return (
        fasts.length === DAYS &&
        weightEntries.length === DAYS &&
        waterEntries.length === DAYS &&
        screen.queryByTestId('profile.summary.totalFasts')?.props.children === String(DAYS) &&
        ['weightHistory', 'profile.fastsHistory', 'waterHistory'].every((id) => screen.queryByTestId(id))
      );
    };
    // Checks first, then lets timers and React updates run for about a millisecond at a time
    // inside act. After 20 seconds it throws, so a screen that stays incomplete fails the test
    // instead of hanging it.
    const until = async (done: () => boolean) => {
      const start = performance.now();
      while (!done()) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
        if (performance.now() - start > 20_000) throw new Error('the statistics never finished drawing');
      }
      return performance.now() - start;
    };

    // Started before the tab is pressed, so the figure includes the navigation and not just the
    // wait.
    const first = performance.now();
    await go('Profile');
    await until(drawn);
    const firstMs = performance.now() - first;
    // A single sample, as a first showing happens once per app start, so it stands for median, p95
    // and max alike.
    record({
      name: 'profile: statistics first shown, 5 years (Jest, release store)',
      runs: 1,
      median: firstMs,
      p95: firstMs,
      max: firstMs,
    });

    const times: number[] = [];
    for (let run = 0; run < 10; run += 1) {
      // Untimed: the statistics must be gone before the clock starts, or drawn could be satisfied
      // by the previous round's column.
      await press('profile.view.achievements');
      await until(() => screen.queryByTestId('profile.statistics') === null);
      const start = performance.now();
      await press('profile.view.statistics');
      await until(drawn);
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    // Of ten sorted times the median is index 5, the sixth. The p95 equals the largest, as
    // measure's own rule would give: floor(0.95 × 10) is index 9.
    record({
      name: 'profile: statistics rebuilt and read again, 5 years (Jest, release store)',
      runs: times.length,
      median: times[Math.floor(times.length / 2)] ?? 0,
      p95: times.at(-1) ?? 0,
      max: times.at(-1) ?? 0,
    });
  });
});
