import { act, screen, waitFor } from '@testing-library/react-native';

import { FASTING_PROGRAMS, INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { settingsLoaded } from '@/store';

import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, pressTab, startApp } from '../../../../test/renderApp';
import { percentOf } from './FastCounter';
import { splitSinceLastFast } from './SinceLastFastCounter';
import { fakeClockForEachTest, passTime } from '../../../../test/clock';

const HOUR = 3_600_000;
const SIXTEEN_EIGHT = INTERMEDIATE_PROGRAMS[0];
const iso = (ms: number) => new Date(ms).toISOString();
const shows = (testID: string, text: string | RegExp) =>
  expect(screen.getByTestId(testID)).toHaveTextContent(text);

// Every test runs on the fake clock: once the app has run on it in a file, the real clock's
// timers no longer reach a later test of that file. Tests that need a set instant install their own.
recordingSchedulerForEachTest();
fakeClockForEachTest();
afterEach(() => jest.restoreAllMocks());

/**
 * The settings are spread after the 16-hour default, so a test can replace the program by passing
 * the same key.
 */
async function openTimer(settings: Record<string, unknown>) {
  const store = await startApp({ CURRENT_PROGRAM_KEY: SIXTEEN_EIGHT, ...settings });
  await go('Timer');
  await screen.findByTestId('screen.Main');
  return store;
}

describe('the timer screen', () => {
  // The table's times are computed when the tests are collected, before any of them runs. The open
  // last digit in the patterns therefore allows up to nine seconds until the check. 25 hours 10
  // minutes splits into 1 day and 01:10:00; 72 hours, 5 minutes and 20 seconds into 3 days and
  // 00:05:20.
  it.each([
    ['no fast yet', {}, { note: null, since: '00:00:00' }],
    [
      'eating window',
      { TIME_SINCE_LAST_FAST_KEY: iso(Date.now() - 3 * HOUR) },
      { note: 'Your next fast starts', since: /^03:00:0\d$/ },
    ],
    [
      'next fast due, 25 hours 10 minutes on',
      { TIME_SINCE_LAST_FAST_KEY: iso(Date.now() - 25 * HOUR - 10 * 60_000) },
      { note: 'Did you start fasting?', since: /^01:10:0\d$/, days: '1 day' },
    ],
    [
      'three days on',
      { TIME_SINCE_LAST_FAST_KEY: iso(Date.now() - 72 * HOUR - 5 * 60_000 - 20_000) },
      { note: 'Did you start fasting?', since: /^00:05:2\d$/, days: '3 days' },
    ],
  ])('while not fasting: %s', async (_name, settings, expected) => {
    await openTimer(settings);
    shows('timer.title', 'Start fasting!');
    shows('timer.startButton', 'START FASTING (16H)');
    expect(screen.queryByTestId('timer.endFast')).toBeNull();
    expect(screen.queryByTestId('timer.ring.arc')).toBeNull();
    if (expected.note === null) expect(screen.queryByTestId('timer.nextFast')).toBeNull();
    else expect(screen.getByText(expected.note)).toBeTruthy();
    await waitFor(() => shows('timer.sinceLastFast', expected.since));
    if ('days' in expected) shows('timer.sinceLastFast.days', expected.days);
    else expect(screen.queryByTestId('timer.sinceLastFast.days')).toBeNull();
  });

  it('after a restart during a 30-hour fast: empty until the first tick, then 30 hours, stage 6 and the success colour', async () => {
    const start = Date.now() - 30 * HOUR;
    await openTimer({
      IS_FASTING_KEY: true,
      START_FAST_TIME_KEY: iso(start),
      END_FAST_TIME_KEY: iso(start + 16 * HOUR),
    });
    shows('timer.title', 'Keep fasting!');
    shows('timer.elapsed', 'Elapsed Time (0%)');
    shows('timer.counter', '00:00:00');
    expect(screen.getByText('STAGE 1')).toBeTruthy();

    await passTime(1000);
    shows('timer.counter', /^30:00:0\d$/);
    shows('timer.elapsed', 'Elapsed Time (188%)');
    expect(screen.getByText('STAGE 6')).toBeTruthy();
    // The native stroke is the colour as ARGB: the theme's success colour #09C399.
    expect(screen.getByTestId('timer.ring.arc').props.stroke).toMatchObject({ payload: 0xff09c399 });
    shows('timer.goal.label', 'Goal Reached');
  });

  it('shows the window of the program chosen last on the start button', async () => {
    await openTimer({ CURRENT_PROGRAM_KEY: FASTING_PROGRAMS[3] });
    shows('timer.startButton', 'START FASTING (20H)');
  });
});

