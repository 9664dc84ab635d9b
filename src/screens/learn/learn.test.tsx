/*
 * Runs the whole app to check how lessons open, how their blocks are drawn and how they read in
 * other languages. Tests navigate by test ids, then compare the navigation stacks, the recorded
 * analytics events and the rendered text with the lesson list and translation tables. The events
 * array is shared by the tests and emptied before each one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { tables } from '@/i18n/allTables';
import { setAnalyticsTransport, type AnalyticsParams } from '@/platform/analytics';

import { recordingSchedulerForEachTest } from '../../../test/recordingScheduler';
import { go, press, startApp, where } from '../../../test/renderApp';
import { LESSONS } from './lessons';
import { fakeClockForEachTest, passTime } from '../../../test/clock';
import { englishAfterEachTest } from '../../../test/language';

const events: [string, AnalyticsParams][] = [];
// Lets a screen's opening transition finish inside the test.
const settle = () => passTime(50);

recordingSchedulerForEachTest();
fakeClockForEachTest();

// Replaces the analytics transport for this suite, so events land in the array as name and
// parameters; afterAll takes it out again.
beforeAll(() => setAnalyticsTransport({ send: (name, params) => events.push([name, params]) }));
afterAll(() => {
  setAnalyticsTransport(undefined);
});
beforeEach(() => {
  // Emptied in place, because the transport pushes into this same array for the whole suite.
  events.length = 0;
});
afterEach(() => jest.restoreAllMocks());
englishAfterEachTest();

describe('opening a lesson', () => {
  it('from the Learn tab counts the lesson, and closing returns to Learn', async () => {
    await startApp();
    await go('Learn');
    await press('learn.lesson.3');
    await screen.findByTestId('screen.Lesson3');
    expect(where()).toMatchObject({ tab: 'Learn', stacks: { Learn: ['Learn', 'Lesson3'] } });
    // Compares the full list, so a second event, or one sent merely for switching to the tab,
    // would also fail.
    expect(events).toEqual([['track_open_lesson_click', { lesson: 'lesson 3' }]]);
    expect(screen.getByTestId('lesson.title')).toHaveTextContent('Intermittent Fasting Plans');

    await press('lesson.close');
    expect(where().stacks.Learn).toEqual(['Learn']);
  });

  it('from the timer strip opens it over the timer and counts nothing', async () => {
    await startApp();
    await go('Timer');
    await press('lessonStrip.card.3');
    await screen.findByTestId('screen.Lesson3');
    // The lesson is pushed on the Timer tab's own stack, so closing it leads back to Main and not
    // to Learn.
    expect(where()).toMatchObject({ tab: 'Timer', stacks: { Timer: ['Main', 'Lesson3'] } });
    expect(events).toEqual([]);

    await press('lesson.close');
    expect(where().stacks.Timer).toEqual(['Main']);
  });
});

/** A block as drawn: H a heading, L a bold list item, p running text. */
function formOf(testID: string): string {
  const block = screen.getByTestId(testID);
  // The role is looked at before the weight, so a heading in bold still counts as H and not as L.
  if (block.props.accessibilityRole === 'header') return 'H';
  return StyleSheet.flatten(block.props.style).fontWeight === '700' ? 'L' : 'p';
}

describe('a lesson screen', () => {
  it.each([
    [1, 224, 'pppppppp'],
    [2, 220, 'pppp'],
    [5, 220, 'ppppHpHpHpHpHp'],
    [6, 220, 'ppLLLLpp'],
  ])(
    'lesson %i has a picture %i high and draws its blocks in key order as %s',
    async (lesson, height, forms) => {
      await startApp();
      // A template with a number in it is typed as a plain string; the cast makes it pass as a
      // route name.
      await go(`Lesson${lesson}` as 'Lesson1');
      await screen.findByTestId(`screen.Lesson${lesson}`);
      await settle();
      expect(StyleSheet.flatten(screen.getByTestId('lesson.picture').props.style).height).toBe(height);
      const blocks = screen.getAllByTestId(/^lesson\.block\./);
      // The string of forms also gives the number of blocks: 'pppp' expects exactly lesson.block.1
      // to lesson.block.4, in that order.
      expect(blocks.map((b) => b.props.testID)).toEqual(
        Array.from({ length: forms.length }, (_, i) => `lesson.block.${i + 1}`),
      );
      expect(blocks.map((b) => formOf(b.props.testID)).join('')).toBe(forms);
      const keys = LESSONS[lesson - 1]?.blocks.map((b) => b.key) ?? [];
      // Compares raw children, so each block must hold its translated text as one single string.
      expect(blocks.map((b) => b.props.children)).toEqual(keys.map((key) => translate(key)));
    },
  );
});

describe.each(['de', 'ru', 'ko'] as const)('the lessons in a language settled at start-up (%s)', (code) => {
  const table = tables[code];

  it('reads the Learn tab, the strip and a lesson in that language', async () => {
    await startApp({ LANGUAGE_KEY: code });
    await go('Learn');
    await screen.findByTestId('learn.lesson.6');
    expect(screen.getByText(table.learn_title)).toBeTruthy();
    // The table holds raw text, so the placeholder is filled in by hand, independently of
    // translate.
    expect(screen.getByText(table.learn_lessons.replace('{{lessons}}', '6'))).toBeTruthy();
    expect(screen.getByText(table.learn_lesson.replace('{{lesson}}', '4'))).toBeTruthy();
    expect(screen.getByText(table.learn_lesson4_title)).toBeTruthy();

    await go('Timer');
    await screen.findByTestId('lessonStrip.card.1');
    // The strip's cards share this caption, and getByText would throw on more than one match.
    expect(screen.getAllByText(table.lesson_fasting_basics).length).toBeGreaterThan(0);
    expect(screen.getByText(table.learn_lesson1_title)).toBeTruthy();

    await go('Lesson5');
    await screen.findByTestId('screen.Lesson5');
    expect(screen.getByTestId('lesson.label')).toHaveTextContent(
      table.learn_lesson.replace('{{lesson}}', '5'),
    );
    expect(screen.getByTestId('lesson.block.13')).toHaveTextContent(table.lesson_5_text_13);
  });
});
