/*
 * Shows a passing alert when a settings write fails. The failure listener stores the current time,
 * a stored time makes the line appear, and a timeout clears it again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';
import { onSettingsWriteFailure } from '@/storage/settings';

/** How long the notice stays after the last failed write. */
export const NOTICE_MS = 6000;

/** A short line over every screen when a change could not be written to the device's storage. */
export function StorageNotice() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // A time rather than a flag, so that a later failure changes the state and restarts the timeout:
  // failures at 0 and 4000 ms keep the notice up until 10000 ms.
  const [shownAt, setShownAt] = useState<number | null>(null);

  // The arrow returns what the subscription returns, which React then runs as the cleanup on
  // unmount.
  useEffect(() => onSettingsWriteFailure(() => setShownAt(Date.now())), []);
  useEffect(() => {
    if (shownAt === null) return undefined;
    const timer = setTimeout(() => setShownAt(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shownAt]);

  if (shownAt === null) return null;
  // The wrapper spans the full width, so it ignores touches and lets them through to the screen
  // below.
  return (
    <View pointerEvents="none" style={[styles.wrap, { top: insets.top + 8 }]}>
      <View
        testID="storageNotice"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.notice, { backgroundColor: theme.textColor, borderRadius: theme.radius / 2 }]}
      >
        <AppText size="s" color={theme.white} fontWeight="medium" align="center">
          {translate('common_storage_full')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 16 },
  notice: { maxWidth: 420, paddingVertical: 10, paddingHorizontal: 16 },
});
