import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/components/theme/ThemeContext';
import { formatWaterUnit } from '@/domain/units';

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

interface AmountRowProps {
  label: string;
  ml: number;
  unit: string;
  onPress: () => void;
  testID: string;
}

/** An amount in the current unit, "2000 (ml)", with a pencil: pressing it opens its editor. */
export function AmountRow({ label, ml, unit, onPress, testID }: AmountRowProps) {
  const { theme } = useTheme();
  return (
    <SettingRow label={label}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.value, pressed && styles.pressed]}
      >
        <AppText fontWeight="bold" color={theme.primaryColor} testID={`${testID}.value`}>
          {`${formatWaterUnit(ml, unit)} (${unit})`}
        </AppText>
        <Icon name="pencil" size={16} color={theme.primaryColor} style={styles.pencil} />
      </Pressable>
    </SettingRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    gap: 12,
  },
  label: { flexShrink: 1 },
  value: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 8 },
  pressed: { opacity: 0.6 },
  pencil: { marginLeft: 6 },
});
