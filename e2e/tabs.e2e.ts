import type { Page } from 'playwright-core';

import { appUrl, openApp, sharedBrowser } from './browser';

const browser = sharedBrowser();

const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
/** Every settings key the app keeps, as stored; the tabs share them. */
const storedTexts = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.endsWith('_KEY'))
        .sort()
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );
const fasts = (page: Page) =>
  page.evaluate(async () => (await (globalThis as any).__orvane.database.queryFasts()).length);

/**
 * Needs a page whose tab bar can be reached. It returns once the counter is visible, which means
 * the fast is running.
 */
async function startFastFromTimer(page: Page) {
  await page.getByTestId('tabbar.Timer').click();
  await page.getByTestId('timer.startButton').last().click();
  await page.getByTestId('startFastSheet.submit').last().click();
  await page.getByTestId('timer.counter').last().waitFor();
}

describe('two tabs of the app', () => {
  it('lets one tab write at a time; the other says so, in its language, and can take over', async () => {
    const { page: first, context } = await openApp(browser(), {
      locale: 'de-DE',
      storage: { IS_THE_FIRST_TIME_1_KEY: 'false' },
    });
    await first.getByTestId('screen.Journal').last().waitFor();

    const second = await context.newPage();
    await second.goto(appUrl());
    const notice = second.getByTestId('otherTabNotice');
    await notice.waitFor();
    expect(await notice.innerText()).toContain('Orvane ist in einem anderen Tab geöffnet');

    // While the first tab holds the app, the second's own writes are refused: a setting, a start
    // and a saved fast. Each refusal is answered before the next call returns, so the checks after
    // them see a settled tab.
    await second.waitForFunction(() => Boolean((globalThis as any).__orvane?.writes));
    const before = await storedTexts(first);
    expect(
      await second.evaluate(() =>
        (globalThis as any).__orvane.writes.storeSetting('FULL_NAME_KEY', 'Zweiter'),
      ),
    ).toBe(false);
    await second.evaluate(() => (globalThis as any).__orvane.writes.startFast());
    expect(
      await second.evaluate(() => (globalThis as any).__orvane.writes.storeSetting('WEIGHT_UNIT_KEY', 'lbs')),
    ).toBe(false);
    expect(
      await second.evaluate(() =>
        (globalThis as any).__orvane.writes.storeFast().then(
          () => 'stored',
          () => 'refused',
        ),
      ),
    ).toBe('refused');
    expect(await storedTexts(first)).toEqual(before);
    expect(await stored(first, 'IS_FASTING_KEY')).not.toBe(true);
    expect(await fasts(first)).toBe(0);

    // The first tab, which holds the app, starts a fast.
    await startFastFromTimer(first);
    expect(await stored(first, 'IS_FASTING_KEY')).toBe(true);
    const started = await stored(first, 'START_FAST_TIME_KEY');
    expect(started).not.toBeNull();
    const held = await storedTexts(first);

    // The second takes over: the first now says so, and the second can save.
    await second.getByTestId('otherTabNotice.takeOver').click();
    await first.getByTestId('otherTabNotice').waitFor();
    await second.getByTestId('screen.Journal').last().waitFor();
    expect(await second.getByTestId('otherTabNotice').count()).toBe(0);
    // What the first tab stored is what the second starts from, untouched by the take-over.
    expect(await storedTexts(second)).toEqual(held);
    expect(await second.evaluate(() => (globalThis as any).__orvane.state().data.isFasting)).toBe(true);
    expect(await second.evaluate(() => (globalThis as any).__orvane.state().data.startFastTime)).toBe(
      new Date(started).getTime(),
    );
    expect(await fasts(second)).toBe(0);
    await second.getByTestId('tabbar.Timer').click();
    await second.getByTestId('timer.endFast').last().click();
    await second.getByTestId('endFast.save').last().click();
    await second.getByTestId('screen.NewReward').last().waitFor();
    expect(await fasts(second)).toBe(1);
    expect(await stored(second, 'IS_FASTING_KEY')).toBe(false);

    // The tab that gave the app up has closed the database and writes nothing any more.
    expect(
      await first.evaluate(async () => {
        try {
          await (globalThis as any).__orvane.database.queryFasts();
          return 'read';
        } catch {
          return 'refused';
        }
      }),
    ).toBe('refused');
    await context.close();
  });

  it('lets the tab left over take the app once the holding tab is closed, and save there', async () => {
    const { page: first, context } = await openApp(browser(), {
      storage: { IS_THE_FIRST_TIME_1_KEY: 'false' },
    });
    await first.getByTestId('screen.Journal').last().waitFor();
    const second = await context.newPage();
    await second.goto(appUrl());
    await second.getByTestId('otherTabNotice').waitFor();
    // Closed before the button is pressed, so the takeover has to succeed with no holder left to
    // answer.
    await first.close();

    await second.getByTestId('otherTabNotice.takeOver').click();
    await second.getByTestId('screen.Journal').last().waitFor();
    // A fast carried from start to save proves that the second tab can write, beyond merely
    // showing the screens.
    await startFastFromTimer(second);
    await second.getByTestId('timer.endFast').last().click();
    await second.getByTestId('endFast.save').last().click();
    await second.getByTestId('screen.NewReward').last().waitFor();
    expect(await fasts(second)).toBe(1);
    await context.close();
  });
});
