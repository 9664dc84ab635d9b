import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';
import { onWriteFailure, type WriteFailure } from '@/storage/writeFailures';

import { writeFailureText } from './writeFailureText';

/** How long the notice stays after the last failed write. */
export const NOTICE_MS = 6000;

/**
 * A short line over every screen when a change could not be written to the device's storage: what
 * was not kept, and why. The latest failure is the one told.
 */
export function StorageNotice() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Each report is a new object, so a second failure of the same change shows for the whole time again.
  const [shown, setShown] = useState<WriteFailure | null>(null);

  useEffect(() => onWriteFailure(setShown), []);
  useEffect(() => {
    if (shown === null) return undefined;
    const timer = setTimeout(() => setShown(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (shown === null) return null;
  return (
    <View pointerEvents="none" style={[styles.wrap, { top: insets.top + 8 }]}>
      <View
        testID="storageNotice"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.notice, { backgroundColor: theme.notice, borderRadius: theme.radius / 2 }]}
      >
        <AppText size="s" color={theme.onNotice} fontWeight="medium" align="center">
          {writeFailureText(shown)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 16 },
  notice: { maxWidth: 420, paddingVertical: 10, paddingHorizontal: 16 },
});
