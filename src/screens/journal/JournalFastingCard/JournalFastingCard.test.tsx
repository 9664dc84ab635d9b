/*
 * Starts the whole app on stored settings and checks what the fasting card shows before a first
 * fast, in the eating window and during a fast. Each case writes its times as offsets from the
 * clock's present moment, starts the app, then reads the card by test ID. Until the clock's first
 * tick a running fast shows empty values, so the tests of the running time let time pass before
 * they expect figures. The last group sets its own instant and counts the store's clock updates
 * while another tab covers the journal.
 */
import { act, screen } from '@testing-library/react-native';

import { startFast } from '@/domain/fast/lifecycle';
import { INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { settingsLoaded } from '@/store';

import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { press, startApp, where } from '../../../../test/renderApp';
import { fakeClockForEachTest, passTime } from '../../../../test/clock';

const HOUR = 3_600_000;
const SIXTEEN_EIGHT = INTERMEDIATE_PROGRAMS[0];
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * A string has to be the element's whole text; a RegExp may match just a part of it, which suits
 * text that ends in a changing time.
 */
const shows = (testID: string, text: string | RegExp) =>
  expect(screen.getByTestId(testID)).toHaveTextContent(text);
/**
 * The query form returns null for a missing element, where the get form would throw before the
 * expectation ran.
 */
const absent = (testID: string) => expect(screen.queryByTestId(testID)).toBeNull();

// Every test runs on the fake clock: once the app has run on it in a file, the real clock's
// timers no longer reach a later test of that file. Tests that need a set instant install their own.
recordingSchedulerForEachTest();
fakeClockForEachTest();
afterEach(() => jest.restoreAllMocks());
freshDatabaseForEachTest();

/**
 * The settings of a 16-hour fast that began the given number of hours ago. With 20 the planned end
 * lies 4 hours in the past and the fast is still running; with 5 it lies 11 hours ahead.
 */
function fastingFor(hours: number) {
  const start = Date.now() - hours * HOUR;
  return {
    CURRENT_PROGRAM_KEY: SIXTEEN_EIGHT,
    IS_FASTING_KEY: true,
    START_FAST_TIME_KEY: iso(start),
    END_FAST_TIME_KEY: iso(start + 16 * HOUR),
  };
}

describe('the journal fasting card while not fasting', () => {
  // The 8-hour window decides the last two rows: 3 hours is inside it, so the next fast is only
  // announced, while 9 hours is past it, so the button shows as well.
  it.each([
    ['before the first fast', null, { line: 'Ready to start your first fast?', note: null, start: false }],
    [
      '3 hours into the 8-hour eating window',
      3,
      { line: "You're on the eating period!", note: 'Your next fast starts', start: false },
    ],
    [
      '9 hours after the last fast',
      9,
      { line: "You're on the eating period!", note: 'Did you start fasting?', start: true },
    ],
  ])('%s', async (_case, hoursSinceLastFast, expected) => {
    // The null row leaves the key out altogether, so the app starts with no last fast in its
    // settings.
    await startApp({
      CURRENT_PROGRAM_KEY: SIXTEEN_EIGHT,
      ...(hoursSinceLastFast === null
        ? {}
        : { TIME_SINCE_LAST_FAST_KEY: iso(Date.now() - hoursSinceLastFast * HOUR) }),
    });

    shows('journal.fastingCard.state', expected.line);
    absent('journal.elapsedRing');
    absent('journal.fastingCard.stage');
    if (expected.note === null) absent('timer.nextFast');
    else shows('timer.nextFast', new RegExp(`^${expected.note}`));
    if (expected.start) shows('journal.fastingCard.start', 'Start fasting!');
    else absent('journal.fastingCard.start');
  });

  it('"Start fasting!" opens the timer', async () => {
    await startApp({
      CURRENT_PROGRAM_KEY: SIXTEEN_EIGHT,
      TIME_SINCE_LAST_FAST_KEY: iso(Date.now() - 9 * HOUR),
    });
    // The button only navigates; the fast itself is not started by this press.
    await press('journal.fastingCard.start');
    expect(where().tab).toBe('Timer');
  });
});

describe('the journal fasting card during a fast', () => {
  it('after a restart 20 hours into 16-8: empty until the first tick, then 125%, 20 hours and the fifth stage', async () => {
    // The stored start time alone does not fill the ring: progress and stage come from the clock,
    // so the card begins at 0% with the first stage's name.
    const store = await startApp(fastingFor(20));
    shows('journal.fastingCard.state', "You're currently fasting!");
    shows('journal.elapsedRing.percent', '0%');
    shows('journal.elapsedRing.time', '00:00:00');
    shows('journal.fastingCard.stage', 'HIGH BLOOD SUGAR');

    await passTime(1000);
    // The last digit is left open, because a few seconds may pass while the app starts.
    shows('journal.elapsedRing.time', /^20:00:0\d$/);
    shows('journal.elapsedRing.percent', '125%');
    shows('journal.fastingCard.stage', 'KETOSIS AND FAT BURNING');
    // 20 of 16 hours is 1.25, so progress is not capped at 1. Three decimals allow a difference
    // under 0.0005, about 29 seconds of a 16-hour fast, which covers the tick just passed.
    expect(store.getState().data).toMatchObject({ progress: expect.closeTo(1.25, 3), currentStage: 5 });
    // The goal flag is the timer screen's, which has not been opened.
    expect(store.getState().data.isGoalReached).toBe(false);
  });

  it.each([
    [
      'the stage opens the stages in the journal',
      'journal.fastingCard.stage',
      { tab: 'Journal', stacks: { Journal: ['Journal', 'Stages'] } },
    ],
    ['the arrow opens the timer', 'journal.fastingCard.openTimer', { tab: 'Timer' }],
  ])('%s', async (_case, testID, location) => {
    await startApp(fastingFor(5));
    expect(screen.getByTestId(testID).props.accessibilityRole).toBe('button');
    await press(testID);
    // Compares only the fields given, so the arrow's row checks the tab and says nothing about the
    // stacks.
    expect(where()).toMatchObject(location);
  });

  it('follows a fast started and ended elsewhere at once', async () => {
    const store = await startApp({ CURRENT_PROGRAM_KEY: SIXTEEN_EIGHT });
    shows('journal.fastingCard.state', 'Ready to start your first fast?');

    // Started through the store and not through a button, to show that the card follows the state
    // itself. The start is an hour back, yet the time reads 00:00:00 because no tick has come
    // since.
    act(() => startFast({ dispatch: store.dispatch, getState: store.getState }, Date.now() - HOUR));
    shows('journal.fastingCard.state', "You're currently fasting!");
    shows('journal.elapsedRing.time', '00:00:00');
    shows('journal.fastingCard.stage', 'HIGH BLOOD SUGAR');

    // Both changes are made before the card is checked: the eating window's line needs a fast that
    // is not running and a last fast that can be read.
    act(() => {
      store.dispatch(settingsLoaded({ IS_FASTING_KEY: false }));
      store.dispatch(settingsLoaded({ TIME_SINCE_LAST_FAST_KEY: Date.now() }));
    });
    shows('journal.fastingCard.state', "You're on the eating period!");
    absent('journal.elapsedRing');
    absent('journal.fastingCard.stage');
    // The last fast ended just now, so the window is still open and the note announces the next
    // fast instead of asking about it.
    shows('timer.nextFast', /^Your next fast starts/);
  });
});

describe('the journal fasting card on the fake clock', () => {
  it('behind the timer keeps what it showed, runs no clock of its own, and catches up when shown', async () => {
    // Months count from 0, so this is noon on 10 June 2026, local time.
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 12).getTime() });
    const store = await startApp(fastingFor(20));
    const advance = (ms: number) =>
      act(async () => {
        // The callback is async so that act also waits for promises settled by the timers.
        jest.advanceTimersByTime(ms);
      });
    await advance(1000);
    shows('journal.elapsedRing.time', /^20:00:0\d$/);
    await press('journal.fastingCard.openTimer');
    await advance(1000);
    expect(screen.getByTestId('timer.counter')).toHaveTextContent(/^20:00:0\d$/);
    // The journal stays mounted behind the timer but counts as hidden, so the query has to ask for
    // hidden elements.
    const hidden = screen.getByTestId('journal.elapsedRing.time', { includeHiddenElements: true });
    const before = hidden.props.children;
    const updates = jest.fn();
    // Counts the store's clock updates. A second clock running behind the timer would push the
    // count above two for two seconds.
    const unsubscribe = store.subscribeToClock(updates);
    // Two ticks of the timer's clock: one store update each, the journal's text left alone.
    await advance(2000);
    unsubscribe();
    expect(updates).toHaveBeenCalledTimes(2);
    expect(hidden.props.children).toBe(before);

    await press('tabbar.Journal');
    await advance(1000);
    // More than two seconds have passed since the text was kept, so a text that has caught up must
    // differ from it.
    expect(screen.getByTestId('journal.elapsedRing.time').props.children).not.toBe(before);
  });
});
