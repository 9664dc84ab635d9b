import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setIsTheFirstTime1Async } from '@/storage/settings';

import { STACK_ROUTES } from './routes';
import { useAppNavigation } from './useNavigation';

const INTRO: readonly string[] = STACK_ROUTES.Intro;

/**
 * Stands in for a screen that is not built yet: its route name and a way back. In the first-run
 * stack it leads on instead, and its last screen finishes the first run, so the app can be entered.
 */
export function PlaceholderScreen() {
  const { goBack, navigate, routeName } = useAppNavigation();
  const step = INTRO.indexOf(routeName);
  const next = step >= 0 ? INTRO[step + 1] : undefined;

  const onPress = () => {
    if (step < 0) return goBack();
    if (next) return navigate(next as (typeof STACK_ROUTES.Intro)[number]);
    void setIsTheFirstTime1Async(false);
    navigate('Journal');
  };

  return (
    <View style={styles.screen} testID={`screen.${routeName}`}>
      <Text style={styles.title}>{routeName}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={step < 0 ? 'Back' : 'Continue'}
        onPress={onPress}
        style={styles.button}
        testID="placeholder.button"
      >
        <Text style={styles.buttonText}>{step < 0 ? 'Back' : 'Continue'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3F5F9' },
  title: { fontSize: 24, fontWeight: '700', color: '#344356' },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 100, backgroundColor: '#6236FF' },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
