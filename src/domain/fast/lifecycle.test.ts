/*
 * Drives startFast, moveFastStart and applyProgram through a store built for the test and checks
 * what they leave behind: the store's data, the settings written to AsyncStorage, the scheduled
 * notifications and the analytics events. The three operations catch their own errors and log
 * them, so a failure inside one shows up here as a missing effect, not as a thrown error. Time is
 * fixed at NOW through the context, which lets goals and trigger dates be compared exactly.
 * Storage and the event list are emptied before each test, because both outlive a single one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { parkingDate } from '@/domain/notifications';
import { EASY_PROGRAMS, INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { setAnalyticsTransport } from '@/platform/analytics';
import { settingsLoaded } from '@/store';
import { createAppStore } from '@/store/store';

import { recordingSchedulerForEachTest } from '../../../test/recordingScheduler';
import { computeClock } from './clock';
import { applyProgram, moveFastStart, startFast, type FastContext } from './lifecycle';
import { flushPromises } from '../../../test/clock';
import { HOUR_MS } from '@/model/time';

/**
 * The cast hides the undefined that find returns for an unknown name, so a misspelt program fails
 * only where it is used.
 */
const program = (name: string) =>
  [...EASY_PROGRAMS, ...INTERMEDIATE_PROGRAMS].find((p) => p.name === name) as (typeof EASY_PROGRAMS)[number];

const NOW = Date.UTC(2026, 11, 23, 10, 0);
const scheduler = recordingSchedulerForEachTest();
const events: [string, unknown][] = [];

/**
 * With fastingFor the store holds a running fast: 10 on 16-8 puts the start 10 hours before NOW
 * and the goal 6 hours after it. Without it, start and goal are left as the new store has them.
 */
function setUp({ fastingFor, on = '16-8' }: { fastingFor?: number; on?: string } = {}) {
  const store = createAppStore();
  store.dispatch(settingsLoaded({ CURRENT_PROGRAM_KEY: program(on) }));
  if (fastingFor !== undefined) {
    const start = NOW - fastingFor * HOUR_MS;
    store.dispatch(settingsLoaded({ IS_FASTING_KEY: true }));
    store.dispatch(settingsLoaded({ START_FAST_TIME_KEY: start }));
    store.dispatch(settingsLoaded({ END_FAST_TIME_KEY: start + program(on).fastWindow * HOUR_MS }));
  }
  const ctx: FastContext = { dispatch: store.dispatch, getState: store.getState, now: () => NOW };
  return { store, ctx };
}

/**
 * Dispatching does not wait for the write to storage, so pending promises are flushed before
 * reading. A missing key gives undefined, which differs from a stored null.
 */
const stored = async (key: string) => {
  await flushPromises();
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
};
const iso = (ms: number) => new Date(ms).toISOString();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, since the array is a constant shared by the whole file.
  events.length = 0;
  setAnalyticsTransport({ send: (name, params) => events.push([name, params]) });
});
afterAll(() => {
  setAnalyticsTransport(null);
});

describe('startFast', () => {
  it('starts at the chosen instant, silences the start reminder and sets the goal notification at the goal', async () => {
    const { store, ctx } = setUp();
    const start = NOW - 2 * HOUR_MS;
    startFast(ctx, start);

    expect(store.getState().data).toMatchObject({
      isFasting: true,
      startFastTime: start,
      endFastTime: start + 16 * HOUR_MS,
    });
    // The silence is counted from now, not from the chosen start two hours earlier.
    expect(scheduler.scheduled('222')?.trigger).toEqual({ type: 'date', date: NOW + 700 * 24 * HOUR_MS });
    expect(scheduler.scheduled('111')).toMatchObject({
      trigger: { type: 'date', date: start + 16 * HOUR_MS },
      body: 'Congratulations! You have completed your 16 hours fast',
    });
    expect(events).toContainEqual(['track_start_fast', {}]);
    expect(await stored('IS_FASTING_KEY')).toBe(true);
    // The store keeps instants as epoch milliseconds while storage holds them as ISO text, hence
    // the conversion in the expected value.
    expect(await stored('START_FAST_TIME_KEY')).toBe(iso(start));
    expect(await stored('END_FAST_TIME_KEY')).toBe(iso(start + 16 * HOUR_MS));
  });

  it('parks the goal notification for a start more than a window back, which is at once past its goal', () => {
    const { store, ctx } = setUp();
    // A start 20 hours back on a 16-hour window puts the goal 4 hours before NOW, so there is no
    // future instant to notify at. The progress checked below is 20 / 16 = 1.25: it is not capped
    // at 1.
    const start = NOW - 20 * HOUR_MS;
    startFast(ctx, start);
    expect(scheduler.scheduled('111')?.trigger).toEqual({ type: 'date', date: parkingDate(NOW) });
    const { endFastTime, startFastTime } = store.getState().data;
    expect(computeClock(NOW, startFastTime as number, endFastTime as number, 16)).toMatchObject({
      progress: 1.25,
      isGoalReached: true,
      currentStage: 5,
    });
  });
});

