import { StatusBar } from 'expo-status-bar';

import { useTheme } from '@/components/theme/ThemeContext';

/**
 * The status bar's content on the theme drawn: dark on the light theme, light on the dark one.
 * Edge to edge, the bar itself is always translucent over the screen.
 */
export function SystemBars() {
  const { theme } = useTheme();
  return <StatusBar style={theme.isDark ? 'light' : 'dark'} animated />;
}
