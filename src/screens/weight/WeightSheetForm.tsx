import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { NumericField } from '@/components/NumericField';
import { formatNumericPad } from '@/domain/units';
import { readTypedWeight } from '@/domain/weight';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { WeightRangeNote } from './WeightRangeNote';

export const WEIGHT_PLACEHOLDER = '78.5';

interface WeightSheetFormProps {
  initialText: string;
  /** Read by screen readers for the field. */
  label: string;
  /** Runs once with the kilograms typed; the form stays disabled until it has settled. A sheet that could not store them stays open. */
  onSubmit: (kg: number) => Promise<void> | void;
  testID: string;
}

/**
 * A weight field half the sheet's width and "Submit Weight", which stays disabled, with the range
 * under the field, until the text reads as a weight the app keeps.
 */
export function WeightSheetForm({ initialText, label, onSubmit, testID }: WeightSheetFormProps) {
  const unit = useAppSelector((s) => s.UI.weightUnit);
  const [text, setText] = useState(initialText);
  const [busy, setBusy] = useState(false);
  // A second press arriving before the re-render that disables the button is turned away here.
  const running = useRef(false);
  const kg = readTypedWeight(text, unit);

  const submit = async () => {
    if (running.current || kg === null) return;
    running.current = true;
    setBusy(true);
    try {
      await onSubmit(kg);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.form}>
      <NumericField
        testID={`${testID}.field`}
        value={text}
        onChangeText={setText}
        filter={formatNumericPad}
        label={label}
        placeholder={WEIGHT_PLACEHOLDER}
        autoFocus
        onSubmitEditing={submit}
        style={styles.field}
      />
      <WeightRangeNote text={text} kg={kg} unit={unit} testID={`${testID}.range`} style={styles.range} />
      <AppButton
        variant="primary"
        onPress={submit}
        isDisabled={kg === null || busy}
        testID={`${testID}.submit`}
        style={styles.button}
      >
        {translate('timeline_weight_submit_weight')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  field: { width: '50%' },
  range: { marginTop: 12 },
  button: { marginTop: 24 },
});