describe('timer texts', () => {
  // 1.125 gives 112.5, and adding 0.5 before the floor makes 113; Math.floor alone would read 112.
  it.each([
    [0, 0],
    [0.995, 100],
    [1.125, 113],
    [1.875, 188],
  ])('progress %d reads %d percent', (progress, percent) => {
    expect(percentOf(progress)).toBe(percent);
  });

  // No last fast and one lying in the future both read as zero. One millisecond short of 24 hours
  // is still day 0, exactly 24 hours is day 1 with the clock back at zero, and days are not
  // capped: 40 stay 40.
  it.each([
    [null, { days: 0, clock: '00:00:00' }],
    [-5_000, { days: 0, clock: '00:00:00' }],
    [3 * HOUR + 4 * 60_000 + 5_000, { days: 0, clock: '03:04:05' }],
    [24 * HOUR - 1, { days: 0, clock: '23:59:59' }],
    [24 * HOUR, { days: 1, clock: '00:00:00' }],
    [25 * HOUR + 10 * 60_000, { days: 1, clock: '01:10:00' }],
    [40 * 24 * HOUR + 23 * HOUR, { days: 40, clock: '23:00:00' }],
  ])('time since the last fast %p reads as whole days and the time past them', (ms, parts) => {
    expect(splitSinceLastFast(ms)).toEqual(parts);
  });
});

// Last in the file: once the app has run on the fake clock it does not start again on the real one.
describe('the time since the last fast, on the fake clock', () => {
  // The async act also lets promises and state updates that follow from the fired timers settle
  // before the next check.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // Hidden elements are included because the counter stays mounted, but out of view, behind
  // another tab.
  const counter = () => screen.getByTestId('timer.sinceLastFast', { includeHiddenElements: true });
  const days = () => screen.queryByTestId('timer.sinceLastFast.days', { includeHiddenElements: true });

  /** The timer with a last fast saved `ago` before now, the counter shown at once. */
  async function sinceLastFast(ago: number) {
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0, 0).getTime() });
    const store = await openTimer({});
    act(() => {
      store.dispatch(settingsLoaded({ TIME_SINCE_LAST_FAST_KEY: Date.now() - ago }));
    });
    await advance(0);
    return store;
  }

  it('steps each second and counts past 24 hours into days', async () => {
    // Two seconds short of a day, so that two single steps cross the boundary.
    await sinceLastFast(24 * HOUR - 2_000);
    expect(counter()).toHaveTextContent('23:59:58');
    expect(days()).toBeNull();

    await advance(1_000);
    expect(counter()).toHaveTextContent('23:59:59');
    await advance(1_000);
    expect(days()).toHaveTextContent('1 day');
    expect(counter()).toHaveTextContent('00:00:00');

    await advance(2 * 24 * HOUR);
    expect(days()).toHaveTextContent('3 days');
    expect(counter()).toHaveTextContent('00:00:00');
  });

  it('behind another tab keeps what it showed, with no timer of its own, and catches up when shown', async () => {
    await sinceLastFast(3 * HOUR);
    expect(counter()).toHaveTextContent('03:00:00');
    await pressTab('Journal');
    await advance(1_000);
    // The spies are set a second after the tab change, so timers belonging to the change itself
    // are not counted.
    const timersSet = [jest.spyOn(globalThis, 'setTimeout'), jest.spyOn(globalThis, 'setInterval')];

    await advance(10_000);
    expect(counter()).toHaveTextContent('03:00:00');
    for (const set of timersSet) expect(set).not.toHaveBeenCalled();

    await pressTab('Timer');
    await advance(0);
    // 1 second before the spies and 10 after make 03:00:11 at least; the pattern accepts 03:00:10
    // to 03:00:19.
    expect(counter()).toHaveTextContent(/^03:00:1\d$/);
  });
});

describe('a start that lies ahead of the device clock, on the fake clock', () => {
  it('shows nothing covered, with a line saying why, until the clock reaches the start', async () => {
    const now = new Date(2026, 5, 10, 12, 0, 0).getTime();
    jest.useFakeTimers({ now });
    // The clock was set back half an hour after the fast started.
    const start = now + 30 * 60_000;
    await openTimer({
      IS_FASTING_KEY: true,
      START_FAST_TIME_KEY: iso(start),
      END_FAST_TIME_KEY: iso(start + 16 * HOUR),
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    shows('timer.elapsed', 'Elapsed Time (0%)');
    shows('timer.counter', '00:00:00');
    expect(screen.getByText('STAGE 1')).toBeTruthy();
    shows(
      'timer.startAhead',
      'This fast starts later than the time on this device. Check the device’s clock, or change the start.',
    );

    await act(async () => {
      jest.advanceTimersByTime(31 * 60_000);
    });
    shows('timer.counter', /^00:0[01]:\d\d$/);
    expect(screen.queryByTestId('timer.startAhead')).toBeNull();
  });
});
