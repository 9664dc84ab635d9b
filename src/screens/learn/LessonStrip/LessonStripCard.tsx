/*
 * Draws one lesson as a pressable card and passes the whole lesson object to its parent's handler,
 * so the parent decides what a press does. The card keeps no state: on each render it translates
 * its texts and reads colours and spacing from the theme. The lesson number goes into the testID,
 * which is how tests find one card among several.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { softShadow } from '@/components/theme/shadow';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';

import type { Lesson } from '../lessons';

/** A lesson in the timer's strip: its picture over its title; the whole card is the button. */
interface LessonStripCardProps {
  lesson: Lesson;
  onPress: (lesson: Lesson) => void;
}

export function LessonStripCard({ lesson, onPress }: LessonStripCardProps) {
  const { theme } = useTheme();
  const label = translate('learn_lesson', { lesson: lesson.number });
  const title = translate(lesson.title);
  return (
    <Pressable
      testID={`lessonStrip.card.${lesson.number}`}
      accessibilityRole="button"
      onPress={() => onPress(lesson)}
      style={({ pressed }) => [
        softShadow,
        styles.card,
        { backgroundColor: theme.card, borderRadius: theme.radius },
        pressed && styles.pressed,
      ]}
    >
      <Image
        source={lesson.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={[styles.picture, { borderTopLeftRadius: theme.radius, borderTopRightRadius: theme.radius }]}
      />
      <View style={{ padding: theme.gutter }}>
        <AppText size="s" fontWeight="bold" color={theme.purple}>
          {translate('lesson_fasting_basics')}
        </AppText>
        <AppText size="l" fontWeight="bold" style={[styles.title, { marginTop: theme.gutter / 4 }]}>
          {title}
        </AppText>
        <AppText fontWeight="light" color={theme.lightTextColor} style={{ marginTop: theme.gutter / 2 }}>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The title's minimum height of 50 gives a short title the same room as one that fills that
 * height, so the line under it does not move up.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  picture: { width: '100%', height: 113 },
  title: { minHeight: 50 },
  pressed: { opacity: 0.85 },
});
