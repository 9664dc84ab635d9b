import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '@/components/Icon';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate, type TranslationKey } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

import { afterNextPaint } from './afterNextPaint';
import { locationOf, navigateTo, navigationRef } from '@/navigation/navigation';
import { TABS, tabNavigatorName, type TabName } from '@/navigation/routes';
import { isTabBarHidden } from '@/navigation/tabBarVisibility';
import { TabBarItem } from './TabBarItem';

const ITEMS: Record<TabName, { glyph: IconName; label: TranslationKey }> = {
  Journal: { glyph: 'home', label: 'tabbar_journal' },
  Timer: { glyph: 'timer', label: 'tabbar_timer' },
  Programs: { glyph: 'view-grid-plus', label: 'tabbar_plans' },
  Learn: { glyph: 'school', label: 'tabbar_learn' },
  Profile: { glyph: 'account', label: 'tabbar_me' },
};

type TabRoute = BottomTabBarProps['state']['routes'][number];

/** The routes open in a tab's stack; before the stack first draws, the screen it was asked to open. */
function routesOf(route: TabRoute | undefined): string[] {
  if (!route) return [];
  if (route.state?.routes) return route.state.routes.map((r) => r.name);
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? [screen] : [];
}

/** The bar under the main tabs; not drawn while a full-screen route is open in the selected tab. */
export function TabBar({ state }: BottomTabBarProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  useLanguage();

  // The tab just pressed, until the navigator has been asked to show it.
  const [pressed, setPressed] = useState<TabName | null>(null);
  const latestPress = useRef<object | null>(null);

  const selectedRoute = state.routes[state.index];
  const selected = TABS.find((tab) => tabNavigatorName(tab) === selectedRoute?.name);
  const shown = pressed ?? selected;
  if (isTabBarHidden(routesOf(selectedRoute))) return null;

  // The bar shows the press at once; the tab's screen, which may be drawn for the first time and
  // take a while, follows once that frame is on screen. Most tabs share their name with their
  // stack's root, which navigating by name would return to: the tab shown is not pressed again.
  const select = (tab: TabName) => {
    if (tab === shown) return;
    const press = {};
    latestPress.current = press;
    setPressed(tab);
    afterNextPaint(() => {
      if (latestPress.current !== press) return;
      latestPress.current = null;
      // Only from where the press was made: a navigation made meanwhile is the newer wish. A press
      // back on the tab the navigator still shows asks for nothing.
      const from = locationOf(navigationRef.getRootState()).tab;
      if (tab !== selected && from === selected) navigateTo(tab);
      setPressed(null);
    });
  };

  return (
    <View
      testID="tabbar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: theme.card,
          borderTopColor: theme.background.lightGrey1,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {TABS.map((tab) => (
        <TabBarItem
          key={tab}
          tab={tab}
          glyph={ITEMS[tab].glyph}
          label={translate(ITEMS[tab].label)}
          selected={tab === shown}
          onPress={select}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
  },
});
