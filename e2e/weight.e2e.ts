/*
 * Checks weights from typing to storage and back to the list, the average and the chart, in
 * kilograms and in pounds. The helpers open a screen or sheet, act, and wait until it has closed
 * or settled, so the tests can chain them without racing animations or database writes. Weights
 * are stored in kilograms whatever the unit, which is why typed, stored and displayed numbers
 * differ in the pound tests. The clock is fixed, so dates and the chart's week can be compared as
 * literal text.
 */
import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, where } from './browser';

const browser = sharedBrowser();

const DAY = 86_400_000;
// A Wednesday morning; the browser runs in UTC.
const NOW = Date.UTC(2026, 5, 10, 9, 30);
const DONE = { IS_THE_FIRST_TIME_1_KEY: 'false' };

/**
 * `weight` is in kilograms. `day` is an ISO date stored as JSON text, quotes included, so it has
 * to be parsed before it goes into `Date`.
 */
interface Entry {
  id: string;
  weight: number;
  day: string;
}

/**
 * The tests rely on the newest day coming first: index 0 is today's entry where there is one.
 */
const entries = (page: Page) =>
  page.evaluate(() => (globalThis as any).__orvane.database.queryWeightEntries() as Promise<Entry[]>);
const text = (page: Page, testID: string) => page.getByTestId(testID).last().innerText();

/** The chart and the list in the sheet, once it has slid all the way up. */
async function showViews(page: Page) {
  await page.evaluate(() => (globalThis as any).__orvane.openWeightViews());
  await page.getByTestId('weightHistory.chart').waitFor();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="sheet"]')?.getBoundingClientRect();
    // Fully open, the sheet's top lies 700 pixels above the window's bottom edge; a pixel of
    // tolerance allows for fractional positions. Pointer positions measured while it slides would
    // be off.
    return !!box && Math.abs(box.top - (window.innerHeight - 700)) < 1;
  });
}

async function closeSheet(page: Page) {
  await page.keyboard.press('Escape');
  await page.getByTestId('sheet').waitFor({ state: 'detached' });
}

async function openLogWeight(page: Page) {
  await page.evaluate(() => (globalThis as any).__orvane.navigateTo('LogWeight'));
  await page.getByTestId('screen.LogWeight').last().waitFor();
}

async function submitWeight(page: Page, weight: string) {
  await page.getByTestId('logWeight.field').last().fill(weight);
  await page.getByTestId('logWeight.submit').last().click();
  // The screen closes once the weight is accepted, so a refused weight makes this wait time out.
  await page.getByTestId('screen.LogWeight').waitFor({ state: 'detached' });
}

/** The average reads `expected` once the views have caught up with the last change. */
async function averageReads(page: Page, expected: string) {
  // Compares the whole text inside the page and polls, because the views redraw some time after
  // the database has changed.
  await page.waitForFunction(
    (t) => document.querySelector('[data-testid="weightHistory.average"]')?.textContent === t,
    expected,
  );
}

