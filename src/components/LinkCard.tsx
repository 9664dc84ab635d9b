/*
 * Draws a card that works as one button: the `Pressable` wraps the whole `Card`, so a press
 * anywhere on the row, chevron included, calls `onPress`. The same `label` is drawn and read out,
 * so the two stay in step.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { Card } from './Card';
import { Icon } from './Icon';
import { TOUCH_TARGET } from './IconButton';
import { useTheme } from './theme/ThemeContext';

interface LinkCardProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** A card that is one pressable row: a bold text and a chevron pointing on. */
export function LinkCard({ label, onPress, testID }: LinkCardProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Card style={styles.card}>
        <AppText fontWeight="bold" style={styles.text}>
          {label}
        </AppText>
        <Icon name="chevron-right" size={24} color={theme.background.lightGrey2} />
      </Card>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long label wrap instead of pushing the chevron out of the row; `minHeight`
 * keeps a one-line card 44 high.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TOUCH_TARGET,
  },
  text: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
