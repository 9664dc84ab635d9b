/*
 * Checks that AppRoot holds back its first screen and the splash until the fonts are settled. The
 * font hook answers from a variable that each test sets before rendering, and a stored first-run
 * flag of false lets the app open on its tabs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AppRoot } from './AppRoot';

/**
 * Jest hoists the mock factories above this line and accepts outer variables in them only when
 * their names start with "mock".
 */
let mockFontsSettled = true;
jest.mock('./appFonts', () => ({
  ...jest.requireActual('./appFonts'),
  useAppFontsSettled: () => mockFontsSettled,
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

beforeEach(async () => {
  // The mock is shared by the tests, so its earlier calls would spoil the counts below.
  jest.mocked(SplashScreen.hideAsync).mockClear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('IS_THE_FIRST_TIME_1_KEY', 'false');
});
afterEach(() => jest.restoreAllMocks());

describe('AppRoot', () => {
  it('keeps the splash while the fonts load, drawing nothing', async () => {
    mockFontsSettled = false;
    render(<AppRoot />);
    // The theme key is read meanwhile; the fonts still hold the first screen back.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('THEME_ID1'));
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('draws the app and hides the splash once the fonts are settled', async () => {
    mockFontsSettled = true;
    render(<AppRoot />);
    expect(await screen.findByTestId('tabbar')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
