/*
 * Lays out the form for logging a weight and wires it to the hook that holds its state. The date,
 * text, unit and parsed kilograms come down from the hook; typing, a confirmed date and submission
 * go back up to it. The date sheet is opened through the store and reports back through the form's
 * callback, so the screen keeps no state of its own. Saving, reloading and leaving after a save
 * all happen in the hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { CloseButton } from '@/components/CloseButton';
import { NumericField } from '@/components/NumericField';
import { useTheme } from '@/components/theme/ThemeContext';
import { formatNumericPad } from '@/domain/units';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch } from '@/store/hooks';

import { WeightRangeNote } from '../WeightRangeNote';
import { WEIGHT_PLACEHOLDER } from '../WeightSheetForm';
import { LogWeightAdvice } from './LogWeightAdvice';
import { LogWeightDateRow } from './LogWeightDateRow';
import { SelectDateSheet } from './SelectDateSheet';
import { useLogWeightForm } from './useLogWeightForm';
import { openSheet } from '@/components/sheet/openSheet';

/** Records the weight of a date, today unless another is chosen; one entry per date. */
export function LogWeightScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // Used by the close button alone, which leaves without saving. After a successful save the hook
  // goes back by itself.
  const { goBack } = useAppNavigation();
  // Called for its part in rendering and not for a value: the texts come from plain translate
  // calls, which cannot make the screen render again.
  useLanguage();
  const form = useLogWeightForm();
  // Serves as the visible caption and as the field's own label, so both name the same unit.
  const weightLabel = `${translate('profile_log_weight_weight')} (${form.unit})`;

  // The sheet copies the date into its own state when it mounts and calls chooseDate only on its
  // submit button. Turning the wheel and then closing the sheet therefore changes nothing here.
  const openPicker = () =>
    dispatch(
      openSheet(
        <SelectDateSheet initial={form.date} onConfirm={form.chooseDate} testID="logWeight.dateSheet" />,
        { title: translate('profile_log_weight_select_date'), height: 380 },
      ),
    );

  // Taps are handled while the keyboard is up, so Submit works on the first press although the
  // field has focus from the start. The keyboard's own submit key calls form.submit too and is not
  // held back by isDisabled; the hook's checks for a missing weight and a running save cover that
  // path.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.backgroundColor, paddingTop: insets.top + 12 }]}
      testID="screen.LogWeight"
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: 1.3 * theme.gutter, paddingBottom: insets.bottom + 32 }}
      >
        <View style={styles.header}>
          <AppText size="xl" fontWeight="bold" accessibilityRole="header" style={styles.title}>
            {translate('profile_log_weight_log_weight')}
          </AppText>
          <CloseButton testID="logWeight.close" onPress={goBack} />
        </View>
        <Card style={styles.card}>
          <LogWeightDateRow date={form.date} onPress={openPicker} />
          <View style={[styles.separator, { backgroundColor: theme.background.lightGrey1 }]} />
          <View style={styles.row}>
            <AppText fontWeight="medium" style={styles.label}>
              {weightLabel}
            </AppText>
            <NumericField
              testID="logWeight.field"
              value={form.text}
              onChangeText={form.type}
              filter={formatNumericPad}
              label={weightLabel}
              placeholder={WEIGHT_PLACEHOLDER}
              autoFocus
              onSubmitEditing={form.submit}
              style={styles.field}
            />
          </View>
        </Card>
        <WeightRangeNote
          text={form.text}
          kg={form.kg}
          unit={form.unit}
          testID="logWeight.range"
          style={styles.range}
        />
        <AppButton
          variant="primary"
          width="100%"
          onPress={form.submit}
          isDisabled={!form.canSubmit}
          testID="logWeight.submit"
        >
          {translate('profile_log_weight_submit')}
        </AppButton>
        <LogWeightAdvice />
      </ScrollView>
    </View>
  );
}

/**
 * The note's negative top margin takes 8 of the card's bottom 24, so it sits 16 below the card.
 * Title and label may shrink, which keeps the close button and the field in view when translations
 * are long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { flexShrink: 1 },
  card: { marginBottom: 24 },
  range: { marginTop: -8, marginBottom: 16 },
  separator: { height: 1, marginVertical: 12 },
  // Wraps when label and value do not fit on one line (large text, a zoomed page).
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  label: { flexShrink: 1 },
  field: { minWidth: 100, width: 110 },
});
