/*
 * Drives the water settings screen inside the started app: a test opens it with chosen settings,
 * presses controls by test id, then compares what is drawn with the store and with what
 * AsyncStorage holds. The goal and cup tests go through the sheets, and the reminder tests also
 * look at the recording scheduler and at the analytics lines sent to console.debug. Time runs on a
 * fake clock, so a test has to move it on before it looks at a screen that has just changed. The
 * database is closed and reset after each test, so no stored amount leaks into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { urlStoreMarket } from '@/domain/share';
import { closeDatabase } from '@/storage/database';

import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, startApp, stored } from '../../../../test/renderApp';
import { __resetDatabases } from '../../../../test/sqliteAdapter';
import { fakeClockForEachTest, passTime } from '../../../../test/clock';

/**
 * The reminder tests read its recorded requests and spy on its schedule method to count and order
 * the calls.
 */
const scheduler = recordingSchedulerForEachTest();
/**
 * Returns the children prop as it stands, so the element named must hold one plain string for the
 * toBe comparisons to work.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const settle = () => passTime(400);

/**
 * Settings are keyed by storage key, as in { WATER_UNIT_KEY: 'oz' }; with none given the app
 * starts on its defaults. The store is returned so that a test can check the state behind the
 * screen.
 */
async function openWaterSettings(settings: Record<string, unknown> = {}) {
  const store = await startApp(settings);
  await settle();
  await go('Timer');
  await go('WaterSettings');
  await screen.findByTestId('screen.WaterSettings');
  await settle();
  return store;
}

/** Opens a sheet from its row and types `typed` into its field. */
async function typeInSheet(row: 'goal' | 'cup', typed: string) {
  // The sheet's name is the prefix of its test ids, so 'goal' leads to waterGoalSheet.field here,
  // and the caller reaches waterGoalSheet.save through the returned name.
  const sheet = row === 'goal' ? 'waterGoalSheet' : 'cupSizeSheet';
  await press(`waterSettings.${row}`);
  const field = await screen.findByTestId(`${sheet}.field`);
  act(() => fireEvent.changeText(field, typed));
  return sheet;
}

fakeClockForEachTest();

beforeEach(() => {
  // Analytics events arrive as console.debug('analytics', name, details). The spy keeps them out
  // of the output and lets the tests assert on them.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The connection is closed before the databases behind it are reset.
  await closeDatabase();
  __resetDatabases();
});

describe('the rows', () => {
  it('on a fresh install: reminders off, ml, Daily Goal 2000 (ml) and Cup Size 150 (ml)', async () => {
    await openWaterSettings();
    expect(screen.getByTestId('waterSettings.reminder').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('waterSettings.unit.ml').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(textOf('waterSettings.goal.value')).toBe('2000 (ml)');
    expect(textOf('waterSettings.cup.value')).toBe('150 (ml)');
    expect(screen.getByTestId('waterSettings.back').props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Back',
    });
    expect(screen.getByTestId('waterSettings.reminder').props).toMatchObject({
      accessibilityRole: 'switch',
      accessibilityLabel: 'Reminder',
      accessibilityState: { checked: false },
    });
  });

  // The fraction is dropped, not rounded: 2000 × 0.033814 is 67.6 and shows as 67, and 150 ×
  // 0.033814 is 5.07 and shows as 5.
  it('in ounces shows 67 (oz) and 5 (oz); back in ml the amounts are as they were', async () => {
    const store = await openWaterSettings();
    await press('waterSettings.unit.oz');
    expect(textOf('waterSettings.goal.value')).toBe('67 (oz)');
    expect(textOf('waterSettings.cup.value')).toBe('5 (oz)');
    expect(await stored('WATER_UNIT_KEY')).toBe('oz');

    await press('waterSettings.unit.ml');
    expect(textOf('waterSettings.goal.value')).toBe('2000 (ml)');
    // Changing the unit must not touch the stored amounts. Converting the shown 67 oz back would
    // give about 1981 ml instead of 2000.
    expect(store.getState().data).toMatchObject({ waterGoal: 2000, cupCapacity: 150 });
  });

  it('the rate row opens the store page and logs nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openWaterSettings();
    await press('waterSettings.rate');
    expect(open).toHaveBeenCalledWith(urlStoreMarket);
    // Matches any analytics call that has both a name and details, so other debug output does not
    // fail the test.
    expect(console.debug).not.toHaveBeenCalledWith('analytics', expect.anything(), expect.anything());
  });
});

