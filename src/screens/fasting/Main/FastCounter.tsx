import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFocusedSelector } from '@/navigation/useFocusedSelector';
import { useAppNavigation } from '@/navigation/useNavigation';
import { AppButton } from '@/components/AppButton';
import { AppText, FIXED_SHAPE_TEXT_CAP } from '@/components/AppText';
import { LiveText } from '@/components/LiveText';
import { useTheme } from '@/components/theme/ThemeContext';
import { chooseTimeLeft, formatCountdown, timeLeft } from '@/domain/fast/countdown';
import { formatTimer } from '@/domain/time';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';

/**
 * Rounds halves upwards, so progress 1.125 reads 113; 0.995 reads 100 despite its binary form. A
 * share below nothing (a damaged record) reads 0.
 */
export const percentOf = (progress: number) =>
  Math.max(0, Math.floor(Number((progress * 100).toPrecision(12)) + 0.5));

// Each value has its own component, so that a tick redraws only what it changed: the counter every
// second, the percentage when its whole number moves, the stage button when the stage does.

const ElapsedPercent = memo(function ElapsedPercent({ showTimeLeft }: { showTimeLeft: boolean }) {
  const { theme } = useTheme();
  useLanguage();
  const percent = useFocusedSelector((s) => percentOf(s.data.progress));
  const pastGoal = useFocusedSelector(selectPastGoal);
  const text = !showTimeLeft
    ? translate('timer_elpased_time', { elpsedTime: percent })
    : translate(pastGoal ? 'timer_past_goal' : 'timer_time_left', { percent });
  return (
    <AppText
      size="s"
      color={theme.lightTextColor}
      fontWeight="medium"
      testID="timer.elapsed"
      maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
    >
      {text}
    </AppText>
  );
});

/** The time left to the goal as of the last tick: before the first one, the whole window. */
const leftAtLastTick = (s: RootState) => {
  const { startFastTime: start, endFastTime: end, elapsedTime } = s.data;
  return start === null || end === null ? null : timeLeft(end, start + elapsedTime);
};
const selectPastGoal = (s: RootState) => leftAtLastTick(s)?.past ?? false;
const selectTimeLeft = (s: RootState) => {
  const left = leftAtLastTick(s);
  return left === null ? '00:00:00' : formatCountdown(left);
};

// The counter shows the elapsed time of the last tick; before the first one it is zero.
export const selectCounter = (s: RootState) => {
  const start = s.data.startFastTime;
  return start === null ? '00:00:00' : formatTimer(start, start + s.data.elapsedTime);
};

const ElapsedCounter = memo(function ElapsedCounter({ showTimeLeft }: { showTimeLeft: boolean }) {
  const { theme } = useTheme();
  return (
    <LiveText
      select={showTimeLeft ? selectTimeLeft : selectCounter}
      live={useIsFocused()}
      size="xxxl"
      fontWeight="bold"
      color={theme.strongText}
      style={styles.counter}
      testID="timer.counter"
      maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
    />
  );
});

const StageButton = memo(function StageButton() {
  const { navigate } = useAppNavigation();
  useLanguage();
  const currentStage = useFocusedSelector((s) => s.data.currentStage);
  return (
    <AppButton
      size="xs"
      variant="default"
      onPress={() => navigate('Stages')}
      testID="timer.stageButton"
      maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
    >
      {translate('timer_stage', { currentStage }).toUpperCase()}
    </AppButton>
  );
});

/** The running fast's percentage, counter and stage; the counter reads 00:00:00 until the first tick. */
export function FastCounter() {
  const dispatch = useAppDispatch();
  const showTimeLeft = useAppSelector((s) => s.UI.showTimeLeft);
  return (
    <View style={styles.column}>
      {/* Pressed, the counter turns between the time elapsed and the time left; its name for
          screen readers is what it shows. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => chooseTimeLeft(dispatch, !showTimeLeft)}
        style={styles.column}
        testID="timer.counterSwitch"
      >
        <ElapsedPercent showTimeLeft={showTimeLeft} />
        <ElapsedCounter showTimeLeft={showTimeLeft} />
      </Pressable>
      <StageButton />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  counter: { marginVertical: 6, fontVariant: ['tabular-nums'] },
});
