import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { THEME_ID1 } from '@/storage/settings';
import { onWriteFailure, type WriteFailure } from '@/storage/writeFailures';

import { ThemeContextProvider, withTheme, type ThemeProps } from './ThemeContext';
import { expectErrorReport } from '../../../test/errorReports';

function Probe({ theme, themes, setTheme }: ThemeProps & { label: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => setTheme('Dark Theme')}>
      <Text testID="theme">{`${theme.key} ${theme.primaryColor} ${themes.map((t) => t.key).join('|')}`}</Text>
    </Pressable>
  );
}
const ThemedProbe = withTheme(Probe);

const LIGHT = 'Light Theme #6236FF Light Theme|Dark Theme';

async function start(stored?: string) {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem(THEME_ID1, stored);
  jest.mocked(AsyncStorage.setItem).mockClear();
  render(
    <ThemeContextProvider>
      <ThemedProbe label="probe" />
    </ThemeContextProvider>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('ThemeContextProvider', () => {
  it.each([
    ['nothing is stored', undefined],
    ['the stored key is the empty "Dark Theme"', 'Dark Theme'],
    ['the stored key names no theme', 'Sepia'],
    ['the key was stored as JSON', '"Light Theme"'],
    ['the stored key is the light one', 'Light Theme'],
  ])('draws with the light theme when %s, and writes nothing', async (_name, stored) => {
    await start(stored);
    expect(await screen.findByTestId('theme')).toHaveTextContent(LIGHT);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(THEME_ID1)).toBe(stored ?? null);
  });

  it('draws with the light theme when the read fails, and writes nothing', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await start();
    expect(await screen.findByTestId('theme')).toHaveTextContent(LIGHT);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('draws nothing until the key is known', async () => {
    let answer: (value: string | null) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
    await start();
    expect(screen.queryByTestId('theme')).toBeNull();
    await act(async () => answer(null));
    expect(screen.getByTestId('theme')).toHaveTextContent(LIGHT);
  });

  it('setTheme stores the key as plain text and keeps a usable theme', async () => {
    await start();
    await userEvent.press(await screen.findByRole('button'));
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(THEME_ID1, 'Dark Theme');
    expect(await AsyncStorage.getItem(THEME_ID1)).toBe('Dark Theme');
    expect(screen.getByTestId('theme')).toHaveTextContent(LIGHT);
  });

  it('a theme the storage refuses is told', async () => {
    await start();
    const failures: WriteFailure[] = [];
    const stop = onWriteFailure((failure) => void failures.push(failure));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    await userEvent.press(await screen.findByRole('button'));
    stop();
    expect(failures).toEqual([{ change: 'setting', cause: 'full' }]);
    expect(await AsyncStorage.getItem(THEME_ID1)).toBeNull();
    expectErrorReport('storing setting');
  });
});
