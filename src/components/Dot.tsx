import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from './theme/ThemeContext';

interface DotProps {
  /** Defaults to the light grey of inactive markers. */
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round marker 9 across. */
export function Dot({ bgColor, style, testID }: DotProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        { width: 9, height: 9, borderRadius: 9, backgroundColor: bgColor || theme.background.lightGrey1 },
        style,
      ]}
    />
  );
}
