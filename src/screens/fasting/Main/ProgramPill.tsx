import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/components/theme/ThemeContext';
import { useAppNavigation } from '@/app/useNavigation';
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
      style={[styles.pill, { backgroundColor: theme.primaryColorLight }]}
    >
      <AppText size="s" fontWeight="bold" color={theme.primaryColor}>
        {name}{' '}
      </AppText>
      <Icon name="pencil" size={14} color={theme.primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 100,
    marginBottom: 10,
  },
});
