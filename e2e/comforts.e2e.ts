/*
 * Walks through everyday use under a fixed clock. The first journey builds a 20-4 plan, runs a
 * fast on it, finds the ended fast in the timeline, deletes it and undoes that, reloading on the
 * way so that the state has to come back from storage. The second puts a fast straight into the
 * database and lets the undo notice run out. Steps within a journey build on the ones before, and
 * accessibility is checked at several of them.
 */
import type { Page } from 'playwright-core';

import { seriousViolations, smallTargets } from './a11y';
import { openApp, sharedBrowser } from './browser';

const browser = sharedBrowser();

const HOUR = 3600 * 1000;
const NOW = Date.UTC(2026, 11, 23, 10, 30);
const DONE = { IS_THE_FIRST_TIME_1_KEY: 'false' };

const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const text = (page: Page, testID: string) => page.getByTestId(testID).last().innerText();
/** What axe-core finds and the controls under 44 by 44, on what the page shows now: none of either. */
async function expectAccessible(page: Page) {
  // Both lists are compared in one object, so a failure prints the violations and the small
  // controls together.
  expect({ violations: await seriousViolations(page), small: await smallTargets(page) }).toEqual({
    violations: [],
    small: [],
  });
}

const storedFasts = (page: Page) =>
  page.evaluate(
    () => (globalThis as any).__orvane.database.queryFasts() as Promise<Record<string, unknown>[]>,
  );

/**
 * Steps are relative to where the wheel stands. On the time pickers ArrowUp goes earlier and
 * ArrowDown later.
 */
async function turn(page: Page, wheel: string, key: 'ArrowUp' | 'ArrowDown', times: number) {
  const el = page.getByTestId(wheel).last();
  await el.focus();
  for (let i = 0; i < times; i += 1) await el.press(key);
}

