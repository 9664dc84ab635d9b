/*
 * Draws the list of lessons under a fixed title and a heading picture, and opens the lesson that
 * is pressed. The rows come from `LESSONS`, and so does the number in the line above them, so a
 * lesson added there appears in both. A press hands the row's lesson to `open`, which counts it
 * and then moves to the lesson's route.
 */
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppText } from '@/components/AppText';
import { useTheme } from '@/components/theme/ThemeContext';
import { logOpenLesson } from '@/domain/analytics';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

import { LESSONS, type Lesson } from '../lessons';
import { LessonRow } from './LessonRow';

/**
 * The same asset is drawn below and listed for fetching ahead, so the picture fetched is the one
 * shown.
 */
const heading = require('../../../../assets/images/fasting.png');

/** The pictures the screen shows before it is scrolled, for fetching ahead of it. */
export const PICTURES_IN_VIEW = [heading];

/** The Learn tab: the six lessons as a list; opening one from here is counted. */
export function LearnScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { navigate, routeName } = useAppNavigation();
  // The result is not used; the call redraws the screen when the language changes, as `translate`
  // is called while drawing.
  useLanguage();
  // One callback serves every row, since the row passes its lesson in, and it keeps its identity
  // for as long as `navigate` does.
  const open = useCallback(
    (lesson: Lesson) => {
      // The third lesson, for example, is counted as "lesson 3"; the timer's strip opens the same
      // routes without this call.
      logOpenLesson(`lesson ${lesson.number}`);
      navigate(lesson.route);
    },
    [navigate],
  );
  // Shared by the title and the scrolled content, which are padded separately and would otherwise
  // not line up.
  const side = 1.3 * theme.gutter;

  return (
    <View
      testID={`screen.${routeName}`}
      style={[styles.screen, { backgroundColor: theme.backgroundColor, paddingTop: insets.top + 12 }]}
    >
      <AppText size="xl" fontWeight="bold" accessibilityRole="header" style={{ paddingHorizontal: side }}>
        {translate('learn_learn')}
      </AppText>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: side, paddingTop: theme.gutter, paddingBottom: 30 }}
      >
        <Image
          source={heading}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={[styles.picture, { borderRadius: theme.radius }]}
        />
        <AppText
          size="xxl"
          fontWeight="bold"
          align="center"
          style={{ marginTop: theme.gutter * 1.5 }}
          testID="learn.title"
        >
          {translate('learn_title')}
        </AppText>
        <AppText size="m" fontWeight="light" align="center" style={{ marginTop: theme.gutter / 2 }}>
          {translate('learn_lessons', { lessons: LESSONS.length })}
        </AppText>
        <View style={{ marginTop: theme.gutter / 2 }}>
          {LESSONS.map((lesson) => (
            <LessonRow key={lesson.number} lesson={lesson} onPress={open} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', height: 184 },
});
