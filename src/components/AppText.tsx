import type { ReactNode, Ref } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { i18n } from '@/i18n';

import { lineBreaksFor } from './lineBreaks';
import { fontStyle } from './theme/fonts';
import { textSize } from './theme/textSize';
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

/**
 * How far a text in a shape that cannot grow (the tab bar, a ring) follows a larger text setting:
 * beyond it the shape would cut the text.
 */
export const FIXED_SHAPE_TEXT_CAP = 1.3;

// A language of the app's own face's script, whose digits every language shares.
const DIGITS_LANGUAGE = 'en';

/** Font size of a size name; unknown names read as "m". */
export const fontSizeOf = (size: string | undefined): number =>
  size && Object.hasOwn(FONT_SIZE, size) ? FONT_SIZE[size as TextSize] : FONT_SIZE.m;

// Phones break a word longer than its line; a browser would let it run out of its box (a long
// heading at a large text size).
const BREAK_LONG_WORDS = Platform.select<TextStyle>({
  web: { overflowWrap: 'anywhere' } as TextStyle,
  default: {},
});

// One registered style per combination in use (a few dozen): in the browser a registered style is
// turned into CSS once, where a fresh object would be worked out again on every draw, and a clock
// redraws its text every second.
const BASE_STYLES = new Map<string, TextStyle>();

function baseStyle(
  fontSize: number,
  color: string,
  align: TextStyle['textAlign'],
  face: TextStyle,
  cap: number | undefined,
): TextStyle {
  const key = `${fontSize}|${color}|${align}|${String(face.fontFamily)}|${String(face.fontWeight)}|${cap}`;
  let style = BASE_STYLES.get(key);
  if (!style) {
    style = StyleSheet.create({
      text: {
        fontSize: textSize(fontSize, cap),
        lineHeight: textSize(1.2 * fontSize, cap),
        color,
        textAlign: align,
        ...face,
        ...BREAK_LONG_WORDS,
      },
    }).text;
    BASE_STYLES.set(key, style);
  }
  return style;
}

export interface AppTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  size?: TextSize | (string & {});
  /** Defaults to the theme's text colour. */
  color?: string;
  fontWeight?: 'bold' | 'medium' | 'light' | 'regular' | (string & {});
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  ref?: Ref<Text>;
  /**
   * Digits and signs only, such as a clock: drawn in the app's own face in every language, where
   * a language whose script the face lacks draws its words in a wider system face.
   */
  digits?: boolean;
}

/** Text in the app's font; draws 0 but nothing for an empty child. */
export function AppText({
  children,
  size = 'm',
  color,
  fontWeight = 'regular',
  align = 'left',
  style,
  digits = false,
  ...rest
}: AppTextProps) {
  const { theme } = useTheme();
  if (!children && children !== 0) return null;
  const fontSize = fontSizeOf(size);
  return (
    <Text
      {...lineBreaksFor(i18n.language)}
      {...rest}
      style={[
        baseStyle(
          fontSize,
          color || theme.textColor,
          align,
          fontStyle(fontWeight, digits ? DIGITS_LANGUAGE : i18n.language),
          // Phones apply the cap by the prop itself; the browser by the style.
          rest.maxFontSizeMultiplier ?? undefined,
        ),
        style,
      ]}
    >
      {children}
    </Text>
  );
}
