import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HOUR_MS, lastFastInstant } from '@/domain/fast/clock';
import { translate } from '@/i18n';
import { formatCalendar } from '@/i18n/dates';
import { useAppSelector } from '@/store/hooks';

/** When the next fast is due, decided as the note draws; nothing before any fast. */
export function NextFastNote() {
  const lastFast = useAppSelector((s) => s.data.lastFast);
  const eatWindow = useAppSelector((s) => s.data.currentProgram.eatWindow);
  const last = lastFastInstant(lastFast);
  if (last === null) return null;
  const due = last + eatWindow * HOUR_MS;
  // Decided as it draws, on purpose: the clock does not redraw it.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  return (
    <View style={styles.note} testID="timer.nextFast">
      {now > due ? (
        <AppText size="l" align="center">
          {translate('timer_did_you_start')}
        </AppText>
      ) : (
        <>
          <AppText size="l" align="center">
            {translate('timer_your_next_fast')}
          </AppText>
          <AppText size="l" fontWeight="bold" align="center" style={styles.when}>
            {formatCalendar(due, now)}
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
