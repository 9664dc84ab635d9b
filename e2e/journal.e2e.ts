/*
 * Drives the journal screen of the built app in a browser and checks three things it shows: the
 * name with its badges, a running fast, and the avatar picture. Each test opens its own context
 * with seeded localStorage, waits for the screen through openJournal and then reads it by test id.
 * What must outlast a start, the badges and the picture, is read again after a page reload. The
 * tests share one browser but close their own context at the end, so nothing stored passes from
 * one to the next.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, sharedBrowser } from './browser';
import { fastUnderWay } from './seed';

const browser = sharedBrowser();

const HOUR = 3600 * 1000;
const NOW = Date.UTC(2026, 11, 23, 10, 30);
const DONE = { IS_THE_FIRST_TIME_1_KEY: 'false' };
// Taller than wide and far larger than the 512 pixels the browser keeps.
const BIG_PICTURE = path.join(__dirname, '..', 'assets', 'images', 'reward.png');

/**
 * last() picks the last match in the document, so an id that occurs more than once does not break
 * Playwright's strict matching.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).last().innerText();
const storedPicture = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('PROFILE_IMG_KEY') ?? 'null') as string | null);
/** The address the avatar draws: react-native-web keeps it on an img inside the picture's view. */
const avatarPicture = (page: Page) =>
  page.getByTestId('journal.avatar.picture').last().locator('img').getAttribute('src');

async function openJournal(page: Page) {
  await page.getByTestId('screen.Journal').last().waitFor();
}

describe('the journal in the browser', () => {
  it('greets by name and counts the badges stored in the database', async () => {
    const { page, context } = await openApp(browser(), {
      storage: { ...DONE, FULL_NAME_KEY: JSON.stringify('Ada Lovelace') },
    });
    await openJournal(page);
    expect(await text(page, 'journal.header.name')).toBe('Ada Lovelace');
    // None at first, so the badges found after the reload can only come from the five inserts
    // below.
    expect(await page.getByTestId('journal.header.badges').count()).toBe(0);

    await page.evaluate(async () => {
      const { database } = (globalThis as any).__orvane;
      for (const id of ['badge1', 'badge5', 'badge10', 'badge15', 'badge20'])
        await database.insertNewReward(id);
    });
    // The journal reads the badges when it first shows: at the next start.
    await page.reload();
    await openJournal(page);
    await page.getByTestId('journal.header.badgeCount').last().waitFor();
    expect(await text(page, 'journal.header.badgeCount')).toBe('5 earned badges');
    // Five badges are counted but only three are drawn. The prefix ends in "badge.badge", so it
    // does not also match badgeCount.
    expect(await page.locator('[data-testid^="journal.header.badge.badge"]').count()).toBe(3);
    await context.close();
  });

  it('shows a running fast: its share, its time and its stage, ticking', async () => {
    const start = NOW - 7 * HOUR;
    const { page, context } = await openApp(browser(), {
      clock: NOW,
      storage: {
        ...DONE,
        ...fastUnderWay(start, 14),
      },
    });
    await openJournal(page);
    expect(await text(page, 'journal.fastingCard.state')).toBe("You're currently fasting!");

    await page.clock.runFor(2000);
    // 7 of 14 hours is 50%. The last digit of the seconds is left open, so 07:00:02 and 07:00:09
    // both pass.
    expect(await text(page, 'journal.elapsedRing.time')).toMatch(/^07:00:0\d$/);
    expect(await text(page, 'journal.elapsedRing.percent')).toBe('50%');
    expect(await text(page, 'journal.fastingCard.stage')).toBe('LOW BLOOD SUGAR');

    // Three more hours make 10 of 14, or 71.4%, which must show as 71% and under another stage.
    await page.clock.runFor(3 * HOUR);
    expect(await text(page, 'journal.elapsedRing.time')).toMatch(/^10:00:0\d$/);
    expect(await text(page, 'journal.elapsedRing.percent')).toBe('71%');
    expect(await text(page, 'journal.fastingCard.stage')).toBe('NORMAL BLOOD SUGAR');
    await context.close();
  });

  it('keeps a chosen picture, small and square, after a reload', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE });
    await openJournal(page);
    const before = await storedPicture(page);

    // The wait starts before the click, as the event could otherwise fire with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('journal.avatar').last().click();
    await (await chooser).setFiles(BIG_PICTURE);
    await page.waitForFunction(
      (old) => localStorage.getItem('PROFILE_IMG_KEY') !== old,
      JSON.stringify(before),
    );

    const picture = await storedPicture(page);
    expect(picture).toMatch(/^data:image\/jpeg;base64,/);
    // 100,000 characters of base64 hold about 75 kB, so an unshrunk picture would not fit.
    expect(picture!.length).toBeLessThan(100_000);
    // Decoded in the page itself: the natural size is known only once the image has loaded.
    const size = await page.evaluate(async (uri) => {
      const img = new Image();
      img.src = uri;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, picture!);
    expect(size).toEqual([512, 512]);
    expect(await avatarPicture(page)).toBe(picture);

    await page.reload();
    await openJournal(page);
    await page.getByTestId('journal.avatar.picture').last().waitFor();
    expect(await avatarPicture(page)).toBe(picture);
    await context.close();
  });
});
