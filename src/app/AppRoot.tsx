import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ICON_FONT } from '@/components/Icon';
import { FONT_FACES } from '@/components/theme/fonts';
import { ThemeContextProvider } from '@/components/theme/ThemeContext';
import { hideWebSplash } from '@/platform/webSplash';

import { store } from './appStore';
import { RootView } from './RootView';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

const FONTS = { ...FONT_FACES, ...ICON_FONT };

/** Hides the splash once it is mounted, that is once the theme and the fonts are settled. */
function Ready({ children }: { children: ReactNode }) {
  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
    hideWebSplash();
  }, []);
  return children;
}

export function AppRoot() {
  // A font that fails to load leaves its text in the system font rather than the app blank.
  const [fontsLoaded, fontError] = useFonts(FONTS);
  const fontsSettled = fontsLoaded || fontError !== null;
  return (
    <ThemeContextProvider>
      {fontsSettled ? (
        <Ready>
          <Provider store={store}>
            <SafeAreaProvider>
              <RootView />
            </SafeAreaProvider>
          </Provider>
        </Ready>
      ) : null}
    </ThemeContextProvider>
  );
}
