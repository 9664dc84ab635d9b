/*
 * Draws the current route's name in the middle of the screen with one button under it that calls
 * goBack from the navigation hook.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';

import { useAppNavigation } from './useNavigation';

/** Stands in for a screen that is not built yet: its route name and a way back. */
export function PlaceholderScreen() {
  const { goBack, routeName } = useAppNavigation();
  // One translated string serves as both the visible text and the accessibility label, so the two
  // cannot drift apart.
  const label = translate('common_back');

  // The test id follows the route: on a route named Timeline it is screen.Timeline.
  return (
    <View style={styles.screen} testID={`screen.${routeName}`}>
      <Text style={styles.title}>{routeName}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={goBack}
        style={styles.button}
        testID="placeholder.button"
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3F5F9' },
  title: { fontSize: 24, fontWeight: '700', color: '#344356' },
  button: {
    marginTop: 16,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 100,
    backgroundColor: '#6236FF',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
