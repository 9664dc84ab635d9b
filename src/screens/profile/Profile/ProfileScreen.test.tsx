/*
 * Runs the whole app on a fresh database and checks the profile screen as the user meets it. A
 * test first stores fasts or weights, then opens the profile, which reads them, and then compares
 * the figures, the bars and the weight trend with values worked out by hand. The later tests press
 * the controls that lead away and check the route opened and the analytics events sent. Those
 * events are collected in one array shared by the tests, which is emptied before each of them.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { lightTheme } from '@/components/theme/themes';
import { setAnalyticsTransport } from '@/platform/analytics';
import { insertNewFast } from '@/storage/database';
import { GLYPHS } from '@/components/icons/glyphMap';
import type { IconName } from '@/components/icons/iconNames';

import { dailyFasts, fastRecord, storeFasts } from '../../../../test/fasts';
import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, startApp, where } from '../../../../test/renderApp';
import { daysAgo, storeEntries, weightEntry } from '../../../../test/weight';

/**
 * The transport below pushes into this same array, so it is emptied through its length and not
 * replaced.
 */
const events: string[] = [];

recordingSchedulerForEachTest();
beforeEach(() => {
  events.length = 0;
  setAnalyticsTransport({ send: (name) => events.push(name) });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  setAnalyticsTransport(undefined);
});
freshDatabaseForEachTest();

const value = (name: string) => screen.getByTestId(`profile.summary.${name}`);

/**
 * Waits for both the summary and the strip of bars, as each loads its code separately. After that
 * a test can look up their parts without waiting again. Records must be stored before the call to
 * be in the first read.
 */
async function openProfile(settings: Record<string, unknown> = {}) {
  const store = await startApp(settings);
  await go('Profile');
  await screen.findByTestId('profile.summary');
  await screen.findByTestId('profile.fastsHistory');
  return store;
}

