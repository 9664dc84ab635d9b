/*
 * Draws a round arrow button that switches to the timer and changes nothing else.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useNavigation';
import { Icon } from '@/components/Icon';
import { TOUCH_TARGET } from '@/components/IconButton';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';

/**
 * Diameter of the visible circle. Half of it, 18, is the corner radius that makes the square
 * round, and the 20-wide icon leaves 8 on either side.
 */
const CIRCLE = 36;

/** The small dark round arrow that opens the timer; padded out to a full touch area around it. */
export function OpenTimerButton() {
  const { theme } = useTheme();
  const { navigate } = useAppNavigation();
  // The press area and the circle are separate views, so the circle can be resized without
  // changing the area that takes touches. An icon has no text to read out, hence the explicit
  // label.
  return (
    <Pressable
      testID="journal.fastingCard.openTimer"
      accessibilityRole="button"
      accessibilityLabel={translate('journal_open_timer')}
      onPress={() => navigate('Timer')}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      <View style={[styles.circle, { backgroundColor: theme.darkButton }]}>
        <Icon name="arrow-right" size={20} color={theme.onDarkButton} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
