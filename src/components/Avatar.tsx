import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { TOUCH_TARGET } from './IconButton';
import { fontStyle } from './theme/fonts';
import { useTheme } from './theme/ThemeContext';

type AvatarSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl' | 'xxxl';

/** Each size's diameter and the font size of the icon or text it holds. */
const AVATAR_SIZES: Record<AvatarSize, { diameter: number; fontSize: number }> = {
  xs: { diameter: 28, fontSize: 16 },
  sm: { diameter: 42, fontSize: 20 },
  md: { diameter: 52, fontSize: 20 },
  lg: { diameter: 62, fontSize: 26 },
  xl: { diameter: 82, fontSize: 36 },
  xxl: { diameter: 102, fontSize: 33 },
  xxxl: { diameter: 130, fontSize: 34 },
};

const PICTURE_BORDER = 4;
const CIRCLE_BORDER = 2;

export interface AvatarProps {
  /** A picture address: a file path, a web address or a data URI. */
  source?: string | null;
  /** Unknown tokens read as "sm". */
  size?: AvatarSize | (string & {});
  /** A border of 4 around the picture; the circle without a picture always has one of 2. */
  withBorder?: boolean;
  borderColor?: string;
  /** The circle's fill without a picture; defaults to the scheme's light colour. */
  bgColor?: string;
  /** The icon's or text's colour; defaults to the scheme's colour. */
  textColor?: string;
  icon?: IconName;
  color?: 'primary' | 'secondary';
  /** Drawn in the circle when there is neither a picture nor an icon. */
  children?: ReactNode;
  /** Makes the avatar a button; it then needs a label. */
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round picture, or without one a coloured circle holding an icon or a short text. */
export function Avatar({
  source,
  size = 'sm',
  withBorder = false,
  borderColor,
  bgColor,
  textColor,
  icon,
  color = 'secondary',
  children,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: AvatarProps) {
  const { theme } = useTheme();
  // A stored path whose file is gone falls back to the circle instead of an empty hole.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const { diameter, fontSize } = Object.hasOwn(AVATAR_SIZES, size)
    ? AVATAR_SIZES[size as AvatarSize]
    : AVATAR_SIZES.sm;
  const round = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const schemeColour = color === 'primary' ? theme.primaryColor : theme.secondaryText;
  const schemeLight = color === 'primary' ? theme.primaryColorLight : theme.secondaryColorLight;
  const showsPicture = !!source && source !== failedSource;

  const face = showsPicture ? (
    <Image
      testID={testID && `${testID}.picture`}
      source={{ uri: source }}
      resizeMode="cover"
      onError={() => setFailedSource(source)}
      accessibilityIgnoresInvertColors
      style={[
        round,
        withBorder
          ? { borderWidth: PICTURE_BORDER, borderColor: borderColor ?? theme.card }
          : { borderWidth: 0 },
      ]}
    />
  ) : (
    <View
      testID={testID && `${testID}.circle`}
      style={[
        round,
        styles.circle,
        { backgroundColor: bgColor ?? schemeLight, borderColor: borderColor ?? schemeColour },
      ]}
    >
      {icon ? (
        <Icon name={icon} size={fontSize} color={textColor ?? schemeColour} />
      ) : (
        <Text style={[{ fontSize, color: textColor ?? schemeColour }, fontStyle('bold')]}>{children}</Text>
      )}
    </View>
  );

  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {face}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.pressable, style, pressed && styles.pressed]}
    >
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: CIRCLE_BORDER, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The smallest sizes are padded out to a finger's reach.
  pressable: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
