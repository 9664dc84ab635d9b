/*
 * Follows logged water from a press on the plus button to the total on screen, the app's state and
 * the day's database record. Most steps go through the interface as a user would: Journal, Timer
 * tab, water screen, settings. Where a press or a navigation finishes later than the click, the
 * tests poll the app's state, its navigation stack or the stored record before reading on. Two
 * tests fix the page's clock, so that the day's record has a known id and midnight can be crossed
 * at will.
 */
import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, where } from './browser';

const browser = sharedBrowser();

/**
 * Months count from 0 in `Date.UTC`, so 11 is December: this is 23 December 2026, and the record
 * read below has the id '23/12/2026'.
 */
const NOW = Date.UTC(2026, 11, 23, 10, 30);
const DONE = { IS_THE_FIRST_TIME_1_KEY: 'false' };

const byId = (page: Page, testID: string) => page.getByTestId(testID).last();
const text = (page: Page, testID: string) => byId(page, testID).innerText();
/**
 * Name of the screen on top of the Timer tab's stack, or undefined if that tab has no stack yet.
 */
const topOfTimer = async (page: Page) => (await where(page)).stacks.Timer?.at(-1);

/**
 * Expects the app to be opening on the Journal, so the storage must mark onboarding as done.
 */
async function openLogWater(page: Page) {
  await byId(page, 'screen.Journal').waitFor();
  await page.getByTestId('tabbar.Timer').click();
  await byId(page, 'timer.waterButton').click();
  await byId(page, 'screen.LogWater').waitFor();
}

// The day's record as stored, polled until it holds `ml`: each poll starts a read for the next.
const storedToday = (ml: number) => {
  // This function runs inside the page, so it can use nothing from the surrounding module; the
  // last result read is kept on `window` between polls.
  const w = window as any;
  const d = new Date();
  // The id is the local day as dd/mm/yyyy, padded with zeros: 5 March 2026 gives '05/03/2026'.
  const id = [d.getDate(), d.getMonth() + 1]
    .map((n) => String(n).padStart(2, '0'))
    .concat(String(d.getFullYear()))
    .join('/');
  // A day without a record counts as 0. On the first poll nothing has been read yet, so the
  // comparison fails and polling goes on.
  void w.__orvane.database.queryWaterEntryById(id).then((r: any) => (w.__storedToday = r?.waterIntake ?? 0));
  return w.__storedToday === ml;
};

