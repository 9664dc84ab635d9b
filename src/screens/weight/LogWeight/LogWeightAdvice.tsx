/*
 * Shows fixed, translated advice on weighing as two headed blocks, the second set apart as a note;
 * it takes no props and reads no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { translate } from '@/i18n';

/** How to weigh for comparable figures, and where the unit is changed. */
export function LogWeightAdvice() {
  return (
    <View style={styles.advice}>
      <AppText fontWeight="bold" style={styles.heading}>
        {translate('profile_log_weight_advice_title')}
      </AppText>
      <AppText fontWeight="light" style={styles.text}>
        {translate('profile_log_weight_advice_text_1')}
      </AppText>
      <AppText fontWeight="light" style={styles.text}>
        {translate('profile_log_weight_advice_text_2')}
      </AppText>
      <AppText fontWeight="bold" style={[styles.heading, styles.note]}>
        {translate('profile_log_weight_advice_note')}
      </AppText>
      <AppText fontWeight="light" style={styles.text}>
        {translate('profile_log_weight_advice_text_3')}
      </AppText>
    </View>
  );
}

/**
 * `note` is laid over `heading` and adds only the space above, so the second heading has 16 above
 * it and keeps 8 below.
 */
const styles = StyleSheet.create({
  advice: { marginTop: 32 },
  heading: { marginBottom: 8 },
  note: { marginTop: 16 },
  text: { marginBottom: 6 },
});
