/*
 * Stacks the app's layers in one full-size view, where later siblings lie over earlier ones. The
 * loader among them adds nothing visible but starts the bootstrap when it mounts. The store and
 * safe-area providers must already be above it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PreferencesLoader } from './PreferencesLoader';

import { AppNavigator } from './AppNavigator';
import { BottomSheetHost } from './BottomSheetHost';
import { OtherTabNotice } from './OtherTabNotice';
import { StorageNotice } from './StorageNotice';
import { SystemBars } from './SystemBars';
import { TabBar } from './TabBar';
import { UndoNotice } from './UndoNotice';
import { UpdateNotice } from './UpdateNotice';

interface RootViewProps {
  tabBar?: (props: BottomTabBarProps) => ReactNode;
  /** Drawn last, above every screen. */
  sheet?: ReactNode;
}

const appTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * The default sheet applies only when the prop is undefined, so passing null draws none.
 */
export function RootView({ tabBar = appTabBar, sheet = <BottomSheetHost /> }: RootViewProps) {
  return (
    <View style={styles.root}>
      <SystemBars />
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