// In the page from its first script on: each different text the two water totals show, in order.
const WATCH_TOTALS = `
  window.__totals = [];
  new MutationObserver(() => {
    for (const id of ['journal.waterCard.total', 'logWater.total']) {
      document.querySelectorAll('[data-testid="' + id + '"]').forEach((el) => {
        const seen = id + ': ' + el.textContent;
        if (!window.__totals.includes(seen)) window.__totals.push(seen);
      });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

async function setAmount(page: Page, row: 'goal' | 'cup', value: string) {
  const sheet = row === 'goal' ? 'waterGoalSheet' : 'cupSizeSheet';
  await byId(page, `waterSettings.${row}`).click();
  await byId(page, `${sheet}.field`).fill(value);
  await byId(page, `${sheet}.save`).click();
  // The sheet must be gone before the caller presses another row, which it could otherwise cover.
  await byId(page, `${sheet}.field`).waitFor({ state: 'detached' });
}

describe('water in the browser', () => {
  it('logs cups from the timer past the goal, congratulates once, and keeps the total over a reload', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE, clock: NOW });
    await openLogWater(page);
    expect(await text(page, 'logWater.total')).toBe('0ml');

    await byId(page, 'logWater.settings').click();
    await byId(page, 'screen.WaterSettings').waitFor();
    // With a goal of 600 and cups of 250, the totals run 250, 500, 750, 1000, so the third press
    // is the one that passes the goal.
    await setAmount(page, 'goal', '600');
    await setAmount(page, 'cup', '250');
    expect(await text(page, 'waterSettings.goal.value')).toBe('600 (ml)');
    expect(await text(page, 'waterSettings.cup.value')).toBe('250 (ml)');
    await byId(page, 'waterSettings.back').click();
    // Asks the navigation for its top screen. Finding LogWater by its test id would not prove that
    // the settings are closed, as it may stay mounted beneath them.
    await page.waitForFunction(
      () => (globalThis as any).__orvane.location().stacks.Timer.at(-1) === 'LogWater',
    );
    expect(await text(page, 'logWater.goal')).toBe('600ml');

    await byId(page, 'logWater.plus').click();
    await byId(page, 'logWater.plus').click();
    expect(await text(page, 'logWater.total')).toBe('500ml');
    // 500 is still below 600, so the second press must not open the congratulation.
    expect(await topOfTimer(page)).toBe('LogWater');

    // 750 passes the goal, and the congratulation opens on top of the water screen.
    await byId(page, 'logWater.plus').click();
    await byId(page, 'screen.WaterGoalAchieved').waitFor();
    expect(await text(page, 'screen.WaterGoalAchieved')).toContain('Congratulations!');
    await byId(page, 'waterGoalAchieved.close').click();
    await page.waitForFunction(
      () => (globalThis as any).__orvane.location().stacks.Timer.at(-1) === 'LogWater',
    );

    // The goal was already passed before this press, so it just adds to the total.
    await byId(page, 'logWater.plus').click();
    expect(await text(page, 'logWater.total')).toBe('1000ml');
    // The press has run to its end once its total is stored; it opened nothing.
    await page.waitForFunction(storedToday, 1000);
    expect(await topOfTimer(page)).toBe('LogWater');

    // A reload keeps the screen.
    await page.reload();
    await byId(page, 'screen.LogWater').waitFor();
    await page.waitForFunction(() => (globalThis as any).__orvane.state().data.waterCurrentIntake === 1000);
    expect(await text(page, 'logWater.total')).toBe('1000ml');
    // 1000 of 600 is 166.7 percent, rounded to 167: the share is not capped at 100.
    expect(await text(page, 'logWater.share')).toBe('167%');
    const record = await page.evaluate(() =>
      (globalThis as any).__orvane.database.queryWaterEntryById('23/12/2026'),
    );
    expect(record).toMatchObject({ waterIntake: 1000, isGoalAchieved: true });
    await context.close();
  });

  it('switches reminders on, shows ounces, and starts the new day at 0 after midnight', async () => {
    // Forty seconds before midnight UTC.
    const evening = Date.UTC(2026, 11, 23, 23, 59, 20);
    const { page, context } = await openApp(browser(), { storage: DONE, clock: evening });
    await openLogWater(page);
    await byId(page, 'logWater.plus').click();
    // A press this soon after start-up waits for today's record, which the database may still be opening.
    await page.waitForFunction(() => (globalThis as any).__orvane.state().data.waterCurrentIntake === 150);
    expect(await text(page, 'logWater.total')).toBe('150ml');

    await byId(page, 'logWater.settings').click();
    await byId(page, 'screen.WaterSettings').waitFor();
    await byId(page, 'waterSettings.reminder').click();
    // The click returns before the setting is stored, so the flag is awaited before the schedule
    // is read.
    await page.waitForFunction(() => localStorage.getItem('WATER_REMINDER_KEY') === 'true');
    const schedule: { id: string; trigger: { type: string; date?: number } }[] = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('orvane.notifications') ?? '[]'),
    );
    expect(
      schedule
        .filter((n) => n.trigger.type === 'daily')
        .map((n) => n.id)
        .sort(),
    ).toEqual(['3109', '3212', '3315', '3418', '3521']);
    // Next to the five daily reminders stand five dated ones whose ids end in the same three
    // digits. Their date lies in the year 3000, so they stay in the schedule without coming due.
    const parked = schedule.filter((n) => n.trigger.type === 'date');
    expect(parked.map((n) => n.id).sort()).toEqual(['2109', '2212', '2315', '2418', '2521']);
    expect(parked.every((n) => new Date(n.trigger.date!).getUTCFullYear() === 3000)).toBe(true);

    // Changing the unit affects what is shown: 2000 ml reads as 67 oz and 150 ml as 5 oz, while
    // the record checked at the end still holds 150.
    await byId(page, 'waterSettings.unit.oz').click();
    expect(await text(page, 'waterSettings.goal.value')).toBe('67 (oz)');
    await byId(page, 'waterSettings.back').click();
    await page.waitForFunction(
      () => (globalThis as any).__orvane.location().stacks.Timer.at(-1) === 'LogWater',
    );
    expect(await text(page, 'logWater.total')).toBe('5oz');

    // From 23:59:20 on, fifty seconds lead past midnight, and `runFor` fires the timers that fall
    // due on the way.
    await page.clock.runFor(50_000);
    await page.waitForFunction(() => (globalThis as any).__orvane.state().data.waterCurrentIntake === 0);
    expect(await text(page, 'logWater.total')).toBe('0oz');
    const days = await page.evaluate(() => (globalThis as any).__orvane.database.queryWaterEntries());
    // The old day keeps its 150, and the new day has no record as long as nothing is logged in it.
    expect(days).toEqual([expect.objectContaining({ id: '23/12/2026', waterIntake: 150 })]);
    await context.close();
  });

  it('keeps three cups pressed just before a reload, and never shows a total before the day is read', async () => {
    // An init script runs again on each load, so the list of totals starts empty in the reloaded
    // page and holds nothing from before.
    const { page, context } = await openApp(browser(), { storage: DONE, initScript: WATCH_TOTALS });
    await openLogWater(page);
    await byId(page, 'logWater.total').waitFor();
    // Three presses and the reload in one go, as a tab closed right after them: no write has finished.
    await page.evaluate(async () => {
      const last = (id: string) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).at(-1);
      const plus = last('logWater.plus') as HTMLElement;
      // `click()` on an element runs its handlers at once, so the three presses follow each other
      // without a pause for a database write.
      plus.click();
      plus.click();
      plus.click();
      // React draws the presses in the microtask after them, long before any write could finish.
      await Promise.resolve();
      // sessionStorage survives a reload of the same tab; a variable on `window` would be lost
      // with the page.
      sessionStorage.setItem('shownBeforeReload', last('logWater.total')?.textContent ?? '');
      location.reload();
    });

    // The reload keeps the water screen; then back to the timer and over to the journal's card.
    expect(await text(page, 'logWater.total')).toBe('450ml');
    expect(await page.evaluate(() => sessionStorage.getItem('shownBeforeReload'))).toBe('450ml');
    await byId(page, 'logWater.back').click();
    await byId(page, 'screen.Main').waitFor();
    await page.getByTestId('tabbar.Journal').click();
    expect(await text(page, 'journal.waterCard.total')).toBe('450 / 2000ml');
    // Every total the reloaded page drew, from its first frame on.
    expect(await page.evaluate(() => (window as any).__totals)).toEqual([
      'logWater.total: 450ml',
      'journal.waterCard.total: 450 / 2000ml',
    ]);
    // The total on screen could come from elsewhere, so the day's database record is checked as
    // well.
    await page.waitForFunction(storedToday, 450);
    await context.close();
  });

  it('copies the message with the link where the browser has no share sheet', async () => {
    // A goal of 150 equals one cup of the default size, so a single press reaches it. Deleting
    // `share` from the prototype makes the page look like a browser without that function.
    const { page, context } = await openApp(browser(), {
      storage: { ...DONE, WATER_GOAL_KEY: '150' },
      initScript: 'delete Navigator.prototype.share;',
    });
    // Reading the clipboard from the page needs this permission, which a test cannot grant through
    // a prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openLogWater(page);
    await byId(page, 'logWater.plus').click();
    await byId(page, 'screen.WaterGoalAchieved').waitFor();
    // The listener is registered before the click that opens the dialog. An open dialog blocks the
    // page, so it is accepted as soon as its message is read.
    const notice = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    await byId(page, 'waterGoalAchieved.share').click();
    expect(await notice).toBe('Message and link copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^Track your fasting easily with Orvane https:\/\/\S+$/);
    await context.close();
  });
});
