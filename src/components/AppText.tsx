import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontStyle } from './theme/fonts';
import { useTheme } from './theme/ThemeContext';

export type TextSize = 'xxxl' | 'xxl' | 'xl' | 'l' | 'm' | 's' | 'xs' | 'xxs';

const FONT_SIZE: Record<TextSize, number> = {
  xxxl: 40,
  xxl: 32,
  xl: 24,
  l: 19,
  m: 16,
  s: 14,
  xs: 12,
  xxs: 9,
};

/** Font size of a size name; unknown names read as "m". */
export const fontSizeOf = (size: string | undefined): number =>
  size && Object.hasOwn(FONT_SIZE, size) ? FONT_SIZE[size as TextSize] : FONT_SIZE.m;

export interface AppTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  size?: TextSize | (string & {});
  /** Defaults to the theme's text colour. */
  color?: string;
  fontWeight?: 'bold' | 'medium' | 'light' | 'regular' | (string & {});
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}

/** Text in the app's font; draws 0 but nothing for an empty child. */
export function AppText({
  children,
  size = 'm',
  color,
  fontWeight = 'regular',
  align = 'left',
  style,
  ...rest
}: AppTextProps) {
  const { theme } = useTheme();
  if (!children && children !== 0) return null;
  const fontSize = fontSizeOf(size);
  return (
    <Text
      {...rest}
      style={[
        {
          fontSize,
          lineHeight: 1.2 * fontSize,
          color: color || theme.textColor,
          textAlign: align,
          ...fontStyle(fontWeight),
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
