import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Dot } from '@/components/Dot';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/components/theme/ThemeContext';

interface TimeRowProps {
  label: string;
  value: string;
  dotColor?: string;
  /** Makes the value editable, with a pencil chip beside it. */
  onPress?: () => void;
  /** Read by screen readers for the editable value. */
  hint?: string;
  testID: string;
}

/** A dot, a bold label and a lighter instant under it: one row of a fast's times. */
export function TimeRow({ label, value, dotColor, onPress, hint, testID }: TimeRowProps) {
  const { theme } = useTheme();
  const text = <AppText color={theme.lightTextColor}>{value}</AppText>;
  return (
    <View style={styles.row}>
      <Dot bgColor={dotColor} style={styles.dot} testID={`${testID}.dot`} />
      <View style={styles.texts}>
        <AppText fontWeight="bold" testID={`${testID}.label`}>
          {label}
        </AppText>
        {onPress ? (
          <Pressable
            testID={testID}
            accessibilityRole="button"
            // What the press does, and the time shown, so that the name holds what is read on screen.
            accessibilityLabel={`${value}, ${hint ?? label}`}
            onPress={onPress}
            style={[styles.value, styles.pressable]}
          >
            {text}
            <View style={[styles.chip, { backgroundColor: theme.primaryColorLight }]}>
              <Icon name="pencil" size={12} color={theme.primaryColor} />
            </View>
          </Pressable>
        ) : (
          <View style={styles.value} testID={testID}>
            {text}
          </View>
        )}
      </View>
    </View>
  );
}

/** The thin line between two time rows, aligned with the texts. */
export function TimeRowSeparator() {
  const { theme } = useTheme();
  return <View style={[styles.separator, { backgroundColor: theme.background.lightGrey1 }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { marginTop: 5, marginRight: 12 },
  texts: { flex: 1 },
  value: { flexDirection: 'row', alignItems: 'center', marginTop: 4, alignSelf: 'flex-start' },
  // A pressable area of 44 around a row 22 high, laid over the space around it, so the row keeps its place.
  pressable: { minHeight: 44, marginVertical: -11, marginTop: 4 - 11, paddingVertical: 11 },
  chip: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  separator: { height: 1, marginVertical: 14, marginLeft: 21 },
});
