import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { TOUCH_TARGET } from '@/components/IconButton';
import { useTheme } from '@/components/theme/ThemeContext';
import { currentUndo, onUndoChange, undo } from '@/domain/undo';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

import { locationOf, navigationRef } from '@/navigation/navigation';
import { isTabBarHidden } from '@/navigation/tabBarVisibility';

// Clear of the tab bar, where the notice is read before the list it speaks of; over a screen that
// takes the whole height (the water screen's cup buttons sit at its foot), under its header instead.
const ABOVE_TAB_BAR = 96;
const BELOW_HEADER = 64;

function tabBarShown(): boolean {
  if (!navigationRef.isReady()) return true;
  const { tab, stacks } = locationOf(navigationRef.getRootState());
  return tab === undefined || !isTabBarHidden(stacks[tab] ?? []);
}

/** Says that a record was deleted, with UNDO, for as long as the deletion can be undone. */
export function UndoNotice() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  useLanguage();
  const offer = useSyncExternalStore(onUndoChange, currentUndo, currentUndo);
  if (offer === null) return null;
  // Worked out as the offer is drawn: it lasts a few seconds, on the screen where it was made.
  const place = tabBarShown()
    ? { bottom: insets.bottom + ABOVE_TAB_BAR }
    : { top: insets.top + BELOW_HEADER };
  return (
    <View pointerEvents="box-none" style={[styles.wrap, place]}>
      <View
        testID="undoNotice"
        accessibilityLiveRegion="polite"
        style={[styles.notice, { backgroundColor: theme.notice, borderRadius: theme.radius / 2 }]}
      >
        <AppText
          size="s"
          color={theme.onNotice}
          fontWeight="medium"
          style={styles.message}
          testID="undoNotice.message"
        >
          {translate(offer.message)}
        </AppText>
        <Pressable
          testID="undoNotice.undo"
          accessibilityRole="button"
          onPress={() => void undo()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <AppText size="s" color={theme.noticeAction} fontWeight="bold">
            {translate('undo_action')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 16 },
  notice: {
    width: '100%',
    maxWidth: 420,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    gap: 8,
  },
  message: { flex: 1, paddingVertical: 12 },
  button: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
