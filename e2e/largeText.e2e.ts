import type { Page } from 'playwright-core';

import { go, openApp, sharedBrowser } from './browser';
import { layoutFaults } from './layout';
import { seed } from './seedHistory';
import { EVERY_SCREEN } from './everyScreen';
import { fastUnderWay } from './seed';

const browser = sharedBrowser();

const HOUR = 3600 * 1000;

/** The sheets with the most in them, each over the screen that opens it. */
const SHEETS: [string, string][] = [
  ['Main', 'timer.editStart'],
  ['Settings', 'settings.goalWeight'],
  ['Settings', 'settings.language'],
  ['WaterSettings', 'waterSettings.cup'],
];

/** Waits until what is shown has stopped moving (a screen's slide, a sheet's) and its fonts are in. */
async function settled(page: Page, testID: string) {
  await page.getByTestId(testID).last().waitFor();
  await page.waitForFunction(
    (id) => {
      const w = globalThis as any;
      const el = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).pop();
      if (!el || document.fonts.status !== 'loaded') return false;
      const { left, top, width, height } = el.getBoundingClientRect();
      const at = `${left}|${top}|${width}|${height}`;
      w.__settle = w.__settle?.at === at ? { at, frames: w.__settle.frames + 1 } : { at, frames: 0 };
      return w.__settle.frames >= 5;
    },
    testID,
    { polling: 'raf' },
  );
}

/** How many lines the text of the element `testID` is drawn on. */
const linesOf = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .last()
    .evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
    });

async function faultsEverywhere(page: Page): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  for (const route of EVERY_SCREEN) {
    await go(page, route);
    await settled(page, `screen.${route}`);
    const faults = await layoutFaults(page);
    if (faults.length) found[route] = faults;
  }
  for (const [route, opener] of SHEETS) {
    await go(page, route);
    await settled(page, `screen.${route}`);
    await page.getByTestId(opener).last().click();
    await settled(page, 'sheet');
    const faults = await layoutFaults(page);
    if (faults.length) found[`${route} > ${opener}`] = faults;
    await page.keyboard.press('Escape');
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
  }
  return found;
}

async function openFasting(locale: string, viewport: { width: number; height: number }, rootSize?: string) {
  const start = Date.now() - 17 * HOUR;
  const session = await openApp(browser(), {
    locale,
    storage: {
      IS_THE_FIRST_TIME_1_KEY: 'false',
      ...fastUnderWay(start, 16),
      FULL_NAME_KEY: '"Maximiliane Oberhausener"',
    },
    // A browser's font-size preference sets the size of 1rem: the root's font size, set here
    // before the app's first script.
    initScript: rootSize
      ? `(() => {
          const set = () => document.documentElement?.style.setProperty('font-size', '${rootSize}');
          set();
          document.addEventListener('readystatechange', set);
        })();`
      : undefined,
  });
  await session.page.setViewportSize(viewport);
  await session.page.getByTestId('screen.Journal').last().waitFor();
  await seed(session.page);
  // The journal reads its records as it first draws: draw it again with them.
  await session.page.reload();
  await session.page.getByTestId('screen.Journal').last().waitFor();
  return session;
}

describe('large text and zoom in the browser', () => {
  it.each([
    ['en-US', 'twice the text size', { width: 360, height: 780 }, '32px'],
    ['de-DE', 'twice the text size', { width: 360, height: 780 }, '32px'],
    ['ru-RU', 'twice the text size', { width: 360, height: 780 }, '32px'],
    // 200 % zoom of a 360-pixel window lays the page out 180 CSS pixels wide.
    ['en-US', '200 % zoom', { width: 180, height: 390 }, undefined],
    ['de-DE', '200 % zoom', { width: 180, height: 390 }, undefined],
  ])(
    'in %s at %s, 360 px wide, no text is cut, pushed off screen or drawn over another',
    async (locale, _how, viewport, rootSize) => {
      const { page, context } = await openFasting(locale, viewport, rootSize);
      if (rootSize) {
        // The texts follow the preference: a body text of 16 px at the default is 32 px here.
        const size = await page
          .getByTestId('journal.fastingCard.state')
          .last()
          .evaluate((el) => getComputedStyle(el).fontSize);
        expect(parseFloat(size)).toBeGreaterThanOrEqual(32);
      }
      // The running time reads as one line of digits, on the journal and on the timer.
      for (const [route, counter] of [
        ['Journal', 'journal.elapsedRing.time'],
        ['Main', 'timer.counter'],
      ] as const) {
        await go(page, route);
        await settled(page, `screen.${route}`);
        expect([counter, await linesOf(page, counter)]).toEqual([counter, 1]);
      }
      expect(await faultsEverywhere(page)).toEqual({});
      await context.close();
    },
  );

  it('finds a text cut by its box, and texts drawn over each other', async () => {
    // The measure itself, on a page made to fail it: a check that cannot fail shows nothing.
    const { page, context } = await openApp(browser(), { storage: { IS_THE_FIRST_TIME_1_KEY: 'false' } });
    await page.getByTestId('screen.Journal').last().waitFor();
    await page.evaluate(() => {
      const box = document.createElement('div');
      box.innerHTML =
        '<div style="width:60px;height:20px;overflow:hidden"><span data-testid="fixture.cut">A text far too long for its box</span></div>' +
        '<div style="position:relative;height:40px"><span data-testid="fixture.a" style="position:absolute;left:0;top:0">Overlapping</span>' +
        '<span data-testid="fixture.b" style="position:absolute;left:10px;top:4px">Another text</span></div>';
      document.body.prepend(box);
    });
    const faults = await layoutFaults(page);
    expect(faults).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^clipped fixture\.cut/),
        expect.stringMatching(/^overlap fixture\.a .* fixture\.b/),
      ]),
    );
    await context.close();
  });
});
