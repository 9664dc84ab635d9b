import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useNavigation';
import { CloseButton } from '@/components/CloseButton';
import { Padder } from '@/components/Padder';
import { useTheme } from '@/components/theme/ThemeContext';
import { useFastClock } from '@/domain/fast/useFastClock';

import { StagesList } from './StagesList';

/**
 * Runs the fast's clock while the stages are shown, in place of the screen they cover, whose clock
 * stops when it loses the focus: over the timer as the timer's runs, goal flag included; over the
 * journal as the journal's. Draws nothing.
 */
function StagesClock() {
  const overTimer = useNavigationState((state) => state.routes[0]?.name === 'Main');
  useFastClock({ enabled: useIsFocused(), withGoalFlag: overTimer });
  return null;
}

/** The stage list of the running fast, opened over the timer or the journal. */
export function StagesScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { goBack, routeName } = useAppNavigation();

  return (
    <ScrollView
      testID={`screen.${routeName}`}
      showsVerticalScrollIndicator={false}
      style={{ flex: 1, backgroundColor: theme.backgroundColor }}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + theme.gutter }}
    >
      <StagesClock />
      <Padder>
        <View style={[styles.closeRow, { marginBottom: theme.gutter }]}>
          <CloseButton testID="stages.close" onPress={goBack} />
        </View>
        <StagesList />
      </Padder>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
