import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { GLYPHS } from './icons/glyphMap';
import { ICON_FAMILY } from './icons/iconFont';
import type { IconName } from './icons/iconNames';
import { useTheme } from './theme/ThemeContext';

export type { IconName };

interface IconProps {
  name: IconName;
  size?: number;
  /** Defaults to the theme's text colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the app's one icon font. */
export const Icon = memo(function Icon({ name, size = 24, color, style, testID }: IconProps) {
  const { theme } = useTheme();
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      testID={testID}
      // Glyphs decorate a labelled control; screen readers skip them.
      aria-hidden
      style={[
        { fontSize: size, color: color ?? theme.textColor },
        style,
        { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(GLYPHS[name])}
    </Text>
  );
});
