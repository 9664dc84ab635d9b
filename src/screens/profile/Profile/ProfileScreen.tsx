/*
 * Draws the profile tab as one scrolling column: the header, a switch between two views and the
 * chosen view under it. The choice is kept in this component's state; ViewSwitch reports the key
 * of the pressed option, and that key decides which view is mounted.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Padder } from '@/components/Padder';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

import { ViewSwitch } from '../ViewSwitch';
import { ProfileHeader } from './ProfileHeader';
import { ProfileStatistics } from './ProfileStatistics';
import { AchievementsSection } from './sections';

type ProfileView = 'statistics' | 'achievements';

/** The fifth tab: what the user has achieved, as statistics or as badges. */
export function ProfileScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // No value is taken from it. The translate calls below are given no language, so this hook is
  // what ties the render to the current one.
  useLanguage();
  // Just one view is mounted at a time, so switching away drops the other's state.
  const [view, setView] = useState<ProfileView>('statistics');

  return (
    <View testID="screen.Profile" style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: insets.top + 12, paddingBottom: 30 }}
      >
        <Padder>
          <ProfileHeader />
          <ViewSwitch
            testID="profile.view"
            options={[
              { key: 'statistics', label: translate('profile_statistics') },
              { key: 'achievements', label: translate('profile_achievements') },
            ]}
            selected={view}
            onSelect={setView}
          />
          {view === 'statistics' ? <ProfileStatistics /> : <AchievementsSection />}
        </Padder>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
