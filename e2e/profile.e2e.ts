/*
 * Seeds a browser database with a small history at a fixed moment, then checks that the profile
 * and the timeline show figures derived from it. The rows go in while the app is still on Journal,
 * before the profile's code has been requested, so the first visit to Profile has to read them
 * from the database. The journey then goes through the achievements view, deletes a fast on the
 * timeline and returns to a summary that must have been worked out again. Each stage relies on the
 * state left by the one before, so the steps can't be reordered freely.
 */
import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, where } from './browser';
import { seedFasts, type SeedFast } from './seed';

const browser = sharedBrowser();

const HOUR = 3600 * 1000;
// Wednesday 23 December 2026, in the UTC the journeys run in.
const NOW = Date.UTC(2026, 11, 23, 10, 30);
const DONE = { IS_THE_FIRST_TIME_1_KEY: 'false' };

/**
 * Takes the last match in document order, because Playwright refuses to read from a locator that
 * matches several elements.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).last().innerText();
const summary = (page: Page, name: string) => text(page, `profile.summary.${name}`);

/** Fasts on 16-8, weights and water days written straight into the browser's database. */
async function seed(page: Page, fasts: SeedFast[], weights: [number, number][], waterDays: number[]) {
  await seedFasts(page, fasts);
  // The callback runs inside the page and can't see this module's variables, so both lists travel
  // as its argument.
  await page.evaluate(
    async ({ weights, waterDays }) => {
      const db = (globalThis as any).__orvane.database;
      // Yields the ISO time with its JSON quotes included, the same form seedFasts writes.
      const json = (ms: number) => JSON.stringify(new Date(ms).toISOString());
      for (const [day, kg] of weights)
        await db.insertNewWeightEntry({ id: `w${day}`, weight: kg, day: json(day) });
      for (const day of waterDays) {
        const d = new Date(day);
        // The id is the UTC date as day/month/year with two-digit day and month: at(0, 9) gives
        // 23/12/2026. Two entries on one day would therefore share an id.
        const id = `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
        await db.insertNewWaterEntry({ id, waterIntake: 2000, day: json(day), isGoalAchieved: true });
      }
      await db.insertNewReward('badge1');
    },
    { weights, waterDays },
  );
}

const DAY = 24 * HOUR;
/**
 * 10.5 is NOW's own time of day, so the two must change together. For example, at(5, 20) goes back
 * five days and forward 9.5 hours, to Friday 18 December at 20:00 UTC.
 */
const at = (daysBack: number, hour: number) => NOW - daysBack * DAY + (hour - 10.5) * HOUR;

describe('the profile and the timeline in the browser', () => {
  it('shows the stored history, switches views, and a fast deleted on the timeline leaves the summary', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE, clock: NOW });
    const chunks: string[] = [];
    // Listening starts once the app is open, so only later requests for these three chunks are
    // recorded.
    page.on('request', (request) => {
      const name = request.url().match(/\/(Summary|FastsHistory|Achievements)-[0-9a-f]+\.js$/)?.[1];
      if (name) chunks.push(name);
    });
    await page.getByTestId('screen.Journal').last().waitFor();
    await seed(
      page,
      [
        { start: at(5, 20), hours: 16.5 },
        { start: at(4, 20), hours: 14.25 },
        { start: at(3, 20), hours: 20 },
      ],
      [
        [at(10, 8), 80],
        [at(1, 8), 78.5],
      ],
      [at(1, 12), at(0, 9)],
    );
    expect(chunks).toEqual([]);

    await page.getByTestId('tabbar.Profile').click();
    await page.getByTestId('profile.summary').last().waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="profile.summary.totalFasts"]')?.textContent === '3',
    );
    // The total is 16.5 + 14.25 + 20 = 50.75 hours, shown as 50.8, and a third of it is 16.92,
    // shown as 16.9.
    expect(await summary(page, 'averageHours')).toBe('16.9');
    expect(await summary(page, 'totalHours')).toBe('50.8');
    expect(await summary(page, 'longestHours')).toBe('20.0');
    // The weights arrive with their own section, which may come after the fasts.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="profile.summary.currentWeight"]')?.textContent === '78.5',
    );
    // The change is worked out from the same list, but drawn in a render of its own.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="profile.summary.weightChange"]')?.textContent === '-1.5',
    );
    expect(await summary(page, 'weightChange')).toBe('-1.5');
    // Bars run from the oldest fast and round to whole hours, so 16.5 reads 17h in slot 0.
    expect(await text(page, 'profile.fastsHistory.slot0.bar')).toBe('17h');
    expect(await text(page, 'profile.fastsHistory.slot2.bar')).toBe('20h');
    expect(await page.getByTestId('profile.fastsHistory.slot3.empty').count()).toBe(1);
    // Sorted because the order of the requests doesn't matter. Achievements must be absent, as its
    // view hasn't been opened yet.
    expect(chunks.sort()).toEqual(['FastsHistory', 'Summary']);

    await page.getByTestId('profile.view.achievements').last().click();
    await page.getByTestId('achievements.earned.badge1').last().waitFor();
    expect(await page.getByTestId('profile.summary').count()).toBe(0);
    await page.getByTestId('achievements.toggle').last().click();
    // The pictures inside the badges share the id prefix, so they are left out of the count.
    expect(
      await page.locator('[data-testid^="achievements.open.badge"]:not([data-testid$=".picture"])').count(),
    ).toBe(12);
    await page.getByTestId('profile.view.statistics').last().click();
    await page.getByTestId('profile.summary').last().waitFor();

    await page.getByTestId('profile.timeline').last().click();
    await page.getByTestId('screen.Timeline').last().waitFor();
    const rows = page.locator('[data-testid^="timeline.row."][data-testid$=".weekday"]');
    // Newest first, each row named after the day its fast started: the 20-hour one began on Sunday
    // and ended on Monday.
    expect(await rows.allInnerTexts()).toEqual(['Sunday', 'Saturday', 'Friday']);
    // seedFasts uses the end time in milliseconds as a fast's id, and the row's test ids contain
    // it. Its 20 hours against a goal of 16 make the 125% below.
    const newest = String(at(3, 20) + 20 * HOUR);
    expect(await text(page, `timeline.row.${newest}.total`)).toBe('20 Hr 0 Min');
    expect(await text(page, `timeline.row.${newest}.percent`)).toBe('125%');

    await page.getByTestId(`timeline.row.${newest}.delete`).last().click();
    await page.getByTestId(`timeline.row.${newest}.dialog.confirm`).last().click();
    await page.getByTestId(`timeline.row.${newest}`).waitFor({ state: 'detached' });
    expect(await rows.allInnerTexts()).toEqual(['Saturday', 'Friday']);
    // Asks the database itself, since a row gone from the screen doesn't prove that the fast was
    // deleted.
    const stored = await page.evaluate(() => (globalThis as any).__orvane.database.queryFasts());
    expect(stored).toHaveLength(2);

    await page.getByTestId('timeline.view.WEIGHT').last().click();
    await page.locator('[data-testid^="weightList.entry."]').first().waitFor();

    await page.getByTestId('timeline.back').last().click();
    expect(await where(page)).toMatchObject({ tab: 'Profile', stacks: { Profile: ['Profile'] } });
    expect(await summary(page, 'totalFasts')).toBe('2');
    // Without the 20-hour fast 30.75 hours remain over two fasts: 15.375 on average, and 16.5
    // becomes the longest.
    expect(await summary(page, 'averageHours')).toBe('15.4');
    expect(await summary(page, 'totalHours')).toBe('30.8');
    expect(await summary(page, 'longestHours')).toBe('16.5');
    await context.close();
  });
});
