/*
 * Draws two streak figures side by side from the fast days in the store and today's day.
 * streaksFor works both numbers out again on each render, and the same two values feed the drawn
 * figures and the spoken label, so the two cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';
import { selectFastDays, streaksFor } from '@/domain/history/streakSelectors';
import { useToday } from '@/domain/history/useToday';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppSelector } from '@/store/hooks';

/** The current and the longest run of days on which a fast reached its goal, read as one line by screen readers. */
export function FastingStreak({ testID }: { testID: string }) {
  const { theme } = useTheme();
  // Called only so that this draws again when the language changes; translate below is a plain
  // function and does not bring about a redraw by itself.
  useLanguage();
  const days = useAppSelector(selectFastDays);
  // Today is passed in because a current run depends on the day it is counted from, not on the
  // fasts alone.
  const { current, longest } = streaksFor(days, useToday());
  const currentCaption = translate('profile_streak_current');
  const longestCaption = translate('profile_streak_longest');

  return (
    <View
      testID={testID}
      style={styles.row}
      accessible
      accessibilityLabel={`${currentCaption}: ${current}. ${longestCaption}: ${longest}.`}
    >
      {(
        [
          ['current', current, currentCaption],
          ['longest', longest, longestCaption],
        ] as const
      ).map(([name, value, caption]) => (
        <View key={name} style={styles.figure}>
          <AppText size="xl" fontWeight="bold" color={theme.primaryColor} testID={`${testID}.${name}`}>
            {String(value)}
          </AppText>
          <AppText size="xs" fontWeight="light" style={styles.caption}>
            {caption}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  figure: { flex: 1 },
  caption: { alignSelf: 'stretch' },
});
