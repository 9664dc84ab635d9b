import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { locationOf, navigateTo, navigationRef } from '@/navigation/navigation';
import type { Destination, ParamsArgs } from '@/navigation/routes';
import { RootView } from '@/app/RootView';
import { ThemeContextProvider } from '@/components/theme/ThemeContext';
import { createAppStore } from '@/store/store';

/** Where the app is: the switch route, the selected tab and each stack's routes. */
export const where = () => locationOf(navigationRef.getRootState());

/** The JSON value stored under a settings key, or null. */
export async function stored(key: string): Promise<any> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Draws the whole app over a new store and waits until start-up has shown `firstScreen` and
 * copied the settings into the store.
 */
export async function drawApp(firstScreen: string) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <SafeAreaProvider>
          <RootView />
        </SafeAreaProvider>
      </ThemeContextProvider>
    </Provider>,
  );
  // The first start also loads the navigator's modules, which can take a few seconds (the shared
  // wait limit in test/afterEnv.ts allows for that).
  await screen.findByTestId(firstScreen);
  // The profile picture is the last setting start-up writes.
  await waitFor(async () => expect(await AsyncStorage.getItem('PROFILE_IMG_KEY')).not.toBeNull());
  return store;
}

/** Settings given as values, in the JSON form the settings store keeps. */
export const storedForm = (settings: Record<string, unknown>) =>
  Object.entries(settings).map(([key, value]) => [key, JSON.stringify(value)] as [string, string]);

/**
 * The whole app on a phone that finished onboarding, once start-up has copied the settings into
 * the store. Settings are given as values and stored in their JSON form.
 */
export async function startApp(settings: Record<string, unknown> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([['IS_THE_FIRST_TIME_1_KEY', 'false'], ...storedForm(settings)]);
  return drawApp('screen.Journal');
}

export const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getAllByTestId(testID).at(-1) as never));
};

/**
 * Presses a tab and waits for the navigator to show it: the bar answers the press at once, the
 * tab's screen follows a frame later.
 */
export const pressTab = async (tab: string) => {
  await press(`tabbar.${tab}`);
  await waitFor(() => expect(where().tab).toBe(tab));
};

export const go = async <N extends Destination>(name: N, ...params: ParamsArgs<N>) => {
  await act(async () => navigateTo(name, ...params));
};