describe('the goal and cup sheets', () => {
  it('64 typed in ounces stores 64 ÷ 0.033814 ml unrounded: 64 (oz), then 1892 (ml)', async () => {
    const store = await openWaterSettings({ WATER_UNIT_KEY: 'oz' });
    await press('waterSettings.goal');
    expect(await screen.findByText('Daily Goal (oz)')).toBeTruthy();
    const field = screen.getByTestId('waterGoalSheet.field');
    // Value and hint agree because the stored goal is still the default of 2000 ml.
    expect(field.props).toMatchObject({ value: '67', placeholder: '67' });
    act(() => fireEvent.changeText(field, '64'));
    await press('waterGoalSheet.save');
    await settle();

    // An exact comparison: the stored number must be the full quotient, about 1892.7, so rounding
    // before the save would fail here. The millilitre text below drops the fraction and shows
    // 1892.
    expect(store.getState().data.waterGoal).toBe(64 / 0.033814);
    expect(await stored('WATER_GOAL_KEY')).toBe(64 / 0.033814);
    expect(store.getState().UI.isBottomModalOpen).toBe(false);
    expect(textOf('waterSettings.goal.value')).toBe('64 (oz)');
    await press('waterSettings.unit.ml');
    expect(textOf('waterSettings.goal.value')).toBe('1892 (ml)');
  });

  // Each row gives the unit, the text first shown, the text typed and the millilitres expected.
  // Ten ounces are stored as about 295.7 ml, while 330 typed in millilitres is stored unchanged.
  it.each([
    ['ml', '150', '330', 330],
    ['oz', '5', '10', 10 / 0.033814],
  ])(
    'the cup sheet in %s starts at the cup, offers 150 ml as its hint and stores the size',
    async (unit, shown, typed, ml) => {
      const store = await openWaterSettings({ WATER_UNIT_KEY: unit });
      await press('waterSettings.cup');
      expect(await screen.findByText(`Cup Size (${unit})`)).toBeTruthy();
      const field = screen.getByTestId('cupSizeSheet.field');
      expect(field.props).toMatchObject({ value: shown, placeholder: shown });
      act(() => fireEvent.changeText(field, typed));
      await press('cupSizeSheet.save');
      await settle();

      expect(store.getState().data.cupCapacity).toBe(ml);
      expect(await stored('CUP_SIZE_KEY')).toBe(ml);
      expect(textOf('waterSettings.cup.value')).toBe(`${typed} (${unit})`);
    },
  );

  // The comma has to become a point rather than vanish: dropped, "1,5" would read as 15, ten times
  // the amount typed.
  it.each([
    ['letters and a minus sign', 'abc-12x', '12'],
    ['a decimal comma', '1,5', '1.5'],
  ])('typing %s leaves only digits and points', async (_case, typed, kept) => {
    await openWaterSettings();
    const sheet = await typeInSheet('goal', typed);
    expect(screen.getByTestId(`${sheet}.field`).props.value).toBe(kept);
  });

  // For each of these texts amountFromText has to give null, since that null is what both disables
  // SAVE and makes the sheet's save return early.
  it.each([
    ['an empty field', ''],
    ['a lone point', '.'],
    ['two points', '1.2.3'],
    ['a leading point', '.5'],
    ['leading zeros', '007'],
    ['more than start-up keeps', '20001'],
  ])('%s keeps SAVE disabled and stores nothing', async (_case, typed) => {
    const store = await openWaterSettings();
    for (const row of ['goal', 'cup'] as const) {
      const sheet = await typeInSheet(row, typed);
      expect(screen.getByTestId(`${sheet}.save`).props.accessibilityState).toEqual({ disabled: true });
      // Pressed although disabled, to show that the sheet stays open and nothing is saved.
      await press(`${sheet}.save`);
      expect(store.getState().UI.isBottomModalOpen).toBe(true);
      await settle();
      // The first sheet is dismissed through its backdrop before the loop opens the second. The
      // query has to include hidden elements to find it.
      act(() => fireEvent.press(screen.getByTestId('sheet.backdrop', { includeHiddenElements: true })));
      await settle();
    }
    expect(store.getState().data).toMatchObject({ waterGoal: 2000, cupCapacity: 150 });
    // Null means the key was never written, which is stricter than finding the default amount
    // under it.
    expect(await AsyncStorage.getItem('WATER_GOAL_KEY')).toBeNull();
    expect(await AsyncStorage.getItem('CUP_SIZE_KEY')).toBeNull();
  });

  // Zero is a valid amount: the sheet refuses only null, and a plain truthiness check would lock
  // it out. "250." is stored as 250.
  it('accepts 0, and a trailing point reads as the number before it', async () => {
    const store = await openWaterSettings();
    await typeInSheet('goal', '0');
    await press('waterGoalSheet.save');
    await settle();
    await typeInSheet('cup', '250.');
    await press('cupSizeSheet.save');
    await settle();
    expect(store.getState().data).toMatchObject({ waterGoal: 0, cupCapacity: 250 });
  });
});

