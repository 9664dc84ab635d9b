import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppText } from '@/components/AppText';
import { Carousel } from '@/components/Carousel';
import { useTheme } from '@/components/theme/ThemeContext';
import { useFirstFrameDrawn } from '@/components/useFirstFrameDrawn';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

import { LESSONS, type Lesson } from '../lessons';
import { LessonStripCard } from './LessonStripCard';

const SEPARATOR = 14;
// A card is 70 % of the window wide at any width: the first two are all that show unscrolled.
const CARDS_IN_VIEW = LESSONS.slice(0, 2);

/** The pictures of the cards a phone's width shows before the strip is scrolled, for fetching ahead. */
export const LESSON_STRIP_PICTURES_IN_VIEW = CARDS_IN_VIEW.map((lesson) => lesson.picture);

/** The six lessons as a sideways strip on the timer screen; opening one from here sends no event. */
export function LessonStrip() {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { navigate } = useAppNavigation();
  const language = useLanguage();
  // The cards out of view join the strip once the screen has been shown.
  const lessons = useFirstFrameDrawn() ? LESSONS : CARDS_IN_VIEW;
  const containerWidth = width - 4 * theme.gutter + SEPARATOR;

  const open = useCallback((lesson: Lesson) => navigate(lesson.route), [navigate]);
  const drawCard = useCallback<ListRenderItem<Lesson>>(
    ({ item }) => <LessonStripCard lesson={item} onPress={open} />,
    [open],
  );

  return (
    <View style={[styles.strip, { width: containerWidth, marginTop: theme.gutter }]} testID="lessonStrip">
      <AppText size="l" fontWeight="bold" accessibilityRole="header" style={styles.title}>
        {translate('learn_learn')}
      </AppText>
      <Carousel
        // The list keeps cards it has drawn; a language settled later draws them anew.
        key={language}
        testID="lessonStrip.list"
        data={lessons}
        renderItem={drawCard}
        keyExtractor={(lesson) => String(lesson.number)}
        itemWidth={0.7 * width}
        containerWidth={containerWidth}
        separatorWidth={SEPARATOR}
        style={{ marginTop: theme.gutter }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'center' },
  title: { textTransform: 'uppercase' },
});
