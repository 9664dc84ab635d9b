import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { followChoice, showLook } from '@/platform/systemAppearance';
import { THEME_ID1 } from '@/storage/settings';
import { reportWriteFailure } from '@/storage/writeFailures';

import {
  appearanceOf,
  lightTheme,
  themeFor,
  themes,
  type Appearance,
  type Theme,
  type ThemeEntry,
} from './themes';

export interface ThemeProps {
  theme: Theme;
  themes: readonly ThemeEntry[];
  /** The text stored under THEME_ID1, or the light theme's key when none is. */
  themeKey: string;
  /** The choice that text makes. */
  appearance: Appearance;
  setTheme: (key: string) => void;
}

// Outside a provider (a control drawn on its own) the first theme applies and cannot be switched.
const ThemeContext = createContext<ThemeProps>({
  theme: lightTheme,
  themes,
  themeKey: lightTheme.key,
  appearance: 'light',
  setTheme: () => undefined,
});

const schemeOf = (appearance: Appearance) => (appearance === 'system' ? null : appearance);

/**
 * Reads the stored theme key once and draws its children only when the key is known; with
 * "System" chosen the theme follows the device's scheme as it changes.
 */
export function ThemeContextProvider({ children }: { children?: ReactNode }) {
  const [key, setKey] = useState<string | null>(null);
  const scheme = useColorScheme();

  useEffect(() => {
    let live = true;
    const known = (stored: string) => {
      if (!live) return;
      followChoice(schemeOf(appearanceOf(stored)));
      setKey(stored);
    };
    // Plain text under THEME_ID1, not JSON: read it directly rather than through the settings helpers.
    AsyncStorage.getItem(THEME_ID1).then(
      (stored) => known(stored ?? lightTheme.key),
      () => known(lightTheme.key),
    );
    return () => {
      live = false;
    };
  }, []);

  const setTheme = useCallback((next: string) => {
    followChoice(schemeOf(appearanceOf(next)));
    setKey(next);
    AsyncStorage.setItem(THEME_ID1, next).catch((error: unknown) => reportWriteFailure('setting', error));
  }, []);

  const value = useMemo(() => {
    if (key === null) return null;
    const appearance = appearanceOf(key);
    return { theme: themeFor(appearance, scheme), themes, themeKey: key, appearance, setTheme };
  }, [key, scheme, setTheme]);

  const theme = value?.theme;
  useEffect(() => {
    if (theme) showLook({ isDark: theme.isDark, background: theme.backgroundColor, page: theme.page });
  }, [theme]);

  if (!value) return null;
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/**
 * Draws its children in the light theme, whatever the chosen one: for what lies on a picture drawn
 * for a light ground, whose colours stay as they are.
 */
export function LightGround({ children }: { children?: ReactNode }) {
  const outer = useContext(ThemeContext);
  const value = useMemo(() => ({ ...outer, theme: lightTheme }), [outer]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeProps {
  return useContext(ThemeContext);
}
