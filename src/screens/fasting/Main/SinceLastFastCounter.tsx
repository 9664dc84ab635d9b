import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText, FIXED_SHAPE_TEXT_CAP } from '@/components/AppText';
import { FixedShapeText } from '@/components/FixedShapeText';
import { useTheme } from '@/components/theme/ThemeContext';
import { chooseTimeLeft, timeLeft } from '@/domain/fast/countdown';
import { useTimeSinceLastFast } from '@/domain/fast/useFastClock';
import { formatTimer } from '@/domain/time';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { HOUR_MS, DAY_MS } from '@/model/time';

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

type Shown = 'since' | 'left' | 'pastDue';

const LABELS = {
  since: 'timer_time_since_last_fast',
  left: 'timer_next_fast_in',
  pastDue: 'timer_past_eating_window',
} as const;

const SinceLabel = memo(function SinceLabel({ shown }: { shown: Shown }) {
  const { theme } = useTheme();
  useLanguage();
  return (
    <AppText
      maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
      size="s"
      color={theme.lightTextColor}
      fontWeight="medium"
      align="center"
      testID="timer.sinceLabel"
    >
      {translate(LABELS[shown])}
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
      color={theme.strongText}
      align="center"
      style={styles.days}
      testID="timer.sinceLastFast.days"
    >
      {translate('timer_since_last_fast_days', { count: days })}
    </AppText>
  );
});

/**
 * What the counter shows between fasts: the time since the last fast, or, once chosen, the time
 * left until the next fast is due and then the time past it. Without a last fast there is no next
 * fast to count to.
 */
function betweenFasts(
  sinceMs: number | null,
  eatWindow: number,
  showTimeLeft: boolean,
): { shown: Shown; ms: number | null; past: boolean } {
  if (!showTimeLeft || sinceMs === null) return { shown: 'since', ms: sinceMs, past: false };
  const left = timeLeft(eatWindow * HOUR_MS, sinceMs);
  return { shown: left.past ? 'pastDue' : 'left', ...left };
}

/** The time since the last fast (or to the next), ticking each second while the timer is in view; pressed, it turns between the two. */
export function SinceLastFastCounter() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const showTimeLeft = useAppSelector((s) => s.UI.showTimeLeft);
  const eatWindow = useAppSelector((s) => s.data.currentProgram.eatWindow);
  const { shown, ms, past } = betweenFasts(useTimeSinceLastFast(useIsFocused()), eatWindow, showTimeLeft);
  // Counting down, a part of a second still to go reads as a whole one, as on the fast's counter.
  const { days, clock } = splitSinceLastFast(
    ms !== null && shown === 'left' ? Math.ceil(ms / 1000) * 1000 : ms,
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => chooseTimeLeft(dispatch, !showTimeLeft)}
      style={styles.column}
      testID="timer.counterSwitch"
    >
      <SinceLabel shown={shown} />
      <DaysSince days={days} />
      <FixedShapeText
        maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
        size="xxxl"
        fontWeight="bold"
        color={theme.strongText}
        style={styles.counter}
        testID="timer.sinceLastFast"
      >
        {past ? `+${clock}` : clock}
      </FixedShapeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  days: { marginTop: 6 },
  counter: { marginTop: 6, fontVariant: ['tabular-nums'] },
});
