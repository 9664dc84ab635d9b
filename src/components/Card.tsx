/*
 * Draws its children on a shadowed panel whose fill, corners and padding come from the current
 * theme; the caller's style is applied last, so it can replace any of these, the shadow included.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { softShadow } from './theme/shadow';
import { useTheme } from './theme/ThemeContext';

interface CardProps {
  children?: ReactNode;
  /** Defaults to the theme's card ground. */
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded panel. */
export function Card({ children, bgColor, style, testID }: CardProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        softShadow,
        { backgroundColor: bgColor ?? theme.card, borderRadius: theme.radius, padding: 1.5 * theme.gutter },
        style,
      ]}
    >
      {children}
    </View>
  );
}
