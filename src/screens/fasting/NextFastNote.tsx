import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { useCalendarForm } from './useCalendarForm';
import { useNextFastDue } from './useNextFastDue';

/** When the next fast is due, or that it is; nothing before any fast. It follows the clock while shown. */
export function NextFastNote() {
  const live = useIsFocused();
  const { due, isDue } = useNextFastDue(live);
  // After an extended fast there is no eating window: the next fast may start at once.
  const noEatingWindow = useAppSelector((s) => s.data.currentProgram.eatWindow === 0);
  // Once the fast is due the time is not shown, so it need not be kept current.
  const when = useCalendarForm(due, live && !isDue);
  if (due === null) return null;
  return (
    <View style={styles.note} testID="timer.nextFast">
      {isDue ? (
        <AppText size="l" align="center">
          {translate(noEatingWindow ? 'timer_no_eating_window' : 'timer_did_you_start')}
        </AppText>
      ) : (
        <>
          <AppText size="l" align="center">
            {translate('timer_your_next_fast')}
          </AppText>
          <AppText size="l" fontWeight="bold" align="center" style={styles.when}>
            {when}
          </AppText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', marginBottom: 16 },
  when: { marginTop: 4 },
});
