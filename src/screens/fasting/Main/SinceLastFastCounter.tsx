import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';
import { useTimeSinceLastFast } from '@/domain/fast/useFastClock';
import { translate } from '@/i18n';
import { dayjs } from '@/i18n/dates';

/** A duration as a UTC time of day, so the hours wrap every 24: 25 h 10 min reads 01:10:00. */
export const formatSinceLastFast = (ms: number | null) =>
  ms === null ? '00:00:00' : dayjs.utc(Math.max(ms, 0)).format('HH:mm:ss');

export function SinceLastFastCounter() {
  const { theme } = useTheme();
  const since = useTimeSinceLastFast();
  return (
    <View style={styles.column}>
      <AppText size="s" color={theme.lightTextColor} fontWeight="medium">
        {translate('timer_time_since_last_fast')}
      </AppText>
      <AppText
        size="xxxl"
        fontWeight="bold"
        color={theme.dark}
        style={styles.counter}
        testID="timer.sinceLastFast"
      >
        {formatSinceLastFast(since)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  counter: { marginTop: 6, fontVariant: ['tabular-nums'] },
});