describe('everyday comforts in the browser', () => {
  it('a custom 20-4 plan, a fast on it counted down, seen in the timeline, deleted and undone; each kept after a reload', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE, clock: NOW });
    await page.getByTestId('screen.Journal').last().waitFor();

    // The plan: 20 hours on the wheel, which starts at the current 14.
    await page.getByTestId('tabbar.Programs').click();
    await page.getByTestId('programs.card.14-10').last().getByLabel('Current plan').waitFor();
    await expectAccessible(page);
    await page.getByTestId('programs.custom').last().click();
    await page.getByTestId('customPlan.range.extended').last().click();
    await page.getByTestId('customPlan.caution').last().waitFor();
    await expectAccessible(page);
    await page.getByTestId('customPlan.range.daily').last().click();
    // The presses count from where the wheel stands after the trip to the extended range and back.
    // The button's text pins the result: 20 fasting hours and the 4 left of the day.
    await turn(page, 'customPlan.hours', 'ArrowUp', 3);
    expect(await text(page, 'customPlan.apply')).toBe('USE 20-4');
    await page.getByTestId('customPlan.apply').last().click();
    await page.getByTestId('screen.Main').last().waitFor();
    expect(await text(page, 'timer.programPill')).toContain('20-4');
    expect(await stored(page, 'CURRENT_PROGRAM_KEY')).toMatchObject({
      fastWindow: 20,
      eatWindow: 4,
      name: '20-4',
      custom: true,
    });

    // A fast started 12 hours back, its counter pressed to the time left.
    await page.getByTestId('timer.startButton').last().click();
    await page.getByTestId('startFastSheet').last().waitFor();
    // From 23 December 10:30, a day up gives 22 December 10:30 and twelve hours down give 22:30,
    // 12 hours ago.
    await turn(page, 'startFastSheet.picker.date', 'ArrowUp', 1);
    await turn(page, 'startFastSheet.picker.hours', 'ArrowDown', 12);
    await page.getByTestId('startFastSheet.submit').last().click();
    await page.getByTestId('timer.counter').last().waitFor();
    await page.clock.runFor(2000);
    expect(await text(page, 'timer.counter')).toMatch(/^12:00:0\d$/);
    await page.getByTestId('timer.counterSwitch').last().click();
    // The percentage is the share done, not the share left: 12 of 20 hours is 60%, while the
    // counter shows the remaining 8 hours less the seconds passed since.
    expect(await text(page, 'timer.elapsed')).toBe('Time Left (60%)');
    await expectAccessible(page);
    expect(await text(page, 'timer.counter')).toMatch(/^07:59:5\d$/);
    // A reload that came before this write would lose the choice, so the stored flag is awaited
    // first.
    await page.waitForFunction(() => localStorage.getItem('SHOW_TIME_LEFT_KEY') === 'true');

    await page.reload();
    await page.getByTestId('screen.Main').last().waitFor();
    await page.clock.runFor(2000);
    expect(await text(page, 'timer.elapsed')).toBe('Time Left (60%)');
    expect(await text(page, 'timer.counter')).toMatch(/^07:59:\d\d$/);

    // Ended, it is a 20-4 fast in the timeline, there after a reload too.
    await page.getByTestId('timer.endFast').last().click();
    await page.getByTestId('endFast.save').last().click();
    await page.getByTestId('screen.NewReward').last().waitFor();
    await page.getByTestId('newReward.close').last().click();
    await page.getByTestId('tabbar.Profile').click();
    await page.getByTestId('profile.timeline').last().click();
    await page.getByTestId('screen.Timeline').last().waitFor();
    // The row's testIDs are built from the id, so it is read from the database. The whole record
    // is kept to compare with what UNDO restores.
    const [fast] = await storedFasts(page);
    const row = `timeline.row.${String(fast!.id)}`;
    expect(fast).toMatchObject({ program: '20-4', goal: 20 });
    await page.reload();
    await page.getByTestId('screen.Timeline').last().waitFor();
    expect(await text(page, `${row}.program`)).toBe('20-4');

    // Deleted, it is gone from the database at once; UNDO puts it back exactly.
    await page.getByTestId(`${row}.delete`).last().click();
    await page.getByTestId(`${row}.dialog.confirm`).last().click();
    await page.getByTestId(row).waitFor({ state: 'detached' });
    expect(await text(page, 'undoNotice.message')).toBe('Fast deleted');
    await expectAccessible(page);
    // The record is already gone while the notice still offers UNDO, so undoing has to write it
    // back, with the same id and every field equal.
    expect(await storedFasts(page)).toEqual([]);
    await page.getByTestId('undoNotice.undo').last().click();
    await page.getByTestId(row).last().waitFor();
    expect(await storedFasts(page)).toEqual([fast]);
    await page.getByTestId('undoNotice').waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('screen.Timeline').last().waitFor();
    expect(await text(page, `${row}.program`)).toBe('20-4');
    expect(await storedFasts(page)).toEqual([fast]);
    expect(await stored(page, 'CURRENT_PROGRAM_KEY')).toMatchObject({ name: '20-4', custom: true });
    await context.close();
  });

  it('the undo notice goes after 5 seconds, and the deletion stays', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE, clock: NOW });
    await page.getByTestId('screen.Journal').last().waitFor();
    // The function runs in the page and sees nothing of this module, so the instants come in as
    // arguments and the hour is spelled out in milliseconds. The fast runs from 22 December 14:30
    // to 23 December 06:30, the 16 hours that totalFast and elapsedTime state.
    await page.evaluate(
      ([start, end]) =>
        (globalThis as any).__orvane.database.insertNewFast({
          id: 'f1',
          totalFast: 16,
          startTime: JSON.stringify(new Date(start!).toISOString()),
          endTime: JSON.stringify(new Date(end!).toISOString()),
          goal: 16,
          program: '16-8',
          isReached: true,
          elapsedTime: String(16 * 3600 * 1000),
          progress: 1,
          stage: 4,
        }),
      [NOW - 20 * HOUR, NOW - 4 * HOUR],
    );
    await page.getByTestId('tabbar.Profile').click();
    await page.getByTestId('profile.timeline').last().click();
    await page.getByTestId('timeline.row.f1.delete').last().click();
    await page.getByTestId('timeline.row.f1.dialog.confirm').last().click();
    await page.getByTestId('undoNotice').last().waitFor();
    // Moves the page's clock on by the full 5 seconds, so the notice runs out without a real wait.
    await page.clock.runFor(5000);
    await page.getByTestId('undoNotice').waitFor({ state: 'detached' });
    expect(await storedFasts(page)).toEqual([]);
    await context.close();
  });
});
