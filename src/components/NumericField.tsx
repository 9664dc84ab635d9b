import { forwardRef } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { fontStyle } from './theme/fonts';
import { textSize } from './theme/textSize';
import { useTheme } from './theme/ThemeContext';

export interface NumericFieldProps {
  value: string;
  /** Receives the typed text after `filter` has cleaned it. */
  onChangeText: (text: string) => void;
  /** Cleans every change before the field takes it, such as `formatNumericPad`. */
  filter: (text: string) => string;
  /** Read by screen readers: what the number is, with its unit. */
  label: string;
  placeholder?: string;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  style?: StyleProp<TextStyle>;
  testID: string;
}

/** A text field for a number on the decimal keypad, its text filtered on every change. */
export const NumericField = forwardRef<TextInput, NumericFieldProps>(function NumericField(
  { value, onChangeText, filter, label, placeholder, autoFocus, onSubmitEditing, style, testID },
  ref,
) {
  const { theme } = useTheme();
  return (
    <TextInput
      ref={ref}
      testID={testID}
      value={value}
      onChangeText={(text) => onChangeText(filter(text))}
      keyboardType="decimal-pad"
      inputMode="decimal"
      accessibilityLabel={label}
      placeholder={placeholder}
      placeholderTextColor={theme.lightTextColor}
      autoFocus={autoFocus}
      onSubmitEditing={onSubmitEditing}
      returnKeyType="done"
      style={[
        styles.field,
        {
          color: theme.textColor,
          backgroundColor: theme.background.lightGrey3,
          borderRadius: theme.radius / 2,
          ...fontStyle('bold'),
        },
        style,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  field: { minHeight: 44, minWidth: 120, paddingHorizontal: 12, fontSize: textSize(18), textAlign: 'center' },
});
