import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { THEME_ID1 } from '@/storage/settings';

import { lightTheme, themeOf, themes, type Theme, type ThemeEntry } from './themes';
import { logError } from '@/platform/log';

export interface ThemeProps {
  theme: Theme;
  themes: readonly ThemeEntry[];
  setTheme: (key: string) => void;
}

// Outside a provider (a control drawn on its own) the first theme applies and cannot be switched.
const ThemeContext = createContext<ThemeProps>({ theme: lightTheme, themes, setTheme: () => undefined });

/** Reads the stored theme key once and draws its children only when the key is known. */
export function ThemeContextProvider({ children }: { children?: ReactNode }) {
  const [key, setKey] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    // Plain text under THEME_ID1, not JSON: read it directly rather than through the settings helpers.
    AsyncStorage.getItem(THEME_ID1).then(
      (stored) => live && setKey(stored ?? lightTheme.key),
      () => live && setKey(lightTheme.key),
    );
    return () => {
      live = false;
    };
  }, []);

  const setTheme = useCallback((next: string) => {
    setKey(next);
    AsyncStorage.setItem(THEME_ID1, next).catch((error: unknown) => logError('theme.store', error));
  }, []);

  const value = useMemo(
    () => (key === null ? null : { theme: themeOf(key), themes, setTheme }),
    [key, setTheme],
  );
  if (!value) return null;
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeProps {
  return useContext(ThemeContext);
}

/** Gives `Component` the inputs `theme`, `themes` and `setTheme`. */
export function withTheme<P extends ThemeProps>(Component: ComponentType<P>) {
  function Themed(props: Omit<P, keyof ThemeProps>) {
    const themeProps = useTheme();
    return <Component {...(props as P)} {...themeProps} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
