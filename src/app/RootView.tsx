import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PreferencesLoader } from '@/storage/PreferencesLoader';

import { AppNavigator } from './AppNavigator';

interface RootViewProps {
  tabBar?: (props: BottomTabBarProps) => ReactNode;
  /** Drawn last, above every screen. */
  sheet?: ReactNode;
}

export function RootView({ tabBar, sheet }: RootViewProps) {
  return (
    <View style={styles.root}>
      {/* Edge to edge: the bar is always translucent over a transparent background. */}
      <StatusBar style="dark" animated />
      <PreferencesLoader />
      <AppNavigator tabBar={tabBar} />
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
