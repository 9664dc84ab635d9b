/*
 * Wraps its children in a rounded, softly shadowed panel whose corner radius and padding follow
 * the current theme.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { softShadow } from './theme/shadow';
import { lightTheme } from './theme/themes';
import { useTheme } from './theme/ThemeContext';

interface CardProps {
  children?: ReactNode;
  /** Defaults to the first theme's white. */
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded panel. */
export function Card({ children, bgColor = lightTheme.white, style, testID }: CardProps) {
  // The fill is taken from bgColor, not from this theme. The caller's style comes last and can
  // replace fill, radius and padding.
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        softShadow,
        { backgroundColor: bgColor, borderRadius: theme.radius, padding: 1.5 * theme.gutter },
        style,
      ]}
    >
      {children}
    </View>
  );
}
