import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Icon } from './Icon';
import { TOUCH_TARGET } from './IconButton';
import { useTheme } from './theme/ThemeContext';

/** A bold label on the left and its control on the right; long labels wrap rather than push it out. */
export function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText fontWeight="bold" style={styles.label}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

interface ValueRowProps {
  label: string;
  /** The value as shown, such as "2000 (ml)" or "60.0 (kg)". */
  value: string;
  onPress: () => void;
  testID: string;
}

/** A setting whose value, in the primary colour with a pencil, opens its editor when pressed. */
export function ValueRow({ label, value, onPress, testID }: ValueRowProps) {
  const { theme } = useTheme();
  return (
    <SettingRow label={label}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        onPress={onPress}
        style={({ pressed }) => [styles.value, pressed && styles.pressed]}
      >
        <AppText
          fontWeight="bold"
          color={theme.primaryColor}
          testID={`${testID}.value`}
          style={styles.valueText}
        >
          {value}
        </AppText>
        <Icon name="pencil" size={16} color={theme.primaryColor} style={styles.pencil} />
      </Pressable>
    </SettingRow>
  );
}

/** The thin line between two rows of a card. */
export function RowSeparator() {
  const { theme } = useTheme();
  return <View style={[styles.separator, { backgroundColor: theme.background.lightGrey1 }]} />;
}

const styles = StyleSheet.create({
  // The control goes below its label when both do not fit on one line (large text, a zoomed page).
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TOUCH_TARGET,
    gap: 12,
  },
  label: { flexShrink: 1 },
  // A value longer than the line (a language's name at a large text size) wraps inside it.
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    minHeight: TOUCH_TARGET,
    paddingLeft: 8,
  },
  valueText: { flexShrink: 1 },
  pressed: { opacity: 0.6 },
  pencil: { marginLeft: 6 },
  separator: { height: 1, marginVertical: 4 },
});
