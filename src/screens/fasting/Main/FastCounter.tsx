import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';
import { useAppNavigation } from '@/app/useNavigation';
import { formatTimer } from '@/domain/time';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

/** Rounds halves upwards, so progress 1.125 reads 113; 0.995 reads 100 despite its binary form. */
export const percentOf = (progress: number) => Math.floor(Number((progress * 100).toPrecision(12)) + 0.5);

/** The running fast's percentage, counter and stage; the counter reads 00:00:00 until the first tick. */
export function FastCounter() {
  const { theme } = useTheme();
  const { navigate } = useAppNavigation();
  const progress = useAppSelector((s) => s.data.progress);
  const elapsedTime = useAppSelector((s) => s.data.elapsedTime);
  const startFastTime = useAppSelector((s) => s.data.startFastTime);
  const currentStage = useAppSelector((s) => s.data.currentStage);
  // The counter shows the elapsed time of the last tick; before the first one it is zero.
  const counter = startFastTime === null ? null : formatTimer(startFastTime, startFastTime + elapsedTime);

  return (
    <View style={styles.column}>
      <AppText size="s" color={theme.lightTextColor} fontWeight="medium" testID="timer.elapsed">
        {translate('timer_elpased_time', { elpsedTime: percentOf(progress) })}
      </AppText>
      <AppText size="xxxl" fontWeight="bold" color={theme.dark} style={styles.counter} testID="timer.counter">
        {counter ?? '00:00:00'}
      </AppText>
      <AppButton size="xs" variant="default" onPress={() => navigate('Stages')} testID="timer.stageButton">
        {translate('timer_stage', { currentStage }).toUpperCase()}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  counter: { marginVertical: 6, fontVariant: ['tabular-nums'] },
});
