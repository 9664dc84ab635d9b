/*
 * Opens the profile on a fixed day with a known set of fasts and checks the totals of the week,
 * the month and all time. Each test stores the fasts, starts the app, goes to the profile and
 * presses the period switch, then reads each figure and the line comparing it with the period
 * before. The clock decides which fasts belong to a period, so it has to be set before the app
 * starts. The table at the end moves the clock and the language to reach empty weeks and weeks
 * that begin on Monday.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { storeFasts } from '../../../../test/fasts';
import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { HISTORY_NOW, decemberFasts } from '../../../../test/history';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, startApp } from '../../../../test/renderApp';

// Every test here runs on the fake clock, set to Wednesday 23 December 2026.
recordingSchedulerForEachTest();
// With advanceTimers the fake clock runs on with real time, so the waits in the tests and the
// timers in the app still come to an end.
beforeEach(() => {
  jest.useFakeTimers({ now: HISTORY_NOW, advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
freshDatabaseForEachTest();

const figure = (name: string) => screen.getByTestId(`profile.totals.${name}`);
const change = (name: string) => screen.getByTestId(`profile.totals.${name}.change`);

/**
 * The fasts go into the database before the app starts. The last wait holds the test until all six
 * are in the store, so that no total is read from a half-filled state.
 */
async function openProfile(settings: Record<string, unknown> = {}) {
  await storeFasts(...decemberFasts());
  const store = await startApp(settings);
  await go('Profile');
  await screen.findByTestId('profile.summary');
  await waitFor(() => expect(store.getState().data.fasts).toHaveLength(6));
}

describe('the week and month totals', () => {
  it('opens on all time, the figures of every fast, and switches to this week and this month', async () => {
    await openProfile();
    expect(screen.getByTestId('profile.period.allTime')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('profile.summary.totalFasts')).toHaveTextContent('6');

    // Weeks begin on Sunday in en-US: 20 to 26 December, against 13 to 19.
    await press('profile.period.week');
    await screen.findByTestId('profile.totals');
    expect(screen.queryByTestId('profile.summary')).toBeNull();
    expect(screen.getByTestId('profile.totals.range')).toHaveTextContent('Dec 20 – Dec 26');
    // Last week had 2 fasts, 34 hours in all, both reached. This week's 47.5 hours over 3 fasts
    // average 15.8, which is 1.2 below last week's 17, and 2 of 3 reached is 67%, down 33 from
    // 100%.
    const week = [
      ['fasts', '3', '+1 than last week'],
      ['hours', '47.5', '+13.5 h than last week'],
      ['reached', '67', '-33% than last week'],
      ['average', '15.8', '-1.2 h than last week'],
    ];
    for (const [name, value, line] of week) {
      expect(figure(name!)).toHaveTextContent(value!);
      expect(change(name!)).toHaveTextContent(line!);
    }

    await press('profile.period.month');
    expect(screen.getByTestId('profile.totals.range')).toHaveTextContent('December 2026');
    // Five of the six fasts fall in December and one in November, hence +4. That one was reached,
    // so 4 of 5 reached, or 80%, reads as -20%.
    expect(figure('fasts')).toHaveTextContent('5');
    expect(change('fasts')).toHaveTextContent('+4 than last month');
    expect(change('reached')).toHaveTextContent('-20% than last month');

    await press('profile.period.allTime');
    expect(await screen.findByTestId('profile.summary')).toBeTruthy();
  });

  // Without fasts a period has no share reached and no average to compare, so the line quotes last
  // week's value instead, or says that last week had none. Counts and hours still compare with
  // zero. In German the week starts on Monday 21 December, which moves Sunday the 20th into last
  // week and turns +1 fast into -1.
  it.each`
    case                              | now                           | language | range                    | lines
    ${'a week without fasts yet'}     | ${new Date(2026, 11, 27, 14)} | ${'en'}  | ${'Dec 27 – Jan 2'}      | ${{ fasts: '-3 than last week', reached: 'Last week: 67%', average: 'Last week: 15.8 h' }}
    ${'after a week without fasts'}   | ${new Date(2026, 11, 1, 14)}  | ${'en'}  | ${'Nov 29 – Dec 5'}      | ${{ hours: '+17 h than last week', reached: 'No fasts last week' }}
    ${'weeks from Monday, in German'} | ${new Date(2026, 11, 23, 14)} | ${'de'}  | ${'21. Dez. – 27. Dez.'} | ${{ fasts: '-1 gegenüber letzter Woche', average: '-1.3 h gegenüber letzter Woche' }}
  `('$case', async ({ now, language, range, lines }) => {
    // This replaces the time set before each test, and comes ahead of openProfile so that the app
    // starts on the day of the case.
    jest.setSystemTime(now);
    await openProfile({ LANGUAGE_KEY: language });
    await press('profile.period.week');
    await screen.findByTestId('profile.totals');
    expect(screen.getByTestId('profile.totals.range')).toHaveTextContent(range);
    // A case lists just the lines it is about; the other figures go unchecked here.
    for (const [name, line] of Object.entries(lines as Record<string, string>))
      expect(change(name)).toHaveTextContent(line);
  });
});