describe('moveFastStart', () => {
  it('moves start and goal and sets the goal notification for the new goal', async () => {
    const { store, ctx } = setUp({ fastingFor: 1 });
    const start = NOW - 3 * HOUR_MS;
    moveFastStart(ctx, start);
    expect(store.getState().data).toMatchObject({
      isFasting: true,
      startFastTime: start,
      endFastTime: start + 16 * HOUR_MS,
    });
    expect(scheduler.scheduled('111')?.trigger).toEqual({ type: 'date', date: start + 16 * HOUR_MS });
    expect(await stored('START_FAST_TIME_KEY')).toBe(iso(start));
  });

  it('parks the goal notification when the new goal has passed', () => {
    const { ctx } = setUp({ fastingFor: 1 });
    // 17 hours back plus the 16-hour window gives a goal one hour before NOW.
    moveFastStart(ctx, NOW - 17 * HOUR_MS);
    expect(scheduler.scheduled('111')?.trigger).toEqual({ type: 'date', date: parkingDate(NOW) });
  });
});

describe('applyProgram', () => {
  // In the first row the fast began 10 hours ago, so a 12-hour window ends 2 hours from NOW and
  // progress is 10 / 12. In the second, 17 of 18 hours are done: the 16-hour goal had already
  // passed, and the longer window brings it back into the future.
  it.each([
    // [case, fasting hours or none, program, expected goal, expected progress, expected 111 date]
    ['12-12 ten hours into a 16-8 fast', 10, '12-12', NOW + 2 * HOUR_MS, 10 / 12, NOW + 2 * HOUR_MS],
    ['18-6 at 17 hours', 17, '18-6', NOW + HOUR_MS, 17 / 18, NOW + HOUR_MS],
  ])('%s moves the goal to start + the new window', async (_name, hours, name, goal, progress, notifAt) => {
    const { store, ctx } = setUp({ fastingFor: hours });
    const start = store.getState().data.startFastTime as number;
    applyProgram(ctx, program(name));
    const { data } = store.getState();
    expect(data.currentProgram).toEqual(program(name));
    expect(data.endFastTime).toBe(goal);
    expect(
      computeClock(NOW, start, data.endFastTime as number, program(name).fastWindow).progress,
    ).toBeCloseTo(progress, 10);
    expect(scheduler.scheduled('111')?.trigger).toEqual({ type: 'date', date: notifAt });
    expect(events).toContainEqual(['change_program', { program: name }]);
    expect(await stored('CURRENT_PROGRAM_KEY')).toEqual(program(name));
    expect(await stored('END_FAST_TIME_KEY')).toBe(iso(goal));
  });

  it('while not fasting after an earlier fast, moves the old goal and parks the goal notification', async () => {
    const { store, ctx } = setUp({ fastingFor: 30 });
    // Only the flag is turned off; the start of the ended fast stays in the store, and
    // applyProgram still computes a goal from it.
    store.dispatch(settingsLoaded({ IS_FASTING_KEY: false }));
    const start = store.getState().data.startFastTime as number;
    applyProgram(ctx, program('12-12'));
    expect(store.getState().data.endFastTime).toBe(start + 12 * HOUR_MS);
    expect(scheduler.scheduled('111')?.trigger).toEqual({ type: 'date', date: parkingDate(NOW) });
  });

  it('before any fast, leaves the goal none and stores it as null', async () => {
    const { store, ctx } = setUp();
    applyProgram(ctx, program('12-12'));
    expect(store.getState().data.endFastTime).toBeNull();
    // Read as raw text, to show that the key is written with a null and not merely absent.
    expect(await AsyncStorage.getItem('END_FAST_TIME_KEY')).toBe('null');
    expect(scheduler.scheduled('111')?.trigger).toEqual({ type: 'date', date: parkingDate(NOW) });
  });
});
