/*
 * Draws an icon button with the close glyph, passing size, colour, style and press handler
 * through; its label is translated anew on each render instead of being stored.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';

import { IconButton } from './IconButton';

interface CloseButtonProps {
  onPress: () => void;
  testID: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The "close" glyph as a button, named in the current language. */
export function CloseButton({ onPress, testID, size = 28, color, style }: CloseButtonProps) {
  return (
    <IconButton
      icon="close"
      label={translate('common_close')}
      onPress={onPress}
      testID={testID}
      size={size}
      color={color}
      style={style}
    />
  );
}
