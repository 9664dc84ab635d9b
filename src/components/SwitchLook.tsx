import { StyleSheet, View } from 'react-native';

import { useTheme } from './theme/ThemeContext';

/**
 * An on/off switch as it is drawn, with nothing to press: the row around it is the control, so
 * that it is large enough to find and screen readers meet one switch, not a switch inside a switch.
 */
export function SwitchLook({ on, testID }: { on: boolean; testID?: string }) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.track, { backgroundColor: on ? theme.primaryColor : theme.background.lightGrey1 }]}
    >
      <View
        style={[styles.thumb, { backgroundColor: theme.white, alignSelf: on ? 'flex-end' : 'flex-start' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 46, height: 28, borderRadius: 14, padding: 3, justifyContent: 'center' },
  thumb: { width: 22, height: 22, borderRadius: 11 },
});
