/*
 * Shows the chosen date beside its label and reports a press on it; the row neither holds nor
 * changes the date, so the parent has to pass a new one after a choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';
import { formatDate } from '@/i18n/dates';

interface LogWeightDateRowProps {
  date: number;
  onPress: () => void;
}

/** "Date" and the chosen date, which opens the picker. */
export function LogWeightDateRow({ date, onPress }: LogWeightDateRowProps) {
  const { theme } = useTheme();
  const label = translate('profile_log_weight_date');
  // Formatted once for both the visible text and the accessibility label. The label replaces the
  // inner text for screen readers, so without the date in it the chosen day would not be read out.
  const shown = formatDate(date, 'MMM, DD-YYYY');
  return (
    <View style={styles.row}>
      <AppText fontWeight="medium" style={styles.label}>
        {label}
      </AppText>
      <Pressable
        testID="logWeight.date"
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        accessibilityHint={translate('profile_log_weight_select_date')}
        onPress={onPress}
        style={styles.value}
      >
        <AppText fontWeight="bold" color={theme.purple} testID="logWeight.date.value">
          {shown}
        </AppText>
        <Icon name="pencil" size={16} color={theme.purple} style={styles.pencil} />
      </Pressable>
    </View>
  );
}

/**
 * The minimum height of 44 keeps the date easy to press although its text is smaller.
 */
const styles = StyleSheet.create({
  // Wraps when label and value do not fit on one line (large text, a zoomed page).
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  label: { flexShrink: 1 },
  value: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 8 },
  pencil: { marginLeft: 6 },
});
