import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeContextProvider } from '@/components/theme/ThemeContext';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { hideWebSplash } from '@/platform/webSplash';

import { useAppFontsSettled } from './appFonts';
import { store } from './appStore';
import { RootView } from './RootView';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

// A browser redraws text by itself when its face arrives, so there the app is built under the
// page's loading screen while the fonts load. A phone draws a face only if it was registered
// before the text was, so there nothing is drawn until the fonts are in.
const DRAWS_BEFORE_FONTS = Platform.OS === 'web';

/** Hides the splash once the fonts are settled and the app below it is drawn. */
function Ready({ settled, children }: { settled: boolean; children: ReactNode }) {
  useEffect(() => {
    if (!settled) return;
    void SplashScreen.hideAsync().catch(() => undefined);
    hideWebSplash();
  }, [settled]);
  return children;
}

// One element for every render of the root: when the fonts settle the root draws again, and the
// app below it, the same element, is left as it is rather than drawn again whole.
const APP = (
  <Provider store={store}>
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <RootView />
    </SafeAreaProvider>
  </Provider>
);

export function AppRoot() {
  // A font that fails to load leaves its text in the system font rather than the app blank.
  const fontsSettled = useAppFontsSettled();
  return (
    <ThemeContextProvider>
      <Ready settled={fontsSettled}>{fontsSettled || DRAWS_BEFORE_FONTS ? APP : null}</Ready>
    </ThemeContextProvider>
  );
}
