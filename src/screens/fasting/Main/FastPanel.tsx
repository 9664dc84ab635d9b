import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { NextFastNote } from '../NextFastNote';
import { StartFastSheet } from '../sheets/StartFastSheet';
import { FastTimesCard } from './FastTimesCard';
import { openSheet } from '@/components/sheet/openSheet';

/** Below the ring: the running fast's times, or the next fast and the start button. */
export function FastPanel() {
  const dispatch = useAppDispatch();
  const isFasting = useAppSelector((s) => s.data.isFasting);
  const fastWindow = useAppSelector((s) => s.data.currentProgram.fastWindow);

  if (isFasting) return <FastTimesCard />;

  const openStart = () =>
    dispatch(
      openSheet(<StartFastSheet openedAt={Date.now()} />, {
        title: translate('timer_when_start_fasting'),
        height: 380,
      }),
    );

  return (
    <View style={styles.panel}>
      <NextFastNote />
      <AppButton variant="primary" size="l" onPress={openStart} testID="timer.startButton">
        {translate('timer_start_fasting_hours', { hour: fastWindow })}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { alignItems: 'center', width: '100%' } });
