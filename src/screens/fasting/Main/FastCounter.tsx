import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusedSelector } from '@/app/useFocusedSelector';
import { useAppNavigation } from '@/app/useNavigation';
import { AppButton } from '@/components/AppButton';
import { AppText, FIXED_SHAPE_TEXT_CAP } from '@/components/AppText';
import { LiveText } from '@/components/LiveText';
import { useTheme } from '@/components/theme/ThemeContext';
import { formatTimer } from '@/domain/time';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import type { RootState } from '@/store/store';

/** Rounds halves upwards, so progress 1.125 reads 113; 0.995 reads 100 despite its binary form. */
export const percentOf = (progress: number) => Math.floor(Number((progress * 100).toPrecision(12)) + 0.5);

// Each value has its own component, so that a tick redraws only what it changed: the counter every
// second, the percentage when its whole number moves, the stage button when the stage does.

const ElapsedPercent = memo(function ElapsedPercent() {
  const { theme } = useTheme();
  useLanguage();
  const percent = useFocusedSelector((s) => percentOf(s.data.progress));
  return (
    <AppText
      size="s"
      color={theme.lightTextColor}
      fontWeight="medium"
      testID="timer.elapsed"
      maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
    >
      {translate('timer_elpased_time', { elpsedTime: percent })}
    </AppText>
  );
});

// The counter shows the elapsed time of the last tick; before the first one it is zero.
export const selectCounter = (s: RootState) => {
  const start = s.data.startFastTime;
  return start === null ? '00:00:00' : formatTimer(start, start + s.data.elapsedTime);
};

const ElapsedCounter = memo(function ElapsedCounter() {
  const { theme } = useTheme();
  return (
    <LiveText
      select={selectCounter}
      live={useIsFocused()}
      size="xxxl"
      fontWeight="bold"
      color={theme.dark}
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
  return (
    <View style={styles.column}>
      <ElapsedPercent />
      <ElapsedCounter />
      <StageButton />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  counter: { marginVertical: 6, fontVariant: ['tabular-nums'] },
});
