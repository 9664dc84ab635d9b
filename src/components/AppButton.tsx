import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TOUCH_TARGET } from './IconButton';
import { fontStyle } from './theme/fonts';
import { softShadow } from './theme/shadow';
import { textSize } from './theme/textSize';
import { useTheme } from './theme/ThemeContext';

type ButtonSize = 'xs' | 's' | 'm' | 'l';
type ButtonVariant = 'primary' | 'secondary' | 'default';

const SIZES: Record<ButtonSize, { paddingVertical: number; paddingHorizontal: number; fontSize: number }> = {
  xs: { paddingVertical: 5, paddingHorizontal: 10, fontSize: 13 },
  s: { paddingVertical: 8, paddingHorizontal: 16, fontSize: 14 },
  m: { paddingVertical: 12, paddingHorizontal: 24, fontSize: 16 },
  l: { paddingVertical: 20, paddingHorizontal: 40, fontSize: 16 },
};

export interface AppButtonProps {
  /** The label; nothing is drawn without it. */
  children?: ReactNode;
  size?: ButtonSize | (string & {});
  variant?: ButtonVariant | (string & {});
  onPress?: () => void;
  isDisabled?: boolean;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Defaults to the label when it is a text. */
  accessibilityLabel?: string;
  /** How far the label follows a larger text setting, for a button in a shape that cannot grow. */
  maxFontSizeMultiplier?: number;
  testID?: string;
}

/** A pill-shaped pressable label. */
export function AppButton({
  children,
  size = 'm',
  variant = 'default',
  onPress,
  isDisabled = false,
  width,
  style,
  textColor,
  textStyle,
  accessibilityLabel,
  maxFontSizeMultiplier,
  testID,
}: AppButtonProps) {
  const { theme } = useTheme();
  if (children == null || children === false || children === '') return null;

  const { fontSize, ...padding } = Object.hasOwn(SIZES, size) ? SIZES[size as ButtonSize] : SIZES.m;
  const colours =
    variant === 'primary'
      ? { background: theme.primaryColor, label: theme.onColour }
      : variant === 'secondary'
        ? { background: theme.secondaryText, label: theme.onColour }
        : { background: theme.background.lightGrey1, label: theme.textColor };
  const label =
    accessibilityLabel ??
    (typeof children === 'string' || typeof children === 'number' ? String(children) : undefined);

  const text = (
    <Text
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[
        {
          fontSize: textSize(fontSize, maxFontSizeMultiplier),
          textAlign: 'center',
          color: textColor ?? colours.label,
          ...fontStyle('bold'),
        },
        textStyle,
      ]}
    >
      {children}
    </Text>
  );
  const pill = (pressed: boolean) => [
    softShadow,
    padding,
    {
      alignSelf: 'center' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderRadius: 100,
      backgroundColor: colours.background,
      width,
      // A label longer than the room wraps inside the pill rather than pushing it out of the window.
      maxWidth: '100%' as const,
      minHeight: TOUCH_TARGET,
      opacity: isDisabled ? 0.5 : pressed ? 0.85 : 1,
    },
    style,
  ];
  const common = {
    testID,
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    accessibilityState: isDisabled ? { disabled: true } : undefined,
    disabled: isDisabled,
    onPress: isDisabled ? undefined : onPress,
  };

  // A pill drawn smaller than a finger sits in a pressable area of 44, which takes its room from
  // the space around it, so the pill keeps its look and its place.
  const drawnHeight = 2 * padding.paddingVertical + 1.2 * fontSize;
  if (drawnHeight < TOUCH_TARGET - 4) {
    const room = (TOUCH_TARGET - drawnHeight) / 2;
    return (
      <Pressable
        {...common}
        style={{
          alignSelf: 'center',
          justifyContent: 'center',
          minHeight: TOUCH_TARGET,
          marginVertical: -room,
        }}
      >
        {({ pressed }) => <View style={[...pill(pressed), { minHeight: undefined }]}>{text}</View>}
      </Pressable>
    );
  }
  return (
    <Pressable {...common} style={({ pressed }) => pill(pressed)}>
      {text}
    </Pressable>
  );
}
