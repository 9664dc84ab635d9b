import { StyleSheet } from 'react-native';

import { useFocusedSelector } from '@/navigation/useFocusedSelector';
import { AppText } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

/**
 * Says that the running fast starts later than the device's time, as after the clock was set back:
 * the timer then shows nothing covered. Read from the clock's last tick.
 */
export function StartAheadNote() {
  const { theme } = useTheme();
  useLanguage();
  const ahead = useFocusedSelector((s) => s.data.isFasting && s.data.elapsedTime < 0);
  if (!ahead) return null;
  return (
    <AppText
      align="center"
      color={theme.danger}
      accessibilityLiveRegion="polite"
      style={styles.note}
      testID="timer.startAhead"
    >
      {translate('timer_start_ahead')}
    </AppText>
  );
}

const styles = StyleSheet.create({ note: { marginBottom: 16, maxWidth: 420 } });
