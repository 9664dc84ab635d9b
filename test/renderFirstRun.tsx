import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootView } from '@/app/RootView';
import { ThemeContextProvider } from '@/components/theme/ThemeContext';
import { createAppStore } from '@/store/store';

/**
 * The whole app on a phone that has not finished onboarding, opened on `Intro`. Settings are given
 * as values and stored in their JSON form; `keepStored` starts again on what an earlier start
 * left behind, as when the app was closed half way through onboarding.
 */
export async function startFirstRun(
  settings: Record<string, unknown> = {},
  { keepStored = false }: { keepStored?: boolean } = {},
) {
  if (!keepStored) await AsyncStorage.clear();
  const entries = Object.entries(settings).map(
    ([key, value]) => [key, JSON.stringify(value)] as [string, string],
  );
  if (entries.length) await AsyncStorage.multiSet(entries);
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
  // The first start also loads the navigator's modules, which can take a few seconds.
  await screen.findByTestId('screen.Intro', {}, { timeout: 10_000 });
  // The profile picture is the last setting start-up writes on a fresh install.
  await waitFor(async () => expect(await AsyncStorage.getItem('PROFILE_IMG_KEY')).not.toBeNull());
  return store;
}
