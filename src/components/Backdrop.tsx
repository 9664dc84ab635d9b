import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

interface BackdropProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The dimmed area around a sheet or a dialog, which closes it when touched. It takes touches and
 * clicks only: no focus, so that a browser's focus trap starts in the sheet's content, and a
 * keyboard closes with Escape and a screen reader with its own gesture instead.
 */
export function Backdrop({ onPress, style, testID }: BackdropProps) {
  return (
    <View
      testID={testID}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
      // Read by tests as a press: the responder calls the same function.
      {...{ onPress }}
    />
  );
}
