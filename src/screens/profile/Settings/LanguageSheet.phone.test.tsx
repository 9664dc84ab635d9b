/*
 * Renders the language row and the sheet host against a real store, with a phone's safe area and
 * doubled text size, and works the chooser by presses. The first test checks what the sheet lists
 * and how its rows are laid out and announced. The second follows one pick through all it touches:
 * the active language, the store, the saved setting, the row's label and the goal notification
 * already requested. Timers are faked, so each press is followed by settle before anything is
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BottomSheetHost } from '@/app/BottomSheetHost';
import {} from '@/domain/notifications';
import { FASTING_PROGRAMS } from '@/domain/programs';
import { i18n } from '@/i18n';
import ru from '@/i18n/ru';
import { settingsLoaded } from '@/store';
import { createAppStore } from '@/store/store';

import { englishAfterEachTest } from '../../../../test/language';
import { calls, resetNative } from '../../../../test/phone/nativeNotifications';
import { LanguageRow } from './LanguageRow';
import { notificationsOfFastStartedAt } from '../../../../test/fastNotifications';

// The largest system text size phones offer is about twice the default.
const FONT_SCALE = 2;
const HOUR = 3_600_000;
/**
 * In the order the sheet lists them; the first test compares the whole list, so a new or moved
 * language must be changed here too.
 */
const NAMES = [
  'English',
  'Español',
  'Français',
  'Português',
  'Deutsch',
  'Bahasa Indonesia',
  'Русский',
  '한국어',
  'Italiano',
];
const program = FASTING_PROGRAMS.find((p) => p.name === '16-8')!;

englishAfterEachTest();
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(FONT_SCALE);
  resetNative();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock on by a second inside act, letting pending promises, timers and the renders
 * they cause finish. Without it the sheet's rows would be looked for too early.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
/** What the phone holds for the goal notification: its last request. */
const goalRequest = () =>
  calls.filter((c) => c.call === 'scheduleNotificationAsync' && c.args[0] === '111').at(-1)?.args;

/** The settings' language row with the app's sheet host, inside a phone's safe area. */
const renderChooser = (store: ReturnType<typeof createAppStore>) =>
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: 34, left: 0 }}>
      <Provider store={store}>
        <LanguageRow />
        <BottomSheetHost />
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );

describe(`the language chooser on ${Platform.OS} at the largest text size`, () => {
  it('lists the device’s language and the nine by their own names, as radios a finger finds', async () => {
    const store = createAppStore();
    renderChooser(store);
    expect(screen.getByTestId('settings.language').props.accessibilityLabel).toBe(
      'Language: Device language',
    );
    fireEvent.press(screen.getByTestId('settings.language'));
    await settle();

    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Device language, English', ...NAMES]);
    // A new store starts on the device's choice, so the first row alone is checked.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([
      true,
      ...NAMES.map(() => false),
    ]);
    // A minimum height of 44 keeps a row easy to hit, while the undefined height lets doubled text
    // push it taller.
    for (const row of rows) {
      const style = StyleSheet.flatten(row.props.style);
      // Grows with its text; never a fixed height that would cut a name.
      expect({ minHeight: style.minHeight, height: style.height }).toEqual({
        minHeight: 44,
        height: undefined,
      });
    }
    // Ten rows at twice the text outgrow a phone's window: the list scrolls inside the sheet.
    expect(screen.getByTestId('languageSheet.list').type).toBe('RCTScrollView');
  });

  it('switches to the one picked, keeps it, and sets the running fast’s notification again in it', async () => {
    const store = createAppStore();
    store.dispatch(settingsLoaded({ CURRENT_PROGRAM_KEY: program }));
    // The fast began an hour ago, so its goal is still ahead and there is a notification to set
    // again.
    notificationsOfFastStartedAt(program, Date.now() - HOUR);
    await settle();
    // Taken before the switch, as the request to compare with; goalRequest gives the latest one,
    // so the same call later returns the one made after it.
    const english = goalRequest()!;
    renderChooser(store);
    fireEvent.press(screen.getByTestId('settings.language'));
    await settle();
    fireEvent.press(screen.getByTestId('languageSheet.ru'));
    await settle();

    expect(i18n.language).toBe('ru');
    expect(store.getState().UI).toMatchObject({ languageChoice: 'ru', isBottomModalOpen: false });
    // The saved value is JSON, hence the quotes inside the string.
    expect(await AsyncStorage.getItem('LANGUAGE_KEY')).toBe('"ru"');
    expect(screen.getByTestId('settings.language').props.accessibilityLabel).toBe(
      `${ru.settings_language}: Русский`,
    );
    const [id, content, trigger] = goalRequest()!;
    // The same id and trigger show that only the words changed: the goal's time did not move,
    // although the clock advanced between the two requests.
    expect([id, trigger]).toEqual([english[0], english[2]]);
    // The 16 is the fasting part of the 16-8 program, filled into the Russian text's placeholder.
    expect(content).toMatchObject({
      title: ru.notifications_end_fast_title,
      body: ru.notifications_end_fast_msg.replace('{{program}}', '16'),
    });
  });
});
