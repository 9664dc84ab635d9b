/*
 * Holds the fixed content of the lessons: number, route, title key, picture and the ordered blocks
 * of text. Blocks carry translation keys instead of text, so the language is chosen where they are
 * drawn. The small builders p, h and li pair a key with its form, and lessonOfRoute leads from a
 * route name back to its lesson.
 */
import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '@/navigation/routes';
import type { TranslationKey } from '@/i18n';

type LessonNumber = 1 | 2 | 3 | 4 | 5 | 6;
/**
 * Extract keeps just those names that really are routes, so a lesson whose route is missing from
 * RouteName fails to compile.
 */
type LessonRoute = Extract<RouteName, `Lesson${LessonNumber}`>;
/**
 * Only keys present in the translations pass. The type does not tie a key to its own lesson,
 * though: 'lesson_2_text_1' would also compile among the blocks of lesson 1.
 */
type ParagraphKey = Extract<TranslationKey, `lesson_${LessonNumber}_text_${number}`>;

/** How a block of a lesson is drawn: running text, a heading over the next block, or a list item. */
type BlockForm = 'paragraph' | 'heading' | 'listItem';

export interface LessonBlock {
  key: ParagraphKey;
  form: BlockForm;
}

export interface Lesson {
  number: LessonNumber;
  route: LessonRoute;
  title: TranslationKey;
  picture: ImageSourcePropType;
  /** Height of the picture on the lesson screen. */
  pictureHeight: number;
  /**
   * Drawn in array order. The tests expect the position to match the number at the end of the key,
   * so a new block belongs at the place its key names.
   */
  blocks: readonly LessonBlock[];
}

const p = (key: ParagraphKey): LessonBlock => ({ key, form: 'paragraph' });
const h = (key: ParagraphKey): LessonBlock => ({ key, form: 'heading' });
const li = (key: ParagraphKey): LessonBlock => ({ key, form: 'listItem' });

/** The six lessons in order; nothing about them is stored. */
export const LESSONS: readonly Lesson[] = [
  {
    number: 1,
    route: 'Lesson1',
    title: 'learn_lesson1_title',
    picture: require('../../../assets/images/lesson1.png'),
    pictureHeight: 224,
    blocks: [
      p('lesson_1_text_1'),
      p('lesson_1_text_2'),
      p('lesson_1_text_3'),
      p('lesson_1_text_4'),
      p('lesson_1_text_5'),
      p('lesson_1_text_6'),
      p('lesson_1_text_7'),
      p('lesson_1_text_8'),
    ],
  },
  {
    number: 2,
    route: 'Lesson2',
    title: 'learn_lesson2_title',
    picture: require('../../../assets/images/lesson2.png'),
    pictureHeight: 220,
    blocks: [p('lesson_2_text_1'), p('lesson_2_text_2'), p('lesson_2_text_3'), p('lesson_2_text_4')],
  },
  {
    number: 3,
    route: 'Lesson3',
    title: 'learn_lesson3_title',
    picture: require('../../../assets/images/lesson3.png'),
    pictureHeight: 220,
    blocks: [p('lesson_3_text_1'), p('lesson_3_text_2'), p('lesson_3_text_3'), p('lesson_3_text_4')],
  },
  {
    number: 4,
    route: 'Lesson4',
    title: 'learn_lesson4_title',
    picture: require('../../../assets/images/lesson4.png'),
    pictureHeight: 220,
    blocks: [p('lesson_4_text_1'), p('lesson_4_text_2'), p('lesson_4_text_3'), p('lesson_4_text_4')],
  },
  {
    number: 5,
    route: 'Lesson5',
    title: 'learn_lesson5_title',
    picture: require('../../../assets/images/lesson5.png'),
    pictureHeight: 220,
    blocks: [
      p('lesson_5_text_1'),
      p('lesson_5_text_2'),
      p('lesson_5_text_3'),
      p('lesson_5_text_4'),
      h('lesson_5_text_5'),
      p('lesson_5_text_6'),
      h('lesson_5_text_7'),
      p('lesson_5_text_8'),
      h('lesson_5_text_9'),
      p('lesson_5_text_10'),
      h('lesson_5_text_11'),
      p('lesson_5_text_12'),
      h('lesson_5_text_13'),
      p('lesson_5_text_14'),
    ],
  },
  {
    number: 6,
    route: 'Lesson6',
    title: 'learn_lesson6_title',
    picture: require('../../../assets/images/lesson6.png'),
    pictureHeight: 220,
    blocks: [
      p('lesson_6_text_1'),
      p('lesson_6_text_2'),
      li('lesson_6_text_3'),
      li('lesson_6_text_4'),
      li('lesson_6_text_5'),
      li('lesson_6_text_6'),
      p('lesson_6_text_7'),
      p('lesson_6_text_8'),
    ],
  },
];

/** The lesson a route shows; the first for a name that is no lesson route. */
export function lessonOfRoute(route: string): Lesson {
  // The cast tells the compiler that a first lesson exists, which holds while LESSONS is not
  // empty. An unknown name such as 'Main' gives lesson 1 and no error.
  return LESSONS.find((lesson) => lesson.route === route) ?? (LESSONS[0] as Lesson);
}
