/*
 * Drives the calendar through the whole app: fasts are stored, the app is started and the Profile
 * tab opened, then the tests read what is drawn and press by testID. The cases cover the marks and
 * spoken labels, paging between the first and the current month, the list under a chosen day, and
 * the first weekday per language. All of them go through openCalendar, and their expected dates
 * depend on the fixed clock and the December fixture.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigation';
import { lightTheme } from '@/components/theme/themes';

import { storeFasts } from '../../../../test/fasts';
import { freshDatabaseForEachTest } from '../../../../test/freshDatabase';
import { HISTORY_NOW, decemberFasts } from '../../../../test/history';
import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, startApp, where } from '../../../../test/renderApp';

// Every test here runs on the fake clock, set to Wednesday 23 December 2026.
recordingSchedulerForEachTest();
beforeEach(() => {
  // With advanceTimers the faked clock still moves along with real time, so the app's timers fire
  // without being advanced by hand.
  jest.useFakeTimers({ now: HISTORY_NOW, advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
freshDatabaseForEachTest();

const day = (iso: string) => screen.getByTestId(`profile.calendar.day.${iso}`);
/**
 * DayCell passes an array of styles with conditional entries. Flattening merges them and drops the
 * false ones, so a missing ring shows up as a missing borderWidth.
 */
const mark = (iso: string) =>
  StyleSheet.flatten(screen.getByTestId(`profile.calendar.day.${iso}.mark`).props.style);

async function openCalendar(settings: Record<string, unknown> = {}) {
  // Stored before the app starts, so that the fasts are there for it to load.
  await storeFasts(...decemberFasts());
  await startApp(settings);
  await go('Profile');
  await screen.findByTestId('profile.calendar');
  // The card alone does not prove that the fasts have arrived; a longest streak of 3 does, so the
  // assertions that follow do not run against an empty history.
  await waitFor(() => expect(screen.getByTestId('profile.calendar.streak.longest')).toHaveTextContent('3'));
}

describe('the fasting calendar', () => {
  it('marks each day by the fasts that ended on it, rings today, and names every day for screen readers', async () => {
    await openCalendar();
    expect(screen.getByTestId('profile.calendar.month')).toHaveTextContent('December 2026');
    expect(mark('2026-12-20')).toMatchObject({ backgroundColor: lightTheme.primaryColor });
    expect(mark('2026-12-21')).toMatchObject({ backgroundColor: lightTheme.purpleLight3 });
    // No fast ended on the 17th, which is a different state from the missed goal of the 21st.
    expect(mark('2026-12-17')).toMatchObject({ backgroundColor: 'transparent' });
    expect(mark('2026-12-23')).toMatchObject({ borderWidth: 2 });
    expect(mark('2026-12-22')).not.toHaveProperty('borderWidth');

    expect(day('2026-12-21')).toHaveProp(
      'accessibilityLabel',
      'Monday, December 21, 2026: Goal unreached, fasts: 1',
    );
    expect(day('2026-12-23')).toHaveProp(
      'accessibilityLabel',
      'Today, Wednesday, December 23, 2026: no fast',
    );
    expect(day('2026-12-24')).toBeDisabled();
    // The first day, today and a disabled future day. The literal 44 is deliberate in effect:
    // lowering the shared TOUCH_TARGET constant would fail here.
    for (const iso of ['2026-12-01', '2026-12-23', '2026-12-31'])
      expect(day(iso)).toHaveStyle({ minWidth: 44, minHeight: 44 });
    expect(screen.getByTestId('profile.calendar.streak.current')).toHaveTextContent('1');
  });

  it('pages back to the month of the first fast and no further, and forward again to this month', async () => {
    await openCalendar();
    expect(screen.getByTestId('profile.calendar.next')).toBeDisabled();
    expect(screen.getByTestId('profile.calendar.previous')).toHaveProp(
      'accessibilityLabel',
      'Previous month',
    );

    await press('profile.calendar.previous');
    expect(screen.getByTestId('profile.calendar.month')).toHaveTextContent('November 2026');
    expect(mark('2026-11-30')).toMatchObject({ backgroundColor: lightTheme.primaryColor });
    expect(screen.getByTestId('profile.calendar.previous')).toBeDisabled();
    // Pressing once more must change nothing: pageMonth would clamp October back to November, and
    // the calendar ignores a page that lands on the same month.
    await press('profile.calendar.previous');
    expect(screen.getByTestId('profile.calendar.month')).toHaveTextContent('November 2026');

    await press('profile.calendar.next');
    expect(screen.getByTestId('profile.calendar.month')).toHaveTextContent('December 2026');
    expect(screen.getByTestId('profile.calendar.next')).toBeDisabled();
  });

  it("lists a chosen day's fasts, each opening its edit screen", async () => {
    await openCalendar();
    await press('profile.calendar.day.2026-12-19');
    expect(screen.getByTestId('profile.calendar.day.2026-12-19')).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
    // One day is chosen at a time, so this replaces the 19th and its list.
    await press('profile.calendar.day.2026-12-17');
    expect(screen.getByTestId('profile.calendar.dayFasts.none')).toHaveTextContent(
      'No fast ended on this day.',
    );

    await press('profile.calendar.day.2026-12-22');
    const list = screen.getByTestId('profile.calendar.dayFasts');
    expect(within(list).getByText('Tuesday, December 22, 2026')).toBeTruthy();
    // The fixture is built a second time to find its last fast, which works as long as
    // decemberFasts gives the same ids on each call.
    const [fast] = decemberFasts().slice(-1);
    const row = screen.getByTestId(`profile.calendar.fast.${fast!.id}`);
    // Filed under the day it ended: 4 hours up to midnight on the 21st and 13 on the 22nd make the
    // 17.0 h below.
    expect(within(row).getByText('20:00 – 13:00')).toBeTruthy();
    expect(within(row).getByText('17.0 h')).toBeTruthy();

    await press(`profile.calendar.fast.${fast!.id}`);
    expect(where()).toMatchObject({ tab: 'Profile', stacks: { Profile: ['Profile', 'EditFast'] } });
    expect((navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({
      fastId: fast!.id,
    });
  });

  it.each`
    language | first   | name
    ${'en'}  | ${'Su'} | ${'December 2026'}
    ${'de'}  | ${'Mo'} | ${'Dezember 2026'}
    ${'ru'}  | ${'пн'} | ${'Декабрь 2026'}
  `("begins the week on the locale's first day: $language", async ({ language, first, name }) => {
    await openCalendar({ LANGUAGE_KEY: language });
    expect(screen.getByTestId('profile.calendar.month')).toHaveTextContent(name);
    const grid = screen.getByTestId('profile.calendar.grid');
    // Two-digit day numbers match this pattern too, but the weekday row is drawn first, so the
    // first match is a weekday name. That row is hidden from screen readers, hence
    // includeHiddenElements.
    expect(within(grid).getAllByText(/^\S{2}$/, { includeHiddenElements: true })[0]).toHaveTextContent(first);
  });
});
