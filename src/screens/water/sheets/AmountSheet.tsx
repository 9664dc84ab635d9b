import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { NumericField } from '@/components/NumericField';
import { amountFromText, amountText, cleanAmountText } from '@/domain/waterSettings';
import { translate } from '@/i18n';
import { closeBottomModal } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface AmountSheetProps {
  /** The stored amount in millilitres; the field starts with it in the current unit. */
  initialMl: number;
  placeholderMl: number;
  /** Receives the millilitres typed, unrounded; the sheet closes afterwards. */
  onSave: (ml: number) => void;
  /** Names the field for screen readers, unit included. */
  label: string;
  testID: string;
}

/** One amount in the current water unit. SAVE stays disabled until the text reads as a number. */
export function AmountSheet({ initialMl, placeholderMl, onSave, label, testID }: AmountSheetProps) {
  const dispatch = useAppDispatch();
  const unit = useAppSelector((s) => s.UI.waterUnit);
  const [text, setText] = useState(() => amountText(initialMl, unit));
  const ml = amountFromText(text, unit);

  const save = () => {
    if (ml === null) return;
    onSave(ml);
    dispatch(closeBottomModal());
  };

  return (
    <View style={styles.sheet} testID={testID}>
      <NumericField
        testID={`${testID}.field`}
        value={text}
        onChangeText={setText}
        filter={cleanAmountText}
        label={label}
        placeholder={amountText(placeholderMl, unit)}
        autoFocus
        onSubmitEditing={save}
        style={styles.field}
      />
      <AppButton variant="primary" isDisabled={ml === null} onPress={save} testID={`${testID}.save`}>
        {translate('log_water_modal_save')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', alignItems: 'center', gap: 20 },
  field: { width: '50%' },
});
