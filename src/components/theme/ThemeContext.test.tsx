/*
 * Renders the theme provider over a stored key and a device colour scheme that each test sets, and
 * reads the outcome from a probe's text. The probe prints the choice, the key of the theme drawn
 * and its background, and a press on it calls `setTheme`. Storage and scheme are set before the
 * render, because the provider reads the key as it starts. Between them the tests cover which
 * theme is drawn, what is written back, and what happens when storage is slow or fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { THEME_ID1 } from '@/storage/settings';
import { onWriteFailure, type WriteFailure } from '@/storage/writeFailures';

import { LightGround, ThemeContextProvider, useTheme } from './ThemeContext';
import { darkTheme, lightTheme } from './themes';
import { setDeviceScheme } from '../../../test/deviceScheme';
import { expectErrorReport } from '../../../test/errorReports';

// Jest lifts this call above the imports, so the provider already gets the replaced hook when it
// loads. The factory therefore requires its helper itself instead of using an imported name.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => require('../../../test/deviceScheme').schemeHook,
);

function ThemedProbe({ next }: { next: string }) {
  const { theme, appearance, setTheme } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={() => setTheme(next)}>
      <Text testID="theme">{`${appearance} ${theme.key} ${theme.backgroundColor}`}</Text>
    </Pressable>
  );
}

const LIGHT = `light Light Theme ${lightTheme.backgroundColor}`;
const DARK = `dark Dark Theme ${darkTheme.backgroundColor}`;
/**
 * The first word stays "system" while the rest comes from the theme it resolves to: on a dark
 * device, "system Dark Theme" and the dark background.
 */
const systemShows = (theme: typeof lightTheme) => `system ${theme.key} ${theme.backgroundColor}`;

async function start(stored?: string, next = 'Dark Theme') {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem(THEME_ID1, stored);
  // Seeding the key is itself a `setItem` call; clearing the record leaves just the provider's
  // writes for the tests to count.
  jest.mocked(AsyncStorage.setItem).mockClear();
  render(
    <ThemeContextProvider>
      <ThemedProbe next={next} />
    </ThemeContextProvider>,
  );
}

beforeEach(() => setDeviceScheme('light'));
afterEach(() => jest.restoreAllMocks());

describe('ThemeContextProvider', () => {
  // In the rows where System is not stored, the device shows the opposite scheme to the expected
  // theme, so a provider that followed the device would fail them.
  it.each([
    ['nothing is stored', undefined, 'dark', LIGHT],
    ['the stored key names no theme', 'Sepia', 'dark', LIGHT],
    ['the key was stored as JSON', '"Dark Theme"', 'dark', LIGHT],
    ['the stored key is the light one', 'Light Theme', 'dark', LIGHT],
    ['the stored key is the dark one', 'Dark Theme', 'light', DARK],
    ['System is stored and the device is light', 'System Theme', 'light', systemShows(lightTheme)],
    ['System is stored and the device is dark', 'System Theme', 'dark', systemShows(darkTheme)],
    ['System is stored and the device names no scheme', 'System Theme', null, systemShows(lightTheme)],
  ] as const)(
    'when %s, draws as stored whatever else, and writes nothing',
    async (_name, stored, device, shown) => {
      setDeviceScheme(device);
      await start(stored);
      expect(await screen.findByTestId('theme')).toHaveTextContent(shown);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(THEME_ID1)).toBe(stored ?? null);
    },
  );

  it('with System chosen, follows the device as it turns, and only then', async () => {
    await start('System Theme', 'Light Theme');
    expect(await screen.findByTestId('theme')).toHaveTextContent(systemShows(lightTheme));
    act(() => setDeviceScheme('dark'));
    expect(screen.getByTestId('theme')).toHaveTextContent(systemShows(darkTheme));
    act(() => setDeviceScheme('light'));
    expect(screen.getByTestId('theme')).toHaveTextContent(systemShows(lightTheme));

    // Turned dark first, so that the press visibly changes the drawing from dark to light.
    act(() => setDeviceScheme('dark'));
    await userEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('theme')).toHaveTextContent(LIGHT);
    act(() => setDeviceScheme('light'));
    // Ends on dark, the scheme that would show if the device were still followed.
    act(() => setDeviceScheme('dark'));
    expect(screen.getByTestId('theme')).toHaveTextContent(LIGHT);
  });

  it('draws with the light theme when the read fails, and writes nothing', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await start();
    expect(await screen.findByTestId('theme')).toHaveTextContent(LIGHT);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('draws nothing until the key is known', async () => {
    // Holds the resolver of the pending read, so the test decides when storage answers.
    let answer: (value: string | null) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
    await start();
    expect(screen.queryByTestId('theme')).toBeNull();
    // The async `act` lets the provider's continuation run before the next line looks for the
    // text.
    await act(async () => answer('Dark Theme'));
    expect(screen.getByTestId('theme')).toHaveTextContent(DARK);
  });

  it.each([
    ['Dark Theme', DARK],
    ['System Theme', systemShows(darkTheme)],
    ['Light Theme', LIGHT],
  ])('setTheme stores %s as plain text and draws with it at once', async (next, shown) => {
    setDeviceScheme('dark');
    // Each case starts from a theme other than the one it picks: light is chosen from a stored
    // dark, the other two from the light default. With the device dark, System also draws
    // differently from that default.
    await start(next === 'Light Theme' ? 'Dark Theme' : undefined, next);
    await userEvent.press(await screen.findByRole('button'));
    expect(screen.getByTestId('theme')).toHaveTextContent(shown);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(THEME_ID1, next);
    expect(await AsyncStorage.getItem(THEME_ID1)).toBe(next);
  });

  it('a theme the storage refuses is told, and still drawn for this run', async () => {
    await start();
    const failures: WriteFailure[] = [];
    const stop = onWriteFailure((failure) => void failures.push(failure));
    // Queued after the start, so it is the write caused by the press that fails.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    await userEvent.press(await screen.findByRole('button'));
    stop();
    expect(failures).toEqual([{ change: 'setting', cause: 'full' }]);
    expect(await AsyncStorage.getItem(THEME_ID1)).toBeNull();
    expect(screen.getByTestId('theme')).toHaveTextContent(DARK);
    expectErrorReport('storing setting');
  });

  it('draws what lies on a light picture in the light theme, the choice still the dark one', async () => {
    await AsyncStorage.setItem(THEME_ID1, 'Dark Theme');
    function Ground({ testID }: { testID: string }) {
      const { theme, appearance } = useTheme();
      return <Text testID={testID}>{`${appearance} ${theme.key}`}</Text>;
    }
    render(
      <ThemeContextProvider>
        <Ground testID="outside" />
        <LightGround>
          <Ground testID="inside" />
        </LightGround>
      </ThemeContextProvider>,
    );
    expect(await screen.findByTestId('outside')).toHaveTextContent('dark Dark Theme');
    // Inside the light ground `theme` is replaced but `appearance` is not, hence "dark" beside
    // "Light Theme".
    expect(screen.getByTestId('inside')).toHaveTextContent('dark Light Theme');
  });
});
