/*
 * Drives the settings screen inside the whole started app: a test chooses the stored settings to
 * begin with, walks to the screen, then compares what is drawn with the store and with
 * AsyncStorage. Analytics and sharing are replaced by fakes that write to one shared list, so the
 * order of calls can be checked as well as their presence. State is read straight after a change,
 * while storage is mostly waited for, since writes may land later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '@/components/theme/themes';

import { setAnalyticsTransport } from '@/platform/analytics';
import { setShareService } from '@/platform/share';

import { recordingSchedulerForEachTest } from '../../../../test/recordingScheduler';
import { go, press, startApp, stored } from '../../../../test/renderApp';

/**
 * Filled by the analytics fake, the share fake and the Linking spy alike; a single list is what
 * makes their order comparable.
 */
const calls: string[] = [];

recordingSchedulerForEachTest();
beforeEach(() => {
  calls.length = 0;
  setAnalyticsTransport({ send: (name) => void calls.push(`event ${name}`) });
  setShareService({ share: async () => void calls.push('share sheet') });
});
// Takes the openURL spy off Linking again, so that one case's mock does not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  setAnalyticsTransport(undefined);
  setShareService(undefined);
});

/**
 * The keys of the argument are storage keys, such as FULL_NAME_KEY, not field names of the state.
 * The route goes by Profile, and the wait at the end matters because tests query the screen at
 * once with getBy. The store is returned for checks on state.
 */
async function openSettings(settings: Record<string, unknown> = {}) {
  const store = await startApp(settings);
  await go('Profile');
  await go('Settings');
  await screen.findByTestId('screen.Settings');
  return store;
}
/**
 * Looks the row's value up anew on each call, so an assertion after a change reads the text as it
 * is drawn then.
 */
const value = (testID: string) => screen.getByTestId(`${testID}.value`);

describe('the settings screen', () => {
  it('saves the name on every change, an empty one included, and the journal greets with it', async () => {
    const store = await openSettings({ FULL_NAME_KEY: 'Ada' });
    const field = screen.getByTestId('settings.name');
    expect(field.props.value).toBe('Ada');

    act(() => fireEvent.changeText(field, 'Ada L'));
    expect(store.getState().UI.fullName).toBe('Ada L');
    act(() => fireEvent.changeText(field, ''));
    await waitFor(async () => expect(await stored('FULL_NAME_KEY')).toBe(''));

    // No longer than onboarding takes it, pasted or typed.
    expect(field.props.maxLength).toBe(26);
    // fireEvent calls the handler directly and does not apply maxLength, so this proves that the
    // handler cuts the text itself: 'Ada Augusta King, Countess' is exactly 26 characters.
    act(() => fireEvent.changeText(field, 'Ada Augusta King, Countess of Lovelace'));
    expect(store.getState().UI.fullName).toBe('Ada Augusta King, Countess');

    act(() => fireEvent.changeText(field, 'Grace'));
    await press('settings.close');
    await go('Journal');
    expect(screen.getByTestId('journal.header.name')).toHaveTextContent('Grace');
    expect(await stored('FULL_NAME_KEY')).toBe('Grace');
  });

  it('shows the goals in the units chosen, and follows a change of unit at once', async () => {
    await openSettings({ GOAL_WEIGHT_KEY: 72.5, WATER_GOAL_KEY: 2000 });
    expect(value('settings.goalWeight')).toHaveTextContent('72.5 (kg)');
    expect(value('settings.waterGoal')).toHaveTextContent('2000 (ml)');

    // Only the unit is pressed, the goals are not entered again: 72.5 kg times about 2.2046 is
    // 159.83, drawn as 159.8.
    await press('settings.weightUnit.lbs');
    await press('settings.waterUnit.oz');
    expect(value('settings.goalWeight')).toHaveTextContent('159.8 (lbs)');
    expect(value('settings.waterGoal')).toHaveTextContent('67 (oz)');
    expect(await stored('WEIGHT_UNIT_KEY')).toBe('lbs');
    expect(await stored('WATER_UNIT_KEY')).toBe('oz');
  });

  // The goal is kept in kilograms to one decimal, so pounds do not always survive the round trip:
  // 160 / 2.2046 is 72.57, kept as 72.6, and 72.6 × 2.2046 is 160.06, drawn as 160.1.
  it('stores a goal of 160 typed in pounds as 72.6 kg and shows it back as 160.1 (lbs)', async () => {
    const store = await openSettings({ WEIGHT_UNIT_KEY: 'lbs' });
    await press('settings.goalWeight');
    const field = await screen.findByTestId('goalWeightSheet.field');
    act(() => fireEvent.changeText(field, '160'));
    await press('goalWeightSheet.submit');

    expect(store.getState().UI.goalWeight).toBe(72.6);
    await waitFor(async () => expect(await AsyncStorage.getItem('GOAL_WEIGHT_KEY')).toBe('72.6'));
    await waitFor(() => expect(value('settings.goalWeight')).toHaveTextContent('160.1 (lbs)'));
  });

  it.each([
    [
      'rate row sends its event, then opens the store page',
      'settings.rate',
      ['event rate_app', 'store page'],
    ],
    [
      'share row opens the share sheet, then sends its event',
      'settings.share',
      ['share sheet', 'event share_app'],
    ],
  ])('the %s', async (_name, testID, expected) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      calls.push('store page');
      return true;
    });
    await openSettings();
    // Starting the app and moving between screens may send events of their own; without this, the
    // exact comparison below would count them in.
    calls.length = 0;
    await press(testID);
    await waitFor(() => expect(calls).toEqual(expected));
  });

  it('chooses the appearance in the sheet: drawn at once, stored as plain text, named in the row', async () => {
    const store = await openSettings();
    // A function, since the colour is read after each choice; the style is an array, which flatten
    // merges into one object.
    const ground = () =>
      StyleSheet.flatten(screen.getByTestId('screen.Settings').props.style).backgroundColor;
    expect(value('settings.appearance')).toHaveTextContent('Light');
    expect(await AsyncStorage.getItem('THEME_ID1')).toBeNull();

    // Jest's device names no scheme, so System draws light.
    for (const [option, key, name, theme] of [
      ['dark', 'Dark Theme', 'Dark', darkTheme],
      ['system', 'System Theme', 'System', lightTheme],
      ['light', 'Light Theme', 'Light', lightTheme],
    ] as const) {
      // Choosing closes the sheet, so each round opens it again. The order makes every step tell:
      // dark changes the ground, system brings it back to light, and light leaves the ground alone
      // but changes the name and the stored key.
      await press('settings.appearance');
      await screen.findByTestId(`appearanceSheet.${option}`);
      await press(`appearanceSheet.${option}`);
      expect(store.getState().UI.isBottomModalOpen).toBe(false);
      expect(value('settings.appearance')).toHaveTextContent(name);
      expect(ground()).toBe(theme.backgroundColor);
      await waitFor(async () => expect(await AsyncStorage.getItem('THEME_ID1')).toBe(key));
    }

    // The sheet marks the current choice for screen readers.
    await press('settings.appearance');
    expect(await screen.findByTestId('appearanceSheet.light')).toBeChecked();
    expect(screen.getByTestId('appearanceSheet.dark')).not.toBeChecked();
  });
});
