import { StyleSheet } from 'react-native';

import { AppText, type TextSize } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';

// Figure spaces: as wide as digits, so the block takes about the room of a four-digit amount in
// the same text size, and grows with it at larger text settings.
const ROOM = '\u2007\u2007\u2007\u2007';

interface LoadingAmountProps {
  size?: TextSize;
  testID?: string;
  /** What is being read, for screen readers; today's water unless given. */
  label?: string;
}

/** Holds an amount's place, without a number, while its record is read. */
export function LoadingAmount({ size, testID, label }: LoadingAmountProps) {
  const { theme } = useTheme();
  return (
    <AppText
      size={size}
      fontWeight="bold"
      testID={testID}
      accessibilityLabel={label ?? translate('log_water_modal_loading')}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={[styles.block, { backgroundColor: theme.background.lightGrey3 }]}
    >
      {ROOM}
    </AppText>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 8, overflow: 'hidden' },
});
