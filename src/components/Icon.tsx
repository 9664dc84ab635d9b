import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTheme } from './theme/ThemeContext';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface IconProps {
  name: IconName;
  size?: number;
  /** Defaults to the theme's text colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the app's one icon font. */
export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  const { theme } = useTheme();
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color ?? theme.textColor}
      style={style}
      testID={testID}
      // Glyphs decorate a labelled control; screen readers skip them.
      aria-hidden
    />
  );
}

/** The icon font, loaded with the text faces before the first screen draws. */
export const ICON_FONT = MaterialCommunityIcons.font;
