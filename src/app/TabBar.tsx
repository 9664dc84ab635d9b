import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconName } from '@/components/Icon';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate, type TranslationKey } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

import { navigateTo } from './navigation';
import { TABS, tabNavigatorName, type TabName } from './routes';
import { isTabBarHidden } from './tabBarVisibility';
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

  const selectedRoute = state.routes[state.index];
  const selected = TABS.find((tab) => tabNavigatorName(tab) === selectedRoute?.name);
  if (isTabBarHidden(routesOf(selectedRoute))) return null;

  // Most tabs share their name with their stack's root, which navigating by name would return to.
  const select = (tab: TabName) => {
    if (tab !== selected) navigateTo(tab);
  };

  return (
    <View
      testID="tabbar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: theme.white,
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
          selected={tab === selected}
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
