/*
 * Draws one lesson as a pressable card and reports a press by passing the whole lesson to its
 * parent, which decides what opening means. The texts are looked up on each render, so the row
 * follows the language when its parent draws again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';

import type { Lesson } from '../lessons';

/** A lesson on the Learn screen: its number and title, and an arrow; the whole card is the button. */
export function LessonRow({ lesson, onPress }: { lesson: Lesson; onPress: (lesson: Lesson) => void }) {
  const { theme } = useTheme();
  const label = translate('learn_lesson', { lesson: lesson.number });
  // The lesson carries a translation key as its title, not the text itself.
  const title = translate(lesson.title);
  return (
    <Pressable
      testID={`learn.lesson.${lesson.number}`}
      accessibilityRole="button"
      onPress={() => onPress(lesson)}
      style={({ pressed }) => [{ marginTop: theme.gutter }, pressed && styles.pressed]}
    >
      <Card style={styles.row}>
        <View style={styles.texts}>
          <AppText size="s" color={theme.lightTextColor}>
            {label}
          </AppText>
          <AppText size="l" fontWeight="medium" style={{ marginTop: theme.gutter / 4 }}>
            {title}
          </AppText>
        </View>
        <Icon name="chevron-right" size={28} />
      </Card>
    </Pressable>
  );
}

/**
 * The texts take the width the arrow leaves, so a long title wraps instead of pushing the arrow
 * off the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  pressed: { opacity: 0.8 },
});