describe('the reminder switch', () => {
  it('turning on: the event with the state before, the ten ids, the store, the settings, in that order', async () => {
    const store = await openWaterSettings();
    const debug = console.debug as jest.Mock;
    const schedule = jest.spyOn(scheduler, 'schedule');
    const changed = jest.fn();
    const unsubscribe = store.subscribe(changed);
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Calls made while the app started are forgotten, so index 0 below means the first call after
    // the press.
    debug.mockClear();
    setItem.mockClear();

    await press('waterSettings.reminder');
    // The setting is written as the JSON text 'true' and may arrive after the press has returned,
    // hence the wait.
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('WATER_REMINDER_KEY', 'true'));
    unsubscribe();

    // Jest numbers every call of every mock in one sequence.
    const order = (mock: jest.Mock | jest.SpyInstance, i = 0) => mock.mock.invocationCallOrder[i] ?? NaN;
    // Other keys may be written as well, so the write of this one is looked up by its key.
    const settingsCall = setItem.mock.calls.findIndex(([key]) => key === 'WATER_REMINDER_KEY');
    expect(debug).toHaveBeenCalledWith('analytics', 'log_enbale_notif', { isEnabled: false });
    expect(schedule).toHaveBeenCalledTimes(10);
    const steps = [
      order(debug),
      order(schedule),
      order(schedule, 9),
      order(changed),
      order(setItem, settingsCall),
    ];
    // The list equals its sorted copy only if the calls came in this order. Taking the first and
    // the tenth schedule call puts all ten between the event and the store change, as in 5, 6, 15,
    // 16, 17.
    expect(steps).toEqual([...steps].sort((x, y) => x - y));
    expect(store.getState().UI.isWaterReminder).toBe(true);
    expect(screen.getByTestId('waterSettings.reminder').props.accessibilityState.checked).toBe(true);
  });

  it('turning off logs isEnabled true and parks all ten', async () => {
    await openWaterSettings({ WATER_REMINDER_KEY: true });
    // The stored setting must have reached the switch before the press, or the press would turn
    // reminders on instead of off.
    await waitFor(() =>
      expect(screen.getByTestId('waterSettings.reminder').props.accessibilityState.checked).toBe(true),
    );

    await press('waterSettings.reminder');

    expect(console.debug).toHaveBeenCalledWith('analytics', 'log_enbale_notif', { isEnabled: true });
    expect(scheduler.requests).toHaveLength(10);
    // Turning off does not leave the schedule empty: the ten requests remain, each with its date
    // moved to the year 3000.
    expect(
      scheduler.requests.every(
        (r) => r.trigger.type === 'date' && new Date(r.trigger.date).getFullYear() === 3000,
      ),
    ).toBe(true);
    await waitFor(async () => expect(await stored('WATER_REMINDER_KEY')).toBe(false));
  });
});
