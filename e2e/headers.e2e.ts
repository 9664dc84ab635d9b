/*
 * Opens the screens that carry a close or back control, one after another on a narrow phone, once
 * per language, and checks that the control can really be hit. A fast already past its goal is
 * seeded, so the screens have one to show. `expectReachable` does the measuring in the page.
 */
import type { Page } from 'playwright-core';

import { go, openApp, sharedBrowser } from './browser';
import { fastUnderWay } from './seed';

const browser = sharedBrowser();

const HOUR = 3600 * 1000;
const LOCALES = ['en-US', 'es-ES', 'fr-FR', 'pt-BR', 'de-DE', 'id-ID', 'ru-RU', 'ko-KR', 'it-IT'];

/** The control under the centre of the close button is the close button itself: no text covers it. */
async function expectReachable(page: Page, testID: string) {
  const control = page.getByTestId(testID).last();
  await control.waitFor();
  const hit = await control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // The hit may land on an icon inside the control, so a descendant counts as well as the
    // control itself.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      onIt: !!top && el.contains(top),
      inView: box.left >= 0 && box.right <= window.innerWidth,
      size: [box.width, box.height],
    };
  });
  // Carrying the test id into the comparison names the control in a failure message.
  expect({ testID, ...hit }).toEqual({
    testID,
    onIt: true,
    inView: true,
    size: [expect.any(Number), expect.any(Number)],
  });
  // The shorter side decides, so a wide but flat control fails.
  expect(Math.min(...hit.size)).toBeGreaterThanOrEqual(44);
}

describe.each(LOCALES)('close controls at 360 px wide (%s)', (locale) => {
  it('stay clear of every title', async () => {
    // Counted from the real time, as no clock is passed here: 17 hours against a goal of 16.
    const start = Date.now() - 17 * HOUR;
    const { page, context } = await openApp(browser(), {
      locale,
      storage: {
        IS_THE_FIRST_TIME_1_KEY: 'false',
        ...fastUnderWay(start, 16),
      },
    });
    await page.setViewportSize({ width: 360, height: 740 });
    await page.getByTestId('screen.Journal').last().waitFor();

    for (const [route, close] of [
      ['EndFast', 'endFast.close'],
      ['ProgramsModal', 'programs.close'],
      ['Stages', 'stages.close'],
      ['AddFast', 'addFast.close'],
      ['NewReward', 'newReward.close'],
      ['LogWater', 'logWater.back'],
      ['WaterSettings', 'waterSettings.back'],
      ['WaterGoalAchieved', 'waterGoalAchieved.close'],
      ['LogWeight', 'logWeight.close'],
      ['Lesson4', 'lesson.close'],
      ['Timeline', 'timeline.back'],
      ['Settings', 'settings.close'],
    ] as const) {
      await go(page, route);
      await page.getByTestId(`screen.${route}`).last().waitFor();
      await expectReachable(page, close);
    }
    await context.close();
  });
});
