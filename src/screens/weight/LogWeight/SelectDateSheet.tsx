import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { DateWheelPicker } from '@/components/DateTimePicker/DateWheelPicker';
import { translate } from '@/i18n';
import { closeBottomModal } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

interface SelectDateSheetProps {
  initial: number;
  /** Receives the chosen instant on "Submit Date"; closing the sheet any other way chooses nothing. */
  onConfirm: (chosen: number) => void;
  testID: string;
}

/** A wheel of dates up to today, in the app's language, with "Submit Date" under it. */
export function SelectDateSheet({ initial, onConfirm, testID }: SelectDateSheetProps) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((s) => s.UI.localLanguageStore);
  const [latest] = useState(() => Date.now());
  const [chosen, setChosen] = useState(() => Math.min(initial, latest));

  const submit = () => {
    onConfirm(chosen);
    dispatch(closeBottomModal());
  };

  return (
    <View style={styles.sheet} testID={testID}>
      <DateWheelPicker
        value={chosen}
        onChange={setChosen}
        maximum={latest}
        locale={locale}
        label={translate('profile_log_weight_date')}
        testID={`${testID}.picker`}
      />
      <AppButton variant="primary" onPress={submit} testID={`${testID}.submit`} style={styles.button}>
        {translate('timer_submit_date')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', alignItems: 'center', paddingHorizontal: 16 },
  button: { marginTop: 16 },
});
