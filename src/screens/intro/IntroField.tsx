/*
 * Wraps a `TextInput` in the look shared by the intro questions. It holds no text: the value and
 * its change handler come from the screen, along with the few input props let through.
 */
import { StyleSheet, TextInput, type DimensionValue, type TextInputProps } from 'react-native';

import { fontStyle } from '@/components/theme/fonts';
import { useTheme } from '@/components/theme/ThemeContext';

interface IntroFieldProps
  extends Pick<
    TextInputProps,
    | 'value'
    | 'onChangeText'
    | 'onFocus'
    | 'placeholder'
    | 'maxLength'
    | 'keyboardType'
    | 'inputMode'
    | 'autoCorrect'
  > {
  /** Read by screen readers, in the current language. */
  label: string;
  /**
   * Takes a number or a percentage such as '50%'.
   */
  width: DimensionValue;
  height: number;
  testID: string;
}

/** An onboarding answer field on the light grey rounded background, its text centred. */
export function IntroField({ label, width, height, testID, ...input }: IntroFieldProps) {
  const { theme } = useTheme();
  // The caller's props are spread first, so the label, colours and return key set after them
  // cannot be overridden.
  return (
    <TextInput
      {...input}
      testID={testID}
      accessibilityLabel={label}
      placeholderTextColor={theme.lightTextColor}
      returnKeyType="done"
      style={[
        styles.field,
        {
          width,
          height,
          color: theme.textColor,
          backgroundColor: theme.background.lightGrey3,
          borderRadius: theme.radius / 2,
          paddingHorizontal: theme.gutter,
          ...fontStyle('bold'),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 18, textAlign: 'center' },
});
