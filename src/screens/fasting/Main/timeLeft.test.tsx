import { act, screen } from '@testing-library/react-native';

import { INTERMEDIATE_PROGRAMS } from '@/domain/programs';
import { setScheduler } from '@/platform/notifications';
import { settingsLoaded } from '@/store';

import { createRecordingScheduler } from '../../../../test/recordingScheduler';
import { go, press, startApp, stored } from '../../../../test/renderApp';

// Every text the app draws, counted by its test id, to see which of them a clock tick draws again.
const mockDrawn = new Map<string, number>();
jest.mock('@/components/AppText', () => {
  const actual = jest.requireActual('@/components/AppText');
  const AppText = (props: { testID?: string }) => {
    if (props.testID) mockDrawn.set(props.testID, (mockDrawn.get(props.testID) ?? 0) + 1);
    return actual.AppText(props);
  };
  return { ...actual, AppText };
});

const HOUR = 3_600_000;
const SIXTEEN_EIGHT = INTERMEDIATE_PROGRAMS[0];
const NOW = new Date(2026, 5, 10, 12, 0, 0).getTime();
const iso = (ms: number) => new Date(ms).toISOString();
const text = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  setScheduler(createRecordingScheduler());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => setScheduler(null));

async function openTimer(settings: Record<string, unknown>) {
  const store = await startApp({ CURRENT_PROGRAM_KEY: SIXTEEN_EIGHT, ...settings });
  await go('Timer');
  await screen.findByTestId('screen.Main');
  return store;
}

const fastStartedAgo = (ago: number) => ({
  IS_FASTING_KEY: true,
  START_FAST_TIME_KEY: iso(NOW - ago),
  END_FAST_TIME_KEY: iso(NOW - ago + 16 * HOUR),
});

describe('the timer counter, pressed', () => {
  it.each([
    ['before the goal', 10 * HOUR, { label: 'Time Left (63%)', counter: /^05:59:5\d$/ }],
    ['past the goal, marked as such', 18 * HOUR, { label: 'Past the Goal (113%)', counter: /^\+02:00:0\d$/ }],
  ])('during a fast %s turns to the time left and back, the percentage kept', async (_name, ago, left) => {
    await openTimer(fastStartedAgo(ago));
    await advance(1_000);
    const elapsedLabel = text('timer.elapsed').props.children;
    const elapsed = text('timer.counter').props.children;

    await press('timer.counterSwitch');
    expect(text('timer.elapsed')).toHaveTextContent(left.label);
    expect(text('timer.counter')).toHaveTextContent(left.counter);
    expect(await stored('SHOW_TIME_LEFT_KEY')).toBe(true);

    await press('timer.counterSwitch');
    expect(text('timer.elapsed').props.children).toBe(elapsedLabel);
    expect(text('timer.counter').props.children).toBe(elapsed);
    expect(await stored('SHOW_TIME_LEFT_KEY')).toBe(false);
  });

  it.each([
    ['in the eating window: the time until the next fast', 3 * HOUR, 'Next Fast In', /^0[45]:[05]\d:\d\d$/],
    ['after the eating window: the time past it', 10 * HOUR, 'Past the Eating Window', /^\+02:00:0\d$/],
  ])('between fasts %s', async (_name, ago, label, counter) => {
    const store = await openTimer({ SHOW_TIME_LEFT_KEY: true });
    act(() => {
      store.dispatch(settingsLoaded({ TIME_SINCE_LAST_FAST_KEY: NOW - ago }));
    });
    await advance(0);
    expect(text('timer.sinceLabel')).toHaveTextContent(label);
    expect(text('timer.sinceLastFast')).toHaveTextContent(counter);

    await press('timer.counterSwitch');
    expect(text('timer.sinceLabel')).toHaveTextContent('Time Since Last Fast!');
  });

  it('without a last fast has no next fast to count to, and keeps the time since', async () => {
    await openTimer({ SHOW_TIME_LEFT_KEY: true });
    expect(text('timer.sinceLabel')).toHaveTextContent('Time Since Last Fast!');
    expect(text('timer.sinceLastFast')).toHaveTextContent('00:00:00');
  });

  it('a tick showing the time left draws the counter again and nothing else', async () => {
    await openTimer({ ...fastStartedAgo(10 * HOUR), SHOW_TIME_LEFT_KEY: true });
    await advance(1_000);
    const before = text('timer.counter').props.children;
    expect(before).toMatch(/^05:59:5\d$/);
    mockDrawn.clear();

    for (let tick = 0; tick < 3; tick++) await advance(1_000);
    expect(text('timer.counter').props.children).not.toBe(before);
    expect(Object.fromEntries(mockDrawn)).toEqual({ 'timer.counter': 3 });
  });
});
