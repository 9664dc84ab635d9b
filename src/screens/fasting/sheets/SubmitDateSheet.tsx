import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { DateTimeWheelPicker } from '@/components/DateTimePicker/DateTimeWheelPicker';
import { translate } from '@/i18n';
import { closeBottomModal } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface SubmitDateSheetProps {
  initial: number;
  minimum?: number;
  maximum?: number;
  /** Runs with the chosen instant when "Submit Date" is pressed; the sheet closes afterwards, even if it throws. */
  onSubmit: (chosen: number) => void;
  testID: string;
}

/** A picker whose instant stays inside the sheet until "Submit Date"; any other close drops it. */
export function SubmitDateSheet({ initial, minimum, maximum, onSubmit, testID }: SubmitDateSheetProps) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((s) => s.UI.localLanguageStore);
  const [chosen, setChosen] = useState(initial);

  const submit = () => {
    try {
      onSubmit(chosen);
    } catch (error) {
      console.log('error', error);
    }
    dispatch(closeBottomModal());
  };

  return (
    <View style={styles.sheet} testID={testID}>
      <DateTimeWheelPicker
        value={chosen}
        onChange={setChosen}
        minimum={minimum}
        maximum={maximum}
        locale={locale}
        testID={`${testID}.picker`}
      />
      <AppButton variant="primary" onPress={submit} testID={`${testID}.submit`} style={styles.button}>
        {translate('timer_submit_date')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', alignItems: 'center' },
  button: { marginTop: 16 },
});
