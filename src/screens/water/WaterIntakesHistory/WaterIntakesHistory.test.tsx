/*
 * Tests the water history section on the Profile route of the running app, with records written to
 * the test database. Records have to be inserted before openProfile, because the section loads
 * them as it mounts. Bars are found by position, 0 for the oldest date of the week shown and 6 for
 * the last. Time moves through passTime, which the section's delayed scroll depends on.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { waterDayId } from '@/domain/water';
import { formatDate } from '@/i18n/dates';
import { closeDatabase, insertNewWaterEntry } from '@/storage/database';

import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, startApp, where } from '../../../../test/renderApp';
import { __resetDatabases } from '../../../../test/sqliteAdapter';
import { fakeClockForEachTest, passTime } from '../../../../test/clock';
import type { WaterRecord } from '@/model';
import { quotedInstant } from '@/model/time';

// The section alone on the profile's route, without the rest of the profile around it.
jest.mock('@/app/screens', () => {
  // Jest lifts this mock above the imports, so the factory requires what it needs itself. The
  // other screens stay real, which lets the last test open LogWater.
  const actual = jest.requireActual('@/app/screens');
  const { createElement } = require('react');
  const { View } = require('react-native');
  const { WaterIntakesHistory } = require('@/screens/water/WaterIntakesHistory/WaterIntakesHistory');
  const Profile = () => createElement(View, { testID: 'screen.Profile' }, createElement(WaterIntakesHistory));
  return { SCREENS: { ...actual.SCREENS, Profile } };
});

/**
 * The bar's style is an array of a fixed part and a computed one; flattening it gives the height
 * and colour as plain values.
 */
const bar = (i: number) => StyleSheet.flatten(screen.getByTestId(`waterHistory.day${i}.bar`).props.style);
const litres = (i: number) => screen.getByTestId(`waterHistory.day${i}.litres`);

function waterDaysAgo(days: number, waterIntake: number, isGoalAchieved: boolean): WaterRecord {
  const today = new Date();
  // The Date constructor carries a day below 1 into the month before: on 3 March, 8 days ago is
  // day -5, which is 23 February in a common year. Noon keeps the record well inside its day.
  const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, 12).getTime();
  return { id: waterDayId(at), waterIntake, day: quotedInstant(at), isGoalAchieved };
}

async function openProfile() {
  const store = await startApp();
  await passTime(300);
  await go('Profile');
  await screen.findByTestId('waterHistory');
  // Lets the timers that the section starts on focus run, among them the one with no delay that
  // dates the week anew.
  await passTime(300);
  return store;
}

recordingSchedulerForEachTest();
fakeClockForEachTest();

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await closeDatabase();
  __resetDatabases();
});

describe('WaterIntakesHistory', () => {
  it('on a fresh install: seven light bars 30 high reading 0.0l, today last', async () => {
    await openProfile();
    // No records exist, so the heights of 30 are the bars' floor: a day without water still has
    // room for its litres.
    for (let i = 0; i < 7; i += 1) {
      expect(bar(i)).toMatchObject({ height: 30, backgroundColor: '#CDE1F7' });
      expect(litres(i).props.children).toBe('0.0l');
    }
    expect(screen.getByTestId('waterHistory.day6.label').props.children).toBe(
      formatDate(Date.now(), 'MMM. DD'),
    );
    expect(screen.getByText('Water Intake History')).toBeTruthy();
    expect(screen.getByText('Goal reached')).toBeTruthy();
    expect(screen.getByText('Goal unreached')).toBeTruthy();
  });

  it('refills the entries from the database: a 2000 ml goal day stands dark and 130 high; eight days back is left out', async () => {
    // Written out of date order on purpose for the check below, which expects the store to hold
    // them newest first.
    await insertNewWaterEntry(waterDaysAgo(2, 2000, true));
    await insertNewWaterEntry(waterDaysAgo(8, 2400, true));
    await insertNewWaterEntry(waterDaysAgo(0, 750, false));
    const store = await openProfile();

    await waitFor(() => expect(store.getState().data.waterEntries).toHaveLength(3));
    expect(store.getState().data.waterEntries.map((e) => e.waterIntake)).toEqual([750, 2000, 2400]);
    // Today is bar 6, so two days ago is bar 4.
    expect(bar(4)).toMatchObject({ height: 130, backgroundColor: '#0A819F' });
    expect(StyleSheet.flatten(litres(4).props.style).color).toBe('#FFFFFF');
    expect(litres(4).props.children).toBe('2.0l');
    // 750 ml stands on the line between 30 for nothing and 130 for 2000 ml: 30 + 750 / 20 = 67.5.
    expect(bar(6)).toMatchObject({ height: 67.5, backgroundColor: '#CDE1F7' });
    expect(StyleSheet.flatten(litres(6).props.style).color).toBe('#333');
    // Dates without a record get the floor height. The week reaches six days back, so the 2400 ml
    // of eight days ago raises no bar.
    expect([0, 1, 2, 3, 5].map((i) => bar(i).height)).toEqual([30, 30, 30, 30, 30]);
  });

  it('pages back a week at a time and forward again, never past this week', async () => {
    // One page back covers 7 to 13 days ago, so this record is its last bar; two pages back covers
    // 14 to 20, which makes the next record the first bar there.
    await insertNewWaterEntry(waterDaysAgo(7, 2000, true));
    await insertNewWaterEntry(waterDaysAgo(20, 1000, false));
    await openProfile();
    const label = (i: number) => screen.getByTestId(`waterHistory.day${i}.label`).props.children;
    const today = label(6);
    expect(screen.getByTestId('waterHistory.next')).toBeDisabled();

    await press('waterHistory.previous');
    expect(litres(6).props.children).toBe('2.0l');
    expect(bar(6)).toMatchObject({ backgroundColor: '#0A819F' });
    await press('waterHistory.previous');
    expect(litres(0).props.children).toBe('1.0l');
    expect(screen.getByTestId('waterHistory.next')).toBeEnabled();

    await press('waterHistory.next');
    await press('waterHistory.next');
    expect(label(6)).toBe(today);
    // A third press on a button that is disabled again must leave the dates as they are.
    await press('waterHistory.next');
    expect(label(6)).toBe(today);
    expect(screen.getByTestId('waterHistory.previous')).toHaveProp('accessibilityLabel', 'Previous week');
  });

  it('scrolls the strip to today 1.5 seconds after it gains focus', async () => {
    await openProfile();
    // Leaving and coming back makes the section lose and regain focus, which starts its scroll
    // delay afresh.
    await go('Timer');
    await passTime(300);
    // The test renderer's scroll view moves nothing; its scrollToEnd only records the call.
    const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
    // The mock sits on the prototype and is shared by all scroll views, so calls made before this
    // visit are dropped.
    scrollToEnd.mockClear();
    await go('Profile');
    await passTime(1200);
    expect(scrollToEnd).not.toHaveBeenCalled();
    // 1200 and 400 make 1600 ms, just past the delay of 1500.
    await passTime(400);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });

  it('"Drink Water" logs the visit, then opens LogWater in the profile\'s stack', async () => {
    await openProfile();
    const logged = console.debug as jest.Mock;
    logged.mockClear();
    await press('waterHistory.drinkWater');
    await screen.findByTestId('screen.LogWater');
    await passTime(500);
    expect(logged).toHaveBeenCalledWith('analytics', 'enter_water_page', {});
    // The screen is pushed on the stack of the tab in use, so going back leads to the profile and
    // not to the timer.
    expect(where()).toMatchObject({ tab: 'Profile', stacks: { Profile: ['Profile', 'LogWater'] } });
  });
});
