import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useNavigation';
import { AppText } from '@/components/AppText';
import { CloseButton } from '@/components/CloseButton';
import { Padder } from '@/components/Padder';
import { useTheme } from '@/components/theme/ThemeContext';
import { translate } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

import { lessonOfRoute } from '../lessons';
import { LessonBlockText } from './LessonBlockText';

/**
 * One lesson, chosen by the route it is shown under (`Lesson1` to `Lesson6`), in the Learn tab or
 * over the timer. Plain text blocks, so that it opens at once however long the lesson.
 */
export function LessonScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { goBack, routeName } = useAppNavigation();
  useLanguage();
  const lesson = lessonOfRoute(routeName);

  return (
    <ScrollView
      testID={`screen.${routeName}`}
      // The lesson's text is what the keyboard reads through: the scroll view takes the focus when
      // the lesson opens, so PageDown, the arrows, Space and End move the text at once.
      focusable
      role="region"
      aria-label={translate(lesson.title)}
      {...SCREEN_FOCUS}
      showsVerticalScrollIndicator={false}
      style={{ flex: 1, backgroundColor: theme.backgroundColor }}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + theme.gutter }}
    >
      <Padder>
        <View style={styles.closeRow}>
          <CloseButton testID="lesson.close" onPress={goBack} size={24} />
        </View>
        <AppText size="s" fontWeight="light" testID="lesson.label">
          {translate('learn_lesson', { lesson: lesson.number })}
        </AppText>
        <AppText
          size="xxl"
          fontWeight="bold"
          accessibilityRole="header"
          testID="lesson.title"
          style={{ marginTop: theme.gutter / 4 }}
        >
          {translate(lesson.title)}
        </AppText>
        <Image
          testID="lesson.picture"
          source={lesson.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={[
            styles.picture,
            { height: lesson.pictureHeight, borderRadius: theme.radius, marginVertical: theme.gutter },
          ]}
        />
        {lesson.blocks.map((block, index) => (
          <LessonBlockText key={block.key} block={block} testID={`lesson.block.${index + 1}`} />
        ))}
      </Padder>
    </ScrollView>
  );
}

const SCREEN_FOCUS = { dataSet: { screenFocus: 'true' } };

/**
 * Only the width is fixed here; the height comes from each lesson.
 */
const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  picture: { width: '100%' },
});
