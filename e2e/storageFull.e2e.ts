/*
 * Checks what the app reports and keeps when a write finds no room, first in the records database,
 * then in localStorage. The first test caps the site's quota and tries to save a fast, a weight
 * and some water; each attempt must raise its notice and leave no record behind, and once the cap
 * is lifted the fast can be saved. The second fills localStorage and expects the app to carry on
 * with changes it could not store. In both, room runs out only after the app has started, so the
 * start itself is not what fails.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { appUrl, openApp, sharedBrowser, where } from './browser';

const browser = sharedBrowser();

const HOUR = 3_600_000;
const DONE = { IS_THE_FIRST_TIME_1_KEY: 'false' };
/**
 * Notices are compared whole with ===, so the curly apostrophe has to match as well.
 */
const FULL = 'this device’s storage is full.';
/**
 * Settings are stored as JSON, so a date is seeded as a quoted ISO string.
 */
const iso = (ms: number) => JSON.stringify(new Date(ms).toISOString());

const byId = (page: Page, testID: string) => page.getByTestId(testID).last();
/**
 * The state crosses from the page as a serialised copy, so it has to be fetched again after each
 * step.
 */
const state = (page: Page) => page.evaluate(() => (globalThis as any).__orvane.state());
/**
 * Calls a database method by its name inside the page. Arguments and result are serialised on the
 * way, and a rejected call rejects here too.
 */
const database = <T>(page: Page, call: string, ...args: unknown[]) =>
  page.evaluate(({ call, args }) => (globalThis as any).__orvane.database[call](...args) as Promise<T>, {
    call,
    args,
  });

/** The notice shows `text`; a later failure may have replaced an earlier one, so it is waited for. */
const noticeReads = (page: Page, text: string) =>
  page.waitForFunction(
    (t) => document.querySelector('[data-testid="storageNotice"]')?.textContent === t,
    text,
  );

