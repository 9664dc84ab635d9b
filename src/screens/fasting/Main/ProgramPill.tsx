import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FIXED_SHAPE_TEXT_CAP } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/components/theme/ThemeContext';
import { useAppNavigation } from '@/navigation/useNavigation';
import { useAppSelector } from '@/store/hooks';

/** The current program's name; opens the program list. */
export function ProgramPill() {
  const { theme } = useTheme();
  const { navigate } = useAppNavigation();
  const name = useAppSelector((s) => s.data.currentProgram.name);
  return (
    <Pressable
      testID="timer.programPill"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => navigate('ProgramsModal')}
      style={styles.touch}
    >
      <View style={[styles.pill, { backgroundColor: theme.primaryColorLight }]}>
        <AppText
          maxFontSizeMultiplier={FIXED_SHAPE_TEXT_CAP}
          size="s"
          fontWeight="bold"
          color={theme.primaryColor}
        >
          {name}{' '}
        </AppText>
        <Icon name="pencil" size={14} color={theme.primaryColor} />
      </View>
    </Pressable>
  );
}

/**
 * The touch area exceeds the pill by 44 - 27 = 17, or 8.5 above and below. The negative top margin
 * takes back the upper 8.5, and the bottom margin of 1.5 plus the lower 8.5 leaves a visible gap
 * of 10.
 */
const styles = StyleSheet.create({
  // The pill is 27 high; the pressable area around it is 44, taken from the space around it.
  touch: { minHeight: 44, justifyContent: 'center', marginTop: -8.5, marginBottom: 10 - 8.5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 100,
  },
});
