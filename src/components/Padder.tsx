/*
 * Wraps content in padding taken from the theme's gutter, and draws nothing when there is no
 * content.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from './theme/ThemeContext';

interface PadderProps {
  children?: ReactNode;
  /** Drops the top and bottom padding. */
  noPadder?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The padded container of a screen's content. */
export function Padder({ children, noPadder = false, style, testID }: PadderProps) {
  const { theme } = useTheme();
  // Only null, undefined and false count as empty, so a failed `condition && <X />` leaves no
  // blank padded box.
  if (children == null || children === false) return null;
  const vertical = noPadder ? 0 : theme.gutter;
  // With a gutter of 10 the sides get 13 and top and bottom 10, or 0 with `noPadder`. A plain
  // `padding` in `style` changes the sides alone, as `paddingTop` and `paddingBottom` outrank it.
  return (
    <View
      testID={testID}
      style={[{ padding: 1.3 * theme.gutter, paddingTop: vertical, paddingBottom: vertical }, style]}
    >
      {children}
    </View>
  );
}
