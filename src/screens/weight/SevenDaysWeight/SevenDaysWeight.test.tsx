/*
 * Runs the weights history in the started app on stored entries and inspects what it draws.
 * Rendered SVG elements are counted to show that the chart draws a limited number of points
 * however many entries there are. Expected months are computed with the chart model's own window
 * functions, so the tests follow the model and hold no fixed dates. Circles mean dots drawn one by
 * one, while a long range draws its dots as a single path.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Circle, Path, Text as SvgText } from 'react-native-svg';

import { setAnalyticsTransport } from '@/platform/analytics';
import { closeDatabase } from '@/storage/database';
import { formatDate } from '@/i18n/dates';

import { press, startApp, where } from '../../../../test/renderApp';
import { __resetDatabases } from '../../../../test/sqliteAdapter';
import { daysAgo, showWeightViews, storeEntries, weightEntry } from '../../../../test/weight';
import { openingWindow, panWindow, timeDomain } from './chartModel';

/**
 * Shared by the tests and emptied in place before each one, because the transport keeps pushing
 * into this same array.
 */
const events: string[] = [];

beforeEach(() => {
  events.length = 0;
  setAnalyticsTransport({ send: (name) => events.push(name) });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await closeDatabase();
  __resetDatabases();
});
afterAll(() => setAnalyticsTransport(undefined));

/**
 * Returns the element with the test id, not its text; the matchers and prop reads work on that.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('the weights history', () => {
  // Each pair is days ago and kilograms. The average of 80.2 and 78.4 is 79.3 kg, or 174.8 lbs,
  // although the second entry lies far outside the opening week. Without entries the expected 44.1
  // lbs is 20 kg converted.
  it.each`
    case                                    | unit     | weights                     | average
    ${'two entries, one of them years ago'} | ${'kg'}  | ${[[0, 80.2], [400, 78.4]]} | ${'Avg (79.3 kg)'}
    ${'the same in pounds'}                 | ${'lbs'} | ${[[0, 80.2], [400, 78.4]]} | ${'Avg (174.8 lbs)'}
    ${'no entries in pounds'}               | ${'lbs'} | ${[]}                       | ${'Avg (44.1 lbs)'}
  `(
    'reads the entries when it is built and averages all of them: $case',
    async ({ unit, weights, average }) => {
      const entries = (weights as [number, number][]).map(([ago, weight]) =>
        weightEntry({ id: `w${ago}`, at: daysAgo(ago), weight }),
      );
      const store = await startApp({ WEIGHT_UNIT_KEY: unit });
      // Stored after the app has started, so the entries can reach the store only by being read
      // when the views are built.
      await storeEntries(...entries);

      await showWeightViews(store);
      await waitFor(() => expect(text('weightHistory.average')).toHaveTextContent(average));
      // The ids also check the order, newest first.
      expect(store.getState().data.weightEntries.map((e) => e.id)).toEqual(entries.map((e) => e.id));
      expect(text('weightHistory.month')).toHaveTextContent(formatDate(Date.now(), 'MMM, YYYY'));
    },
  );

  it('draws only the points near the window, and the month follows the window back in time', async () => {
    const entries = Array.from({ length: 1800 }, (_, i) =>
      weightEntry({ id: String(i), at: daysAgo(i), weight: 70 + (i % 5) }),
    );
    await storeEntries(...entries);
    const store = await startApp();
    await showWeightViews(store);
    await waitFor(() => expect(store.getState().data.weightEntries).toHaveLength(1800));
    // One dot per day of the week in view, with room for a neighbour on either side.
    expect(screen.UNSAFE_getAllByType(Circle).length).toBeLessThanOrEqual(7 + 2);

    // The chart takes drags itself, which the testing library reads as refusing every event: the
    // screen reader's action is called as a screen reader would.
    for (let i = 0; i < 6; i += 1) {
      await act(async () =>
        text('weightHistory.chart').props.onAccessibilityAction({ nativeEvent: { actionName: 'decrement' } }),
      );
    }
    // Repeats the six steps on the model: each moves the window back by its own full width, as the
    // decrement action is expected to do. The month shown must then be that of the window's start.
    const now = Date.now();
    let window = openingWindow(now);
    for (let i = 0; i < 6; i += 1) window = panWindow(window, -(window.end - window.start), timeDomain(now));
    expect(text('weightHistory.month')).toHaveTextContent(formatDate(window.start, 'MMM, YYYY'));
    expect(screen.UNSAFE_getAllByType(Circle).length).toBeLessThanOrEqual(7 + 4);
  });

  it('widens to every weight ever logged in one press, drawn from buckets of days under month and year ticks', async () => {
    // One entry a day from today back to 1825 days ago, about five years, so the oldest date is
    // known exactly.
    const entries = Array.from({ length: 1826 }, (_, i) =>
      weightEntry({ id: String(i), at: daysAgo(i), weight: 70 + (i % 5) }),
    );
    await storeEntries(...entries);
    const store = await startApp();
    await showWeightViews(store);
    await waitFor(() => expect(store.getState().data.weightEntries).toHaveLength(1826));
    expect(text('weightHistory.range.week')).toHaveProp('accessibilityState', { selected: true });

    await press('weightHistory.range.all');
    expect(text('weightHistory.range.all')).toHaveProp('accessibilityState', { selected: true });
    // The range is read out as two dates, and the first has to be that of the oldest entry.
    expect(text('weightHistory.chart').props.accessibilityValue.text).toMatch(
      new RegExp(`^${formatDate(daysAgo(1825), 'MMM, DD-YYYY')} – `),
    );
    // The averaged dots are drawn as one path, a circle per dot.
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    // Every circle in the dots' path begins with its own M, so the number of M commands is the
    // number of dots. The path with the most of them is taken to be the dots.
    const dots = screen
      .UNSAFE_getAllByType(Path)
      .map((path) => String(path.props.d).split('M').length - 1)
      .reduce((most, n) => Math.max(most, n), 0);
    // The 1826 days have to be merged into far fewer dots, yet enough must remain to show a
    // course.
    expect(dots).toBeGreaterThan(20);
    expect(dots).toBeLessThan(200);
    const labels = screen.UNSAFE_getAllByType(SvgText).map((t) => String(t.props.children));
    expect(labels).toContain(String(new Date().getFullYear()));
    // The area, its line, the average and the dots.
    expect(screen.UNSAFE_getAllByType(Path).length).toBeGreaterThanOrEqual(4);

    // Back in the week the points have labels again, so they are separate circles and can be
    // counted as such.
    await press('weightHistory.range.week');
    expect(screen.UNSAFE_getAllByType(Circle).length).toBeLessThanOrEqual(7 + 4);
  });

  it('"LOG WEIGHT" logs the click and opens the log screen', async () => {
    const store = await startApp();
    await showWeightViews(store);
    await press('weightHistory.logWeight');
    // The whole array is compared, so opening the views must not log anything itself and the press
    // must log once.
    expect(events).toEqual(['track_log_weight_click']);
    await waitFor(() => expect(where().stacks.Journal).toEqual(['Journal', 'LogWeight']));
  });
});
