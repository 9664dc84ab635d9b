import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';

/** The smallest area a finger or a pointer is sure to find. */
export const TOUCH_TARGET = 44;

export interface IconButtonProps {
  icon: IconName;
  /** What the button does, in the current language: its only name for screen readers. */
  label: string;
  onPress: () => void;
  testID: string;
  size?: number;
  color?: string;
  /** Laid over the pressable area, which is at least 44 by 44 however small the glyph. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** A glyph as a button. The area is padded out to 44 by 44 rather than enlarged by a hit slop, which browsers ignore. */
export function IconButton({
  icon,
  label,
  onPress,
  testID,
  size = 24,
  color,
  style,
  disabled,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.area, style, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.4 },
});
