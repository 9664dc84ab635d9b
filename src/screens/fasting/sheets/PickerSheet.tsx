/*
 * Lays out the wheels and the submit button shared by the date sheets, and keeps no value itself.
 * The caller passes `value` back in after each `onChange` and decides what a submit does, so the
 * same view serves sheets that report each turn and sheets that wait for the button.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { DateTimeWheelPicker } from '@/components/DateTimePicker/DateTimeWheelPicker';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

export interface PickerSheetProps {
  value: number;
  onChange: (value: number) => void;
  minimum?: number;
  maximum?: number;
  /**
   * Gets no instant: the caller already holds the last one from `onChange`.
   */
  onSubmit: () => void;
  testID: string;
}

/** The date-and-time wheels in the picker's language, with "Submit Date" under them. */
export function PickerSheet({ value, onChange, minimum, maximum, onSubmit, testID }: PickerSheetProps) {
  const locale = useAppSelector((s) => s.UI.localLanguageStore);
  return (
    <View style={styles.sheet} testID={testID}>
      <DateTimeWheelPicker
        value={value}
        onChange={onChange}
        minimum={minimum}
        maximum={maximum}
        locale={locale}
        testID={`${testID}.picker`}
      />
      <AppButton variant="primary" onPress={onSubmit} testID={`${testID}.submit`} style={styles.button}>
        {translate('timer_submit_date')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', alignItems: 'center', paddingHorizontal: 16 },
  button: { marginTop: 16 },
});
