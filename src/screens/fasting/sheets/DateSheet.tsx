import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { DateTimeWheelPicker } from '@/components/DateTimePicker/DateTimeWheelPicker';
import { translate } from '@/i18n';
import { closeBottomModal } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const DAY_MS = 24 * 3600 * 1000;

export interface DateSheetProps {
  value: number;
  /** Receives every instant the wheels show, at once. */
  onChange: (value: number) => void;
  openedAt: number;
  /** Defaults to 3600 days before the sheet opened. */
  earliest?: number;
  latest: number;
  testID?: string;
}

/** A picker whose every turn reaches the field at once; its button only closes the sheet. */
export function DateSheet({ value, onChange, openedAt, earliest, latest, testID = 'dateSheet' }: DateSheetProps) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((s) => s.UI.localLanguageStore);
  const [shown, setShown] = useState(value);
  const minimum = earliest ?? openedAt - 3600 * DAY_MS;

  const change = (next: number) => {
    setShown(next);
    onChange(next);
  };

  return (
    <View style={styles.sheet} testID={testID}>
      <DateTimeWheelPicker
        value={shown}
        onChange={change}
        minimum={minimum}
        maximum={latest}
        locale={locale}
        testID={`${testID}.picker`}
      />
      <AppButton variant="primary" onPress={() => dispatch(closeBottomModal())} testID={`${testID}.submit`} style={styles.button}>
        {translate('timer_submit_date')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', alignItems: 'center' },
  button: { marginTop: 16 },
});
