import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FIXED_SHAPE_TEXT_CAP } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';
import { HOUR_MS } from '@/domain/fast/clock';
import { useTimeSinceLastFast } from '@/domain/fast/useFastClock';
import { formatTimer } from '@/domain/time';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

const DAY_MS = 24 * HOUR_MS;

/**
 * The time since the last fast as whole days and the hours, minutes and seconds past them:
 * 3 days and 00:05:20. Nothing (00:00:00) without a last fast or before it.
 */
export function splitSinceLastFast(ms: number | null): { days: number; clock: string } {
  const elapsed = ms === null ? 0 : Math.max(ms, 0);
  const days = Math.floor(elapsed / DAY_MS);
  return { days, clock: formatTimer(0, elapsed - days * DAY_MS) };
}

// The label and the days have components of their own, so that a tick redraws only the counter.

const SinceLabel = memo(function SinceLabel() {
  const { theme } = useTheme();
  useLanguage();
  return (
    <AppText
      maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
      size="s"
      color={theme.lightTextColor}
      fontWeight="medium"
      align="center"
    >
      {translate('timer_time_since_last_fast')}
    </AppText>
  );
});

const DaysSince = memo(function DaysSince({ days }: { days: number }) {
  const { theme } = useTheme();
  useLanguage();
  if (days === 0) return null;
  return (
    <AppText
      maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
      size="xl"
      fontWeight="bold"
      color={theme.dark}
      align="center"
      style={styles.days}
      testID="timer.sinceLastFast.days"
    >
      {translate('timer_since_last_fast_days', { count: days })}
    </AppText>
  );
});

/** The time since the last fast, ticking each second while the timer is in view. */
export function SinceLastFastCounter() {
  const { theme } = useTheme();
  const { days, clock } = splitSinceLastFast(useTimeSinceLastFast(useIsFocused()));
  return (
    <View style={styles.column}>
      <SinceLabel />
      <DaysSince days={days} />
      <AppText
        maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
        size="xxxl"
        fontWeight="bold"
        color={theme.dark}
        style={styles.counter}
        testID="timer.sinceLastFast"
      >
        {clock}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  days: { marginTop: 6 },
  counter: { marginTop: 6, fontVariant: ['tabular-nums'] },
});
