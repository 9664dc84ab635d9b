import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontStyle } from './theme/fonts';
import { softShadow } from './theme/shadow';
import { useTheme } from './theme/ThemeContext';

export type ButtonSize = 'xs' | 's' | 'm' | 'l';
export type ButtonVariant = 'primary' | 'secondary' | 'default';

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
  testID,
}: AppButtonProps) {
  const { theme } = useTheme();
  if (children == null || children === false || children === '') return null;

  const { fontSize, ...padding } = Object.hasOwn(SIZES, size) ? SIZES[size as ButtonSize] : SIZES.m;
  const colours =
    variant === 'primary'
      ? { background: theme.primaryColor, label: theme.white }
      : variant === 'secondary'
        ? { background: theme.secondaryColor, label: theme.white }
        : { background: theme.background.lightGrey1, label: theme.textColor };
  const label =
    accessibilityLabel ??
    (typeof children === 'string' || typeof children === 'number' ? String(children) : undefined);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={isDisabled ? { disabled: true } : undefined}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      style={({ pressed }) => [
        softShadow,
        padding,
        {
          alignSelf: 'center',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 100,
          backgroundColor: colours.background,
          width,
          opacity: isDisabled ? 0.5 : pressed ? 0.85 : 1,
        },
        style,
      ]}
    >
      <Text
        style={[
          { fontSize, textAlign: 'center', color: textColor ?? colours.label, ...fontStyle('bold') },
          textStyle,
        ]}
      >
        {children}
      </Text>
    </Pressable>
  );
}