/** Caps the site's storage at what it already uses, as a device with no room left would. */
async function capQuota(context: BrowserContext, page: Page): Promise<() => Promise<void>> {
  const cdp = await context.newCDPSession(page);
  const origin = new URL(appUrl()).origin;
  const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
  // Rounding up keeps the cap from falling below the present usage, and leaves less than one byte
  // free.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: Math.ceil(usage) });
  return async () => {
    // Sending no quotaSize removes the override and brings back the browser's normal quota.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  };
}

/** Fills the settings store to the last character: any write that needs more room then fails. */
const fillLocalStorage = (page: Page) =>
  page.evaluate(() => {
    // Starts with 1,048,576 characters and repeats a size while it fits. Each failure halves it,
    // down to 1 and then 0, which ends the loop. The counter also moves on after a failure, so no
    // filler overwrites another.
    let chunk = 'x'.repeat(1 << 20);
    for (let i = 0; chunk.length > 0; i += 1) {
      try {
        localStorage.setItem(`filler${i}`, chunk);
      } catch {
        chunk = chunk.slice(0, Math.floor(chunk.length / 2));
      }
    }
  });

describe('a device whose storage is full', () => {
  it('tells what SAVE, Submit and + could not keep, and shows nothing as stored', async () => {
    // The fast began 17 hours ago and its end is set 14 hours after that, so the end lies three
    // hours in the past.
    const start = Date.now() - 17 * HOUR;
    const { page, context } = await openApp(browser(), {
      storage: {
        ...DONE,
        IS_FASTING_KEY: 'true',
        START_FAST_TIME_KEY: iso(start),
        END_FAST_TIME_KEY: iso(start + 14 * HOUR),
      },
    });
    await byId(page, 'screen.Journal').waitFor();
    // The database is open before the room runs out, as on a device that filled up while in use.
    await database(page, 'queryFasts');
    const lift = await capQuota(context, page);

    await page.getByTestId('tabbar.Timer').click();
    await byId(page, 'timer.endFast').click();
    await byId(page, 'screen.EndFast').waitFor();
    await byId(page, 'endFast.save').click();
    await noticeReads(page, `Your fast could not be saved: ${FULL}`);
    // Waits until SAVE can be pressed again, so that the checks below see the screen after the
    // failed attempt. A missing attribute counts as enabled.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="endFast.save"]')?.getAttribute('aria-disabled') !== 'true',
    );
    expect((await where(page)).stacks.Timer?.at(-1)).toBe('EndFast');
    // The fast must still be running, or the failed save would have lost it.
    expect((await state(page)).data.isFasting).toBe(true);
    expect(await database(page, 'queryFasts')).toEqual([]);

    await byId(page, 'endFast.close').click();
    await page.evaluate(() => (globalThis as any).__orvane.navigateTo('LogWeight'));
    await byId(page, 'screen.LogWeight').waitFor();
    await byId(page, 'logWeight.field').fill('72.5');
    await byId(page, 'logWeight.submit').click();
    await noticeReads(page, `Your weight could not be saved: ${FULL}`);
    expect(await byId(page, 'screen.LogWeight').isVisible()).toBe(true);
    // The typed weight stays in the field, ready for another try.
    expect(await byId(page, 'logWeight.field').inputValue()).toBe('72.5');
    expect((await state(page)).data.weightEntries).toEqual([]);
    expect(await database(page, 'queryWeightEntries')).toEqual([]);

    await byId(page, 'logWeight.close').click();
    await page.getByTestId('tabbar.Timer').click();
    await byId(page, 'timer.waterButton').click();
    await byId(page, 'logWater.total').waitFor();
    // The presses do not wait for one another's writes, so a later one can come while an earlier
    // one is still failing.
    for (let i = 0; i < 3; i += 1) await byId(page, 'logWater.plus').click();
    await noticeReads(page, `Your water intake could not be saved: ${FULL}`);
    // Once the writes have settled the screen shows what is stored: nothing.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="logWater.total"]')?.textContent === '0ml',
    );
    expect(await database(page, 'queryWaterEntries')).toEqual([]);

    // With room again, the same SAVE stores the fast.
    await lift();
    await byId(page, 'logWater.back').click();
    await byId(page, 'timer.endFast').click();
    await byId(page, 'endFast.save').click();
    // The predicate is polled until the write has landed. Exactly one row also shows that the
    // failed attempt left none.
    await page.waitForFunction(
      async () => (await (globalThis as any).__orvane.database.queryFasts()).length === 1,
    );
    await context.close();
  });

  it('tells that a new name and the end of the onboarding are not kept when the settings store is full', async () => {
    const { page, context } = await openApp(browser());
    await byId(page, 'screen.Intro').waitFor();
    // Jumps to the last onboarding screen, since only its button matters here.
    await page.evaluate(() => (globalThis as any).__orvane.navigateTo('IntroGetStarted'));
    await byId(page, 'screen.IntroGetStarted').waitFor();
    // Filled only now, just before the press whose write has to fail.
    await fillLocalStorage(page);
    await byId(page, 'introGetStarted.start').click();
    await noticeReads(
      page,
      `Orvane could not note that you have finished the introduction, so it will show again the next time you open the app: ${FULL}`,
    );
    await byId(page, 'screen.Journal').waitFor();
    // Null means the flag was never written, which is why the notice says the introduction will
    // come again.
    expect(await page.evaluate(() => localStorage.getItem('IS_THE_FIRST_TIME_1_KEY'))).toBeNull();

    await page.evaluate(() => (globalThis as any).__orvane.navigateTo('Settings'));
    await byId(page, 'settings.name').fill('Ada Lovelace');
    // The full text is awaited because the notice from the onboarding may still be showing.
    await noticeReads(page, `This change is kept only until the app is closed: ${FULL}`);
    expect(await page.evaluate(() => localStorage.getItem('FULL_NAME_KEY'))).toBeNull();
    await context.close();
  });
});
