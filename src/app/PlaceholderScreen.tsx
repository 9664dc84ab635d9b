import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from './useNavigation';

/** Stands in for a screen that is not built yet: its route name and a way back. */
export function PlaceholderScreen() {
  const { goBack, routeName } = useAppNavigation();
  return (
    <View style={styles.screen} testID={`screen.${routeName}`}>
      <Text style={styles.title}>{routeName}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.back}>
        <Text style={styles.backText}>Back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F7FB' },
  title: { fontSize: 24, fontWeight: '700', color: '#1B2232' },
  back: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#6236FF',
  },
  backText: { color: '#FFFFFF', fontWeight: '600' },
});
