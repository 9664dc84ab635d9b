import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';

interface CloseButtonProps {
  onPress: () => void;
  testID: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The "close" glyph as a button, with a touch area larger than the glyph. */
export function CloseButton({ onPress, testID, size = 28, color, style }: CloseButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={12}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Icon name="close" size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
