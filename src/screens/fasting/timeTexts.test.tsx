/*
 * Starts the whole app on Jest's fake clock, moves that clock to chosen instants and checks the
 * wording on the journal, the timer and the end-fast screen. Each test seeds the settings through
 * `startOnFakeClock`, then alternates `advanceTo` with `shows`. The instants sit on both sides of
 * a turn, such as the last second before midnight and midnight itself, so a text that changes too
 * early or too late fails.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/components/theme/themes';
import { INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import * as dates from '@/i18n/dates';

import { freshDatabaseForEachTest } from '../../../test/freshDatabase';
import { recordingSchedulerForEachTest } from '../../../test/recordingScheduler';
import { go, press, startApp } from '../../../test/renderApp';

// Texts that name a time or depend on one, as the minutes, the day and the goal pass. Local times,
// so that midnight is the device's own in every zone the tests run in.

const HOUR = 3_600_000;
/**
 * The expected times rest on this first program having an eating window of eight hours: 20:00 plus
 * 8 hours gives 04:00.
 */
const SIXTEEN_EIGHT = INTERMEDIATE_PROGRAMS[0];
/**
 * Months count from zero in `Date`, so 5 is June, and moving from day 10 to day 11 stays within
 * one month.
 */
const at = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2026, 5, day, hour, minute, second, ms).getTime();
const iso = (ms: number) => new Date(ms).toISOString();

// The app is unmounted after this, still on the clock it ran on.
recordingSchedulerForEachTest();
// The fake clock and the spy on `formatCalendar` are global to the run, so both are undone before
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
freshDatabaseForEachTest();

/**
 * Takes an absolute instant, not a duration: `Date.now()` reads the fake clock, so the difference
 * is what is left to run. The instant must not lie before the current one. The async `act` lets
 * React apply the updates the timers caused before the next check.
 */
const advanceTo = (instant: number) =>
  act(async () => {
    jest.advanceTimersByTime(instant - Date.now());
  });
const text = (testID: string) => screen.getByTestId(testID);
/** The element's texts hold each of `parts`. */
const shows = (testID: string, ...parts: string[]) => {
  for (const part of parts) expect(text(testID)).toHaveTextContent(part, { exact: false });
};

/**
 * The clock is faked before the app starts, so the timers the app sets are already the ones
 * `advanceTo` drives.
 */
async function startOnFakeClock(now: number, settings: Record<string, unknown>) {
  jest.useFakeTimers({ now });
  return startApp({ CURRENT_PROGRAM_KEY: SIXTEEN_EIGHT, ...settings });
}

/**
 * The steps from a started app to each place that shows the note; the journal needs none, as the
 * app opens on it.
 */
const NOTE_PLACES = {
  journal: async () => undefined,
  timer: async () => {
    await go('Timer');
    await screen.findByTestId('screen.Main');
  },
};

describe.each(Object.keys(NOTE_PLACES) as (keyof typeof NOTE_PLACES)[])(
  'the next fast on the %s',
  (place) => {
    it('is named for tomorrow, then today after midnight, then asked about once it is due', async () => {
      // Saved at 20:00 on 16-8: the next fast is due at 04:00.
      await startOnFakeClock(at(10, 20), { TIME_SINCE_LAST_FAST_KEY: iso(at(10, 20)) });
      await NOTE_PLACES[place]();
      shows('timer.nextFast', 'Your next fast starts', 'Tomorrow at 04:00');

      await advanceTo(at(10, 23, 59, 59, 999));
      shows('timer.nextFast', 'Tomorrow at 04:00');
      await advanceTo(at(11, 0));
      shows('timer.nextFast', 'Your next fast starts', 'Today at 04:00');

      // Exactly at 04:00 the fast is not yet overdue, since `useNextFastDue` asks for `now > due`;
      // the question comes one millisecond later.
      await advanceTo(at(11, 4));
      shows('timer.nextFast', 'Your next fast starts', 'Today at 04:00');
      if (place === 'journal') expect(screen.queryByTestId('journal.fastingCard.start')).toBeNull();
      await advanceTo(at(11, 4, 0, 0, 1));
      shows('timer.nextFast', 'Did you start fasting?');
      if (place === 'journal') shows('journal.fastingCard.start', 'Start fasting!');
    });
  },
);

describe('the running fast’s times on the timer', () => {
  it('are worded again at midnight, not at each tick, and the goal row turns as the goal passes', async () => {
    // A 16-8 fast started at 08:00:30, so its goal is 00:00:30 the next day.
    const start = at(10, 8, 0, 30);
    await startOnFakeClock(at(10, 23, 59), {
      IS_FASTING_KEY: true,
      START_FAST_TIME_KEY: iso(start),
      END_FAST_TIME_KEY: iso(start + 16 * HOUR),
    });
    await go('Timer');
    await screen.findByTestId('screen.Main');
    shows('timer.editStart', 'Today at 08:00');
    shows('timer.goal.label', 'Goal Ending Date');
    shows('timer.goal', 'Tomorrow at 00:00');

    // Spied on only after the first wording has been drawn, so the count holds just the calls made
    // as time passes.
    const worded = jest.spyOn(dates, 'formatCalendar');
    // At 23:59:59 the fast has run 15:59:29; the pattern below accepts seconds 20 to 29, so it
    // does not hang on the last tick.
    await advanceTo(at(10, 23, 59, 59));
    // The clock ticked all along.
    expect(text('timer.counter')).toHaveTextContent(/^15:59:2\d$/);
    expect(worded).not.toHaveBeenCalled();

    await advanceTo(at(11, 0));
    shows('timer.editStart', 'Yesterday at 08:00');
    shows('timer.goal', 'Today at 00:00');
    expect(worded).toHaveBeenCalled();

    // The goal row follows the same strict rule: at 00:00:30.000 the goal is still ahead, and at
    // 00:00:30.001 it is reached.
    await advanceTo(at(11, 0, 0, 30));
    shows('timer.goal.label', 'Goal Ending Date');
    await advanceTo(at(11, 0, 0, 30, 1));
    shows('timer.goal.label', 'Goal Reached');
    const dot = StyleSheet.flatten(text('timer.goal.dot').props.style);
    expect(dot.backgroundColor).toBe(lightTheme.success);
  });
});

describe('the end-fast screen', () => {
  it('words its start and end again after midnight', async () => {
    const start = at(10, 20);
    await startOnFakeClock(at(10, 23, 59, 30), {
      IS_FASTING_KEY: true,
      START_FAST_TIME_KEY: iso(start),
      END_FAST_TIME_KEY: iso(start + 16 * HOUR),
    });
    await go('Timer');
    await screen.findByTestId('screen.Main');
    await press('timer.endFast');
    await screen.findByTestId('screen.EndFast');
    shows('endFast.editStart', 'Today at 20:00');
    shows('endFast.editEnd', 'Today at 23:59');

    // The end stays at the 23:59 it had when the screen opened; only its day is worded again.
    await advanceTo(at(11, 0));
    shows('endFast.editStart', 'Yesterday at 20:00');
    shows('endFast.editEnd', 'Yesterday at 23:59');
  });
});
