/*
 * Shows the name of the stage the fast has reached, as kept in the store, and opens the stages
 * when pressed. It computes no stage itself: it looks up the stored number on each redraw.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppText } from '@/components/AppText';
import { TOUCH_TARGET } from '@/components/IconButton';
import { useTheme } from '@/components/theme/ThemeContext';
import { FASTING_STAGES } from '@/domain/stages';
import { useLanguage } from '@/i18n/useLanguage';
import { useClockSelector } from '@/store/useSelectorWhile';

/** The current stage's name; opens the list of stages. */
export function StagePill() {
  const { theme } = useTheme();
  const { navigate } = useAppNavigation();
  // Read through the clock's selector, since the stage is one of the values that a tick can
  // change.
  const currentStage = useClockSelector((s) => s.data.currentStage);
  useLanguage();
  // Matches on the row's own stage number, not its position in the list. A number without a row,
  // as may be the case before the first tick, falls back to the first stage, and an empty list
  // gives an empty name.
  const name = (FASTING_STAGES.find((row) => row.stage === currentStage) ?? FASTING_STAGES[0])?.name ?? '';

  return (
    <Pressable
      testID="journal.fastingCard.stage"
      accessibilityRole="button"
      // Read as words, not as the capitals it is drawn in.
      accessibilityLabel={name}
      onPress={() => navigate('Stages')}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: theme.purpleLight },
        pressed && styles.pressed,
      ]}
    >
      <AppText size="xs" fontWeight="bold" color={theme.purpleText} align="center">
        {name.toUpperCase()}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 100,
    marginTop: 14,
  },
  pressed: { opacity: 0.7 },
});
