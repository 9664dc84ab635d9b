/*
 * Draws a pressable card for a plan of the user's own hours and passes the press to its parent
 * without choosing a program itself. Whether the current program is a custom one decides its
 * title, its selected state and whether it shows the check it shares with `ProgramCard`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { useTheme } from '@/components/theme/ThemeContext';
import { customProgram } from '@/domain/programs';
import { translate } from '@/i18n';

import { CurrentMark } from './ProgramCard';
import type { FastingProgram } from '@/model';

interface CustomPlanCardProps {
  /** The current program; when it is a custom plan the card names it and carries the check. */
  current: FastingProgram;
  /**
   * Gets no program, unlike the press of a `ProgramCard`: the hours are still to be chosen at this
   * point.
   */
  onPress: () => void;
}

/** The card that opens the choice of an own plan's hours. */
export function CustomPlanCard({ current, onPress }: CustomPlanCardProps) {
  const { theme } = useTheme();
  // Goes by the flag and not by the hours; a program without the flag gives a plain `false`.
  const isCurrent = current.custom === true;
  return (
    <Pressable
      testID="programs.custom"
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrent }}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Card bgColor={customProgram(1).color}>
        <View style={styles.titleRow}>
          <AppText size="xl" fontWeight="bold" color={theme.white} style={styles.title}>
            {isCurrent ? current.name : translate('programs_custom_title')}
          </AppText>
          {isCurrent ? <CurrentMark /> : null}
        </View>
        <AppText color={theme.white} style={{ marginTop: theme.gutter / 2 }}>
          {translate('programs_custom_text')}
        </AppText>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.9, transform: [{ scale: 0.98 }] },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flexShrink: 1 },
});
