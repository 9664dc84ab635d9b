import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/theme/ThemeContext';
import { PreferencesLoader } from '@/storage/PreferencesLoader';

import { AppNavigator } from './AppNavigator';
import { BottomSheetHost } from './BottomSheetHost';
import { OtherTabNotice } from './OtherTabNotice';
import { StorageNotice } from './StorageNotice';
import { TabBar } from './TabBar';
import { UndoNotice } from './UndoNotice';
import { UpdateNotice } from './UpdateNotice';

interface RootViewProps {
  tabBar?: (props: BottomTabBarProps) => ReactNode;
  /** Drawn last, above every screen. */
  sheet?: ReactNode;
}

const appTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function RootView({ tabBar = appTabBar, sheet = <BottomSheetHost /> }: RootViewProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.root}>
      {/* Edge to edge: the bar is always translucent over a transparent background; its content
          is dark on the light theme and light on the dark one. */}
      <StatusBar style={theme.isDark ? 'light' : 'dark'} animated />
      <PreferencesLoader />
      <AppNavigator tabBar={tabBar} />
      <UpdateNotice />
      <UndoNotice />
      {sheet}
      <StorageNotice />
      <OtherTabNotice />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
