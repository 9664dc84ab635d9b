/*
 * Checks that the status bar's content and the scheme handed to `Appearance.setColorScheme` agree
 * with the chosen theme. The choice comes either from storage, read as the provider starts, or
 * from a press in `Chooser`, which shares that provider with `SystemBars`. A spy collects the
 * requested schemes in `asked`, and `bars` pairs the last of them with the rendered bar style.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Appearance, Platform, Pressable, StatusBar, Text } from 'react-native';

import { ThemeContextProvider, useTheme } from '@/components/theme/ThemeContext';

import { SystemBars } from './SystemBars';
import { setDeviceScheme } from '../../test/deviceScheme';

// Jest lifts this call above the imports, so the factory requires the helper itself instead of
// using an imported name.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => require('../../test/deviceScheme').schemeHook,
);

/** Three buttons that choose as the appearance sheet does. */
function Chooser() {
  const { setTheme } = useTheme();
  return (
    <>
      {['Dark Theme', 'System Theme', 'Light Theme'].map((key) => (
        <Pressable key={key} accessibilityRole="button" onPress={() => setTheme(key)}>
          <Text>{key}</Text>
        </Pressable>
      ))}
    </>
  );
}

let asked: unknown[] = [];

/**
 * The stored key has to be in place before the render, because the provider looks for it as it
 * starts; null leaves the storage empty.
 */
async function start(stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('THEME_ID1', stored);
  render(
    <ThemeContextProvider>
      <SystemBars />
      <Chooser />
    </ThemeContextProvider>,
  );
  await screen.findByText('Dark Theme');
}

/** The status bar's content as the phone is told it, and the scheme its own parts were last given. */
const bars = () => ({
  content: screen.UNSAFE_getByType(StatusBar).props.barStyle,
  scheme: asked.at(-1),
});

beforeEach(() => {
  asked = [];
  // The spy only records: the request does not reach the device scheme, which changes through
  // `setDeviceScheme` alone.
  jest.spyOn(Appearance, 'setColorScheme').mockImplementation((scheme) => void asked.push(scheme));
  setDeviceScheme('light');
});
afterEach(() => jest.restoreAllMocks());

describe(`the system bars on ${Platform.OS}`, () => {
  // Each row gives the stored key, the device's scheme and the expected bars. Where the look must
  // not follow the device, the device has the opposite scheme: the dark theme on a light device
  // still expects light content.
  it.each([
    ['nothing is stored', null, 'dark', { content: 'dark-content', scheme: 'light' }],
    ['a key no version made', 'Sepia', 'dark', { content: 'dark-content', scheme: 'light' }],
    ['the dark theme', 'Dark Theme', 'light', { content: 'light-content', scheme: 'dark' }],
    ['System on a light device', 'System Theme', 'light', { content: 'dark-content', scheme: 'unspecified' }],
    ['System on a dark device', 'System Theme', 'dark', { content: 'light-content', scheme: 'unspecified' }],
  ] as const)(
    'with %s: the status bar and the phone’s own parts take the look',
    async (_n, stored, device, expected) => {
      setDeviceScheme(device);
      await start(stored);
      expect(bars()).toEqual(expected);
    },
  );

  it('follow each choice at once, and the device while System is chosen', async () => {
    await start(null);
    await userEvent.press(screen.getByText('Dark Theme'));
    expect(bars()).toEqual({ content: 'light-content', scheme: 'dark' });

    await userEvent.press(screen.getByText('System Theme'));
    expect(bars()).toEqual({ content: 'dark-content', scheme: 'unspecified' });
    act(() => setDeviceScheme('dark'));
    expect(bars()).toEqual({ content: 'light-content', scheme: 'unspecified' });

    await userEvent.press(screen.getByText('Light Theme'));
    expect(bars()).toEqual({ content: 'dark-content', scheme: 'light' });
    // The device is already dark here, so it goes to light and back to make real changes; ending
    // on dark would show light content if the bar still followed it.
    act(() => setDeviceScheme('light'));
    act(() => setDeviceScheme('dark'));
    expect(bars().content).toBe('dark-content');
  });
});