describe('weights in the browser', () => {
  it("logs today's and yesterday's weight, edits one, deletes one, and the list and the average follow", async () => {
    const { page, context } = await openApp(browser(), { storage: DONE, clock: NOW });
    await page.getByTestId('screen.Journal').last().waitFor();

    await showViews(page);
    // With no entries the average reads 20.0 kg, not 0.
    expect(await text(page, 'weightHistory.average')).toBe('Avg (20.0 kg)');
    await page.getByTestId('weightList.empty').waitFor();
    await page.getByTestId('weightHistory.logWeight').click();
    await closeSheet(page);
    await page.getByTestId('screen.LogWeight').last().waitFor();
    expect(await text(page, 'logWeight.date.value')).toBe('Jun, 10-2026');
    // A decimal comma is accepted: '80,4' is stored as 80.4.
    await submitWeight(page, '80,4');
    expect((await where(page)).stacks.Journal).toEqual(['Journal']);

    // Today's entry fills the field; yesterday, chosen on the wheel, has none.
    await openLogWeight(page);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="logWeight.field"]') as HTMLInputElement)?.value === '80.4',
    );
    await page.getByTestId('logWeight.date').last().click();
    const wheel = page.getByTestId('logWeight.dateSheet.picker').last();
    await wheel.focus();
    // The wheel stands on today, so going down changes nothing: a future day cannot be chosen. The
    // ArrowUp that follows goes back one day, to 9 June.
    await wheel.press('ArrowDown');
    expect(await wheel.getAttribute('aria-valuetext')).toBe('Wednesday 10 June 2026');
    await wheel.press('ArrowUp');
    await page.getByTestId('logWeight.dateSheet.submit').last().click();
    expect(await text(page, 'logWeight.date.value')).toBe('Jun, 09-2026');
    // Choosing a day without an entry empties the field. Waiting for that keeps today's 80.4 from
    // being mistaken for yesterday's weight.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="logWeight.field"]') as HTMLInputElement)?.value === '',
    );
    await submitWeight(page, '81');

    const [today, yesterday] = await entries(page);
    expect([today?.weight, yesterday?.weight]).toEqual([80.4, 81]);
    expect(new Date(JSON.parse(yesterday!.day)).toISOString().slice(0, 10)).toBe('2026-06-09');

    await showViews(page);
    // (80.4 + 81) / 2 = 80.7.
    await averageReads(page, 'Avg (80.7 kg)');
    // Rows are found by the start of their test id, since the rest is the entry's id. The patterns
    // leave the end open, as a row may hold more text than date and weight.
    expect(await page.getByTestId(/^weightList\.entry\./).allInnerTexts()).toEqual([
      expect.stringMatching(/^Jun, 10-2026\s+80\.4 kg/),
      expect.stringMatching(/^Jun, 09-2026\s+81\.0 kg/),
    ]);

    await page.getByTestId(`weightList.edit.${yesterday!.id}`).click();
    await page.getByTestId('editWeightSheet.field').last().fill('79');
    await page.getByTestId('editWeightSheet.submit').last().click();
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    // Editing changes the weight alone: id, day and order stay, and today's entry is untouched.
    expect(await entries(page)).toEqual([today, { ...yesterday, weight: 79 }]);

    await showViews(page);
    // (80.4 + 79) / 2 = 79.7.
    await averageReads(page, 'Avg (79.7 kg)');
    await page.getByTestId(`weightList.delete.${today!.id}`).click();
    await page.getByTestId('weightList.deleteDialog.confirm').click();
    // With today's entry deleted, 79 is the one weight left and so is the average.
    await averageReads(page, 'Avg (79.0 kg)');
    expect(await page.getByTestId(/^weightList\.entry\./).count()).toBe(1);
    expect(await entries(page)).toEqual([{ ...yesterday, weight: 79 }]);

    await page.reload();
    await page.getByTestId('screen.Journal').last().waitFor();
    await showViews(page);
    // After the reload the average has to come from the stored entries, as the page's memory is
    // gone.
    await averageReads(page, 'Avg (79.0 kg)');
    await context.close();
  });

  it('in pounds, the goal and a typed weight are kept in kilograms, and the chart pans back through past weeks and no further than today', async () => {
    const { page, context } = await openApp(browser(), {
      storage: { ...DONE, WEIGHT_UNIT_KEY: '"lbs"' },
      clock: NOW,
    });
    await page.getByTestId('screen.Journal').last().waitFor();
    await page.evaluate(
      async ({ now, day }) => {
        const db = (globalThis as any).__orvane.database;
        // Sixty entries of 80 kg, from yesterday backwards. Today stays free for the weight logged
        // below, and there is enough past for the chart to pan into May.
        for (let i = 1; i <= 60; i += 1) {
          const at = now - i * day;
          await db.insertNewWeightEntry({
            id: String(at),
            day: JSON.stringify(new Date(at).toISOString()),
            weight: 80,
          });
        }
      },
      { now: NOW, day: DAY },
    );

    await page.evaluate(() => (globalThis as any).__orvane.openGoalWeightSheet());
    const goalField = page.getByTestId('goalWeightSheet.field').last();
    // The goal starts at 60 kg, which is 132.3 lbs.
    expect(await goalField.inputValue()).toBe('132.3');
    await goalField.fill('165');
    await page.getByTestId('goalWeightSheet.submit').last().click();
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    // 165 lbs is 74.84 kg, stored with one decimal as 74.8.
    expect(await page.evaluate(() => localStorage.getItem('GOAL_WEIGHT_KEY'))).toBe('74.8');

    await openLogWeight(page);
    await submitWeight(page, '165');
    expect((await entries(page))[0]?.weight).toBe(74.8);

    await showViews(page);
    // The displayed weight is converted from the stored 74.8 kg, which gives 164.9 lbs, not the
    // 165 that was typed.
    expect(await text(page, `weightList.weight.${(await entries(page))[0]?.id}`)).toBe('164.9 lbs');
    const chart = page.getByTestId('weightHistory.chart').last();
    // The window covers seven days, both ends included, and ends today.
    expect(await chart.getAttribute('aria-valuetext')).toBe('Jun, 04-2026 – Jun, 10-2026');
    expect(await chart.locator('text').allTextContents()).toContain('🥳 164.9 lbs');
    expect(await text(page, 'weightHistory.month')).toBe('Jun, 2026');

    // Measured once, after `showViews` has waited for the sheet to stand still; the drags below
    // use these coordinates.
    const box = (await chart.boundingBox())!;
    const y = box.y + box.height / 2;
    const drag = async (from: number, by: number) => {
      await page.mouse.move(from, y);
      await page.mouse.down();
      // Ten small moves make a drag the chart can follow, where a single jump would give it one
      // movement.
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(from + (by * step) / 10, y);
      await page.mouse.up();
    };
    // Dragging rightwards shows earlier days: a plot's width is a week.
    await drag(box.x + 60, 250);
    await drag(box.x + 60, 250);
    // Two drags of 250 pixels take the window back across the start of June, and the month label
    // follows.
    expect(await text(page, 'weightHistory.month')).toBe('May, 2026');
    // Three drags of 300 pixels to the left exceed the 500 dragged before, so the chart would run
    // into the future if it did not stop at today. They start near the right edge to have room.
    await drag(box.x + box.width - 20, -300);
    await drag(box.x + box.width - 20, -300);
    await drag(box.x + box.width - 20, -300);
    expect(await chart.getAttribute('aria-valuetext')).toBe('Jun, 04-2026 – Jun, 10-2026');
    await context.close();
  });
});

