import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { TOUCH_TARGET } from './IconButton';
import { useTheme } from './theme/ThemeContext';

interface PageButtonProps {
  direction: 'previous' | 'next';
  /** What it pages to, in the current language: the button's only name for screen readers. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** A chevron that pages back or on, padded to 44 by 44; dimmed and inert at the end it cannot pass. */
export function PageButton({ direction, label, onPress, disabled = false, testID }: PageButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Icon
        name="chevron-right"
        size={26}
        color={theme.textColor}
        // The one chevron of the icon font, turned round to point back.
        style={direction === 'previous' ? styles.back : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  back: { transform: [{ scaleX: -1 }] },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.3 },
});
