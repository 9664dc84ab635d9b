import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { getAppUpdates } from '@/platform/serviceWorker';

/**
 * A line under the app, once a new version of the web build is ready, with a way to move to it.
 * It takes its own room below the screens instead of covering any of them, and it stays until
 * the user reloads: nothing is lost by running on for a while.
 */
export function UpdateNotice() {
  const { theme } = useTheme();
  const updates = getAppUpdates();
  const state = useSyncExternalStore(updates.subscribe, updates.state, updates.state);
  useLanguage();
  if (state !== 'ready') return null;
  return (
    <View
      testID="updateNotice"
      role="status"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { backgroundColor: theme.card, borderTopColor: theme.background.lightGrey1 }]}
    >
      <AppText size="s" fontWeight="medium" style={styles.text}>
        {translate('update_ready')}
      </AppText>
      <AppButton variant="primary" size="s" onPress={updates.apply} testID="updateNotice.reload">
        {translate('update_reload')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1 },
});
