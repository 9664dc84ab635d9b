import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';
import { useLanguageSettled } from '@/i18n/settled';
import { useLanguage } from '@/i18n/useLanguage';
import { getWriterLock } from '@/platform/writerLock';

/**
 * Covers the app in a browser tab that may not write because another tab holds the app, with a
 * way to take it over. Phones run one copy of the app and never show it.
 */
export function OtherTabNotice() {
  const { theme } = useTheme();
  const lock = getWriterLock();
  const state = useSyncExternalStore(lock.subscribe, lock.state, lock.state);
  // It waits for start-up to settle the language, so that it never shows in English first.
  useLanguage();
  const languageSettled = useLanguageSettled();
  if (state !== 'elsewhere' || !languageSettled) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      {...{ 'aria-label': translate('common_open_elsewhere') }}
    >
      <View
        style={[styles.cover, { backgroundColor: theme.backgroundColor }]}
        testID="otherTabNotice"
        accessibilityViewIsModal
      >
        <AppText
          size="l"
          fontWeight="medium"
          align="center"
          style={[styles.text, { marginBottom: 2 * theme.gutter }]}
        >
          {translate('common_open_elsewhere')}
        </AppText>
        <AppButton variant="primary" size="l" onPress={lock.takeOver} testID="otherTabNotice.takeOver">
          {translate('common_use_here')}
        </AppButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { maxWidth: 420 },
});