describe('the statistics', () => {
  it('sum up the stored fasts and draw one bar per fast, then empty slots up to seven', async () => {
    // The sum is 50.75 hours, shown as 50.8; divided by 3 it is 16.92, shown as 16.9. The fasts
    // have different lengths and starts, so a bar in the wrong place would show.
    await storeFasts(
      fastRecord(16.5, { start: daysAgo(3), isReached: true }),
      fastRecord(14.25, { start: daysAgo(2), isReached: false }),
      fastRecord(20, { start: daysAgo(1), isReached: true }),
    );
    await openProfile();

    await waitFor(() => expect(value('totalFasts')).toHaveTextContent('3'));
    expect(value('averageHours')).toHaveTextContent('16.9');
    expect(value('totalHours')).toHaveTextContent('50.8');
    expect(value('longestHours')).toHaveTextContent('20.0');

    // Each height is 70 plus the hours, and the colour tells whether the goal was reached: 14.25
    // hours, not reached, give a pale bar of 84.25.
    const bars = [
      [86.5, '17h', lightTheme.primaryColor],
      [84.25, '14h', lightTheme.purpleLight3],
      [90, '20h', lightTheme.primaryColor],
    ] as const;
    bars.forEach(([height, label, colour], i) => {
      const bar = screen.getByTestId(`profile.fastsHistory.slot${i}.bar`);
      expect(bar).toHaveStyle({ height, backgroundColor: colour });
      expect(within(bar).getByText(label)).toBeTruthy();
    });
    // Three fasts fill slots 0 to 2, so four empty ones follow, and there is no eighth slot.
    for (const i of [3, 4, 5, 6])
      expect(screen.getByTestId(`profile.fastsHistory.slot${i}.empty`)).toBeTruthy();
    expect(screen.queryByTestId('profile.fastsHistory.slot7')).toBeNull();
  });

  it('read zero everywhere without fasts or weights, and the strip shows seven empty slots', async () => {
    await openProfile();
    for (const name of [
      'totalFasts',
      'averageHours',
      'totalHours',
      'longestHours',
      'currentWeight',
      'weightChange',
    ]) {
      // The match is exact, so a zero written as 0.0 would fail.
      expect(value(name)).toHaveTextContent('0', { exact: true });
    }
    // Without weights there is no trend, and so no arrow in either direction.
    expect(screen.queryByTestId('profile.summary.weightChange.arrow')).toBeNull();
    expect(screen.getAllByTestId(/^profile\.fastsHistory\.slot\d\.empty$/)).toHaveLength(7);
  });

  // The weights are given in kilograms in each case, and the unit changes just what is shown: 78.5
  // kg is 173.1 lbs, and the loss of 1.5 kg is 3.3 lbs. The current weight keeps its decimal
  // (72.0) while the change drops a zero one (+2). A loss has the colour of success, a gain that
  // of danger.
  it.each`
    case                    | unit     | oldest | newest  | current    | change    | arrow           | colour
    ${'a loss in kg'}       | ${'kg'}  | ${80}  | ${78.5} | ${'78.5'}  | ${'-1.5'} | ${'arrow-down'} | ${lightTheme.successText}
    ${'the same in pounds'} | ${'lbs'} | ${80}  | ${78.5} | ${'173.1'} | ${'-3.3'} | ${'arrow-down'} | ${lightTheme.successText}
    ${'a gain'}             | ${'kg'}  | ${70}  | ${72}   | ${'72.0'}  | ${'+2'}   | ${'arrow-up'}   | ${lightTheme.danger}
  `('show the weight trend: $case', async ({ unit, oldest, newest, current, change, arrow, colour }) => {
    await storeEntries(
      weightEntry({ id: 'old', at: daysAgo(30), weight: oldest }),
      weightEntry({ id: 'new', at: daysAgo(1), weight: newest }),
    );
    await openProfile({ WEIGHT_UNIT_KEY: unit });

    await waitFor(() => expect(value('currentWeight')).toHaveTextContent(current));
    expect(value('weightChange')).toHaveTextContent(change);
    // The arrow is a character of the icon font, so it is found by its code point. Hidden elements
    // are included because an icon may be kept from screen readers.
    const glyph = within(screen.getByTestId('profile.summary.weightChange.arrow')).getByText(
      String.fromCodePoint(GLYPHS[arrow as IconName]),
      { includeHiddenElements: true },
    );
    expect(glyph).toHaveStyle({ color: colour });
    expect(screen.getByText(`Weight loss (${unit})`)).toBeTruthy();
  });

  it('read the fasts again each time "statistics" is selected', async () => {
    await storeFasts(fastRecord(16, { start: daysAgo(2) }));
    await openProfile();
    await waitFor(() => expect(value('totalFasts')).toHaveTextContent('1'));

    await press('profile.view.achievements');
    await screen.findByTestId('achievements');
    expect(screen.queryByTestId('profile.statistics')).toBeNull();
    // The fast is written straight to the database while the statistics are off the screen, so the
    // count can reach 2 only if they read the records again when they come back.
    await act(() => insertNewFast(fastRecord(18, { start: daysAgo(1) })));

    await press('profile.view.statistics');
    await waitFor(() => expect(value('totalFasts')).toHaveTextContent('2'));
    expect(screen.queryByTestId('achievements')).toBeNull();
  });

  // The total of 1800 shows that the whole history is counted, while fewer than 60 bars show that
  // the strip does not build one for each fast. Without that limit the profile would get slower
  // with each year of use.
  it('with five years of fasts, count them all but draw only the bars near the start of the strip', async () => {
    await storeFasts(...dailyFasts(1800));
    await openProfile();
    await waitFor(() => expect(value('totalFasts')).toHaveTextContent('1800'));
    expect(value('averageHours')).toHaveTextContent('16.0');
    const drawn = screen.getAllByTestId(/^profile\.fastsHistory\.slot\d+\.bar$/);
    expect(drawn.length).toBeLessThan(60);
    expect(drawn[0]).toHaveProp('testID', 'profile.fastsHistory.slot0.bar');
  });
});

describe('leaving the profile', () => {
  // Just the timeline button sends an event. The whole list of events is compared, so an extra one
  // sent while opening the profile or pressing a control would fail the case.
  it.each`
    control                       | route         | event
    ${'profile.settings'}         | ${'Settings'} | ${undefined}
    ${'profile.fastsHistory.add'} | ${'AddFast'}  | ${undefined}
    ${'profile.timeline'}         | ${'Timeline'} | ${'track_view_timeline_click'}
  `('$control opens $route over the profile', async ({ control, route, event }) => {
    await openProfile();
    await press(control);
    // The route lies on top of the profile in the same tab, so going back returns there.
    expect(where()).toMatchObject({ tab: 'Profile', stacks: { Profile: ['Profile', route] } });
    expect(events).toEqual(event ? [event] : []);
  });

  it('names its gear in the current language and keeps every control at least 44 points', async () => {
    await openProfile();
    const gear = screen.getByTestId('profile.settings');
    expect(gear).toHaveProp('accessibilityRole', 'button');
    expect(gear).toHaveProp('accessibilityLabel', 'Settings');
    // The minimum height is checked on the element that takes the press, since a small icon or a
    // short text would not give enough room by itself.
    for (const id of [
      'profile.view.statistics',
      'profile.view.achievements',
      'profile.settings',
      'profile.fastsHistory.add',
      'profile.timeline',
    ]) {
      expect(screen.getByTestId(id)).toHaveStyle({ minHeight: 44 });
    }
  });
});