describe('weights no person has, in the browser', () => {
  it('keep Submit disabled with the range in the unit, and nothing closes or is stored', async () => {
    const { page, context } = await openApp(browser(), {
      storage: { ...DONE, WEIGHT_UNIT_KEY: '"lbs"' },
      clock: NOW,
      locale: 'de-DE',
    });
    await page.getByTestId('screen.Journal').last().waitFor();
    await openLogWeight(page);
    const submit = page.getByTestId('logWeight.submit').last();
    // Far too large, far too small, and a plainly written number that still lies above the upper
    // bound. The bounds of 44.1 and 1102.3 lbs correspond to 20 and 500 kg.
    for (const typed of ['99999999999999999999999', '0.01', '2000']) {
      await page.getByTestId('logWeight.field').last().fill(typed);
      await page.getByTestId('logWeight.range').last().waitFor();
      expect(await text(page, 'logWeight.range')).toBe('Gib ein Gewicht zwischen 44.1 und 1102.3 lbs ein.');
      expect(await submit.getAttribute('aria-disabled')).toBe('true');
    }
    await page.screenshot({ path: 'e2e/artifacts/logWeight-range-de.png' });
    // `force` skips the checks that would make the click wait for an enabled button, so the press
    // is really tried.
    await submit.click({ force: true });
    // LogWeight still on top shows that the press closed nothing, and the empty list shows that
    // nothing was stored.
    expect((await where(page)).stacks.Journal).toEqual(['Journal', 'LogWeight']);
    expect(await entries(page)).toEqual([]);

    // The goal sheet alike; 160 lbs is taken, as 72.6 kg.
    await page.getByTestId('logWeight.close').last().click();
    await page.evaluate(() => (globalThis as any).__orvane.openGoalWeightSheet());
    const field = page.getByTestId('goalWeightSheet.field').last();
    await field.fill('999999');
    expect(await text(page, 'goalWeightSheet.range')).toBe(
      'Gib ein Gewicht zwischen 44.1 und 1102.3 lbs ein.',
    );
    expect(await page.getByTestId('goalWeightSheet.submit').last().getAttribute('aria-disabled')).toBe(
      'true',
    );
    await field.fill('160');
    // `count` does not wait, so the message has to be gone as soon as the valid weight is in the
    // field.
    expect(await page.getByTestId('goalWeightSheet.range').count()).toBe(0);
    await page.getByTestId('goalWeightSheet.submit').last().click();
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('GOAL_WEIGHT_KEY'))).toBe('72.6');
    await context.close();
  });
});
