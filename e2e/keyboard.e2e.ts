/*
 * Checks that the app answers to the keyboard and tells screen readers its state: Space and Enter
 * on controls, ARIA values, the focus around sheets and new screens, scrolling by key, and reduced
 * motion. Tests start from fasting() or notFasting(), which open a fresh context and wait for the
 * journal, then move on with go() or with keys. Results are read from ARIA attributes,
 * localStorage and document.activeElement. Changes that follow a key are often awaited by polling
 * in the page, because they need not be finished when press() returns.
 */
import type { Page } from 'playwright-core';

import { go, openApp, sharedBrowser } from './browser';
import { fastUnderWay } from './seed';

const browser = sharedBrowser();

const HOUR = 3600 * 1000;
/**
 * Gives null when the attribute is absent, so a check for 'false' also proves that the attribute
 * is there.
 */
const attr = (page: Page, testID: string, name: string) => page.getByTestId(testID).last().getAttribute(name);
/**
 * A function run in the page is serialised and cannot see the test's variables, so the key goes in
 * as an argument.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Null both when nothing holds the focus and when the focused element has no test id of its own.
 */
const activeTestID = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? null);
/**
 * Null means there is no root element at all, so toBe(false) also proves that the root exists.
 */
const rootInert = (page: Page) => page.evaluate(() => document.getElementById('root')?.inert ?? null);

/** Ran 17 hours of a 16-hour fast, with three past weights so that the weight bar has a value. */
async function fasting(options: { reducedMotion?: boolean } = {}) {
  // Taken from the real clock, so the fast goes on growing while the test runs; the checks below
  // allow for that with patterns and ranges.
  const start = Date.now() - 17 * HOUR;
  const session = await openApp(browser(), {
    storage: {
      IS_THE_FIRST_TIME_1_KEY: 'false',
      ...fastUnderWay(start, 16),
      GOAL_WEIGHT_KEY: '70',
    },
  });
  // Set before the journal is awaited, and so before any sheet or wheel is opened. Without the
  // option the page keeps its default motion setting.
  if (options.reducedMotion) await session.page.emulateMedia({ reducedMotion: 'reduce' });
  await session.page.getByTestId('screen.Journal').last().waitFor();
  return session;
}

async function notFasting() {
  const session = await openApp(browser(), { storage: { IS_THE_FIRST_TIME_1_KEY: 'false' } });
  await session.page.getByTestId('screen.Journal').last().waitFor();
  return session;
}

describe('keyboard and screen readers in the browser', () => {
  it('Space chooses tabs, radios and switches as Enter does, without scrolling the page', async () => {
    const { page, context } = await notFasting();
    await page.getByTestId('tabbar.Timer').focus();
    await page.keyboard.press('Space');
    await page.getByTestId('screen.Main').last().waitFor();
    expect(await attr(page, 'tabbar.Timer', 'aria-selected')).toBe('true');

    await go(page, 'Profile');
    await page.getByTestId('screen.Profile').last().waitFor();
    expect(await attr(page, 'profile.view.achievements', 'aria-selected')).toBe('false');
    await page.getByTestId('profile.view.achievements').last().focus();
    await page.keyboard.press('Space');
    // The attribute changes some time after the key press, so it is polled. pop() takes the last
    // match, as last() does in the helpers.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="profile.view.achievements"]'))
          .pop()
          ?.getAttribute('aria-selected') === 'true',
    );
    expect(await attr(page, 'profile.view.statistics', 'aria-selected')).toBe('false');

    await go(page, 'WaterSettings');
    await page.getByTestId('screen.WaterSettings').last().waitFor();
    // The test does not assume whether the reminder starts on or off: it keeps the first value and
    // waits for a different one.
    const reminder = await attr(page, 'waterSettings.reminder', 'aria-checked');
    await page.getByTestId('waterSettings.reminder').last().focus();
    await page.keyboard.press('Space');
    await page.waitForFunction(
      (before) =>
        Array.from(document.querySelectorAll('[data-testid="waterSettings.reminder"]'))
          .pop()
          ?.getAttribute('aria-checked') !== before,
      reminder,
    );

    // Adds up the scroll offsets of all elements, so it need not know which pane would move: a
    // pane sliding by 40 pixels raises the sum by 40.
    const scrolled = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('*')).reduce((sum, el) => sum + el.scrollTop, 0),
      );
    // Read before the control is focused, so a scroll caused by the focus itself would count as
    // well.
    const scrolledBefore = await scrolled();
    await page.getByTestId('waterSettings.unit.oz').last().focus();
    await page.keyboard.press('Space');
    // Stored as JSON, hence the quotes inside the string.
    await page.waitForFunction(() => localStorage.getItem('WATER_UNIT_KEY') === '"oz"');
    expect(await attr(page, 'waterSettings.unit.oz', 'aria-checked')).toBe('true');
    expect(await attr(page, 'waterSettings.unit.ml', 'aria-checked')).toBe('false');
    // Space on these controls is theirs: nothing scrolled under it.
    expect(await scrolled()).toBe(scrolledBefore);
    await context.close();
  });

  it('gives progress bars, the rings and the wheels their value and range', async () => {
    const { page, context } = await fasting();
    await page.evaluate(async () => {
      const db = (globalThis as any).__orvane.database;
      // The day is stored as a JSON string, so the ISO date keeps its own pair of quotes.
      const json = (ms: number) => JSON.stringify(new Date(ms).toISOString());
      // From 80 towards the goal of 70, the later weight of 75 is halfway: that is the 50%
      // expected of the weight bar.
      await db.insertNewWeightEntry({ id: 'w1', weight: 80, day: json(Date.now() - 48 * 3600e3) });
      await db.insertNewWeightEntry({ id: 'w2', weight: 75, day: json(Date.now() - 24 * 3600e3) });
    });
    // The weight card reads its records once, as the journal first draws.
    await page.reload();
    await page.getByTestId('screen.Journal').last().waitFor();
    // Elements at or below an inert one are left out, since screen readers do not reach them. The
    // others come in document order with their raw attributes, so numbers are compared as strings.
    const values = (selector: string) =>
      page.evaluate(
        (s) =>
          Array.from(document.querySelectorAll(s))
            .filter((el) => !el.closest('[inert]'))
            .map((el) => ({
              label: el.getAttribute('aria-label'),
              now: el.getAttribute('aria-valuenow'),
              min: el.getAttribute('aria-valuemin'),
              max: el.getAttribute('aria-valuemax'),
              text: el.getAttribute('aria-valuetext'),
            })),
        selector,
      );

    // 17 of 16 hours: read at the end of the range, and said as it is.
    await page.waitForFunction(() =>
      document.querySelector('[role="progressbar"][aria-label^="Elapsed Time (10"]'),
    );
    await go(page, 'Main');
    await page.getByTestId('screen.Main').last().waitFor();
    // 17 of 16 hours is 106.25%, which the pattern takes rounded down or up, while the value stops
    // at the maximum of 100. The array is exact: one ring outside inert parts, no more.
    expect(await values('[data-testid="timer.ring.bar"]')).toEqual([
      { label: 'Elapsed time', now: '100', min: '0', max: '100', text: expect.stringMatching(/^10[67]%$/) },
    ]);
    await go(page, 'Journal');
    await page.getByTestId('journal.weightCard.bar').last().waitFor();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="journal.weightCard.bar"][aria-valuetext="50%"]'),
    );
    // arrayContaining allows other progress bars on the journal and any order; only these two must
    // be among them.
    expect(await values('[role="progressbar"]')).toEqual(
      expect.arrayContaining([
        {
          label: expect.stringMatching(/^Elapsed Time \(10[67]%\)$/),
          now: '100',
          min: '0',
          max: '100',
          text: expect.stringMatching(/^10[67]%$/),
        },
        { label: 'Weight Goal', now: '50', min: '0', max: '100', text: '50%' },
      ]),
    );

    await go(page, 'Main');
    await page.getByTestId('timer.editStart').last().click();
    await page.getByTestId('editStartSheet.picker.hours').waitFor();
    // The hour is worked out in UTC, so it matches only if the page shows UTC too. At 22:05 the
    // start was at 05:05: the value is then '5' and the spoken text '05'.
    const hour = String(new Date(Date.now() - 17 * HOUR).getUTCHours());
    const wheels = await values('[data-testid^="editStartSheet.picker."][role="slider"]');
    // An exact list, so the order of the wheels counts as well: date, hours, minutes.
    expect(wheels).toEqual([
      expect.objectContaining({ label: 'Date', min: '0' }),
      { label: 'Hours', now: hour, min: '0', max: '23', text: hour.padStart(2, '0') },
      expect.objectContaining({ label: 'Minutes', min: '0', max: '59' }),
    ]);
    // The days run up to today, the last row; the fast began today or yesterday.
    expect(Number(wheels[0]?.max) - Number(wheels[0]?.now)).toBeLessThanOrEqual(1);
    await context.close();
  });

  it('makes the page inert behind a sheet, and hands the focus back to its opener after submit', async () => {
    const { page, context } = await notFasting();
    // The state before any sheet opens, to compare with the two states checked below.
    expect(await rootInert(page)).toBe(false);

    await go(page, 'Settings');
    await page.getByTestId('screen.Settings').last().waitFor();
    await page.getByTestId('settings.goalWeight').last().focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('goalWeightSheet.field').waitFor();
    // The whole root is inert while the field and the submit button can still be used, so the
    // sheet must be drawn outside the root.
    expect(await rootInert(page)).toBe(true);
    await page.getByTestId('goalWeightSheet.field').fill('65');
    await page.getByTestId('goalWeightSheet.submit').focus();
    await page.keyboard.press('Enter');
    // The focus is checked only after the sheet has left the document, since an open sheet holds
    // it.
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    await page.waitForFunction(() => localStorage.getItem('GOAL_WEIGHT_KEY') === '65');
    expect(await rootInert(page)).toBe(false);
    expect(await activeTestID(page)).toBe('settings.goalWeight');

    await page.getByTestId('settings.waterGoal').last().focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('waterGoalSheet.field').waitFor();
    await page.getByTestId('waterGoalSheet.field').fill('2400');
    // Submitted from within the field this time; the sheet before was submitted from its button.
    // Both ways must store the value and give the focus back.
    await page.keyboard.press('Enter');
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    expect(await stored(page, 'WATER_GOAL_KEY')).toBe('2400');
    expect(await activeTestID(page)).toBe('settings.waterGoal');

    // Starting a fast takes the start button away: the focus goes to the timer it was on.
    await go(page, 'Main');
    await page.getByTestId('timer.startButton').last().focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('startFastSheet.submit').waitFor();
    expect(await rootInert(page)).toBe(true);
    await page.getByTestId('startFastSheet.submit').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    await page.waitForFunction(() => localStorage.getItem('IS_FASTING_KEY') === 'true');
    // querySelector looks downwards: the focused element must enclose the timer screen. After Tab,
    // closest looks upwards: the focus must then be on something inside it.
    expect(
      await page.evaluate(() => !!document.activeElement?.querySelector('[data-testid="screen.Main"]')),
    ).toBe(true);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="screen.Main"]'))).toBe(
      true,
    );
    await context.close();
  });

  it('moves the focus to a pushed screen as soon as it shows', async () => {
    const { page, context } = await notFasting();
    await page.getByTestId('journal.waterCard.drink').last().focus();
    // Polled every frame: the first frame that shows the water screen already has the focus in it.
    const found = page.waitForFunction(
      () => {
        const screen = Array.from(document.querySelectorAll('[data-testid="screen.LogWater"]')).pop();
        // Not yet there, or still within an inert part: null keeps the polling going.
        if (!screen || screen.closest('[inert]')) return null;
        const active = document.activeElement;
        // An object is truthy even when inScreen is false, so the wait ends at the first frame
        // that shows the screen and the test fails instead of waiting for a late focus.
        return { inScreen: !!active && (screen.contains(active) || active.contains(screen)) };
      },
      undefined,
      { polling: 'raf' },
    );
    // Pressed only after the polling was started, or the first frame could be missed.
    await page.keyboard.press('Enter');
    expect(await (await found).jsonValue()).toEqual({ inScreen: true });
    await context.close();
  });

  it("scrolls a lesson's text from the keyboard as it opens, and closes it with Escape", async () => {
    const { page, context } = await notFasting();
    await go(page, 'Learn');
    await page.getByTestId('learn.lesson.1').last().focus();
    await page.keyboard.press('Enter');
    const lesson = page.getByTestId('screen.Lesson1').last();
    await lesson.waitFor();
    // The keys below go to whatever has the focus, so the lesson must have it before the first one
    // is pressed.
    await page.waitForFunction(
      () => (document.activeElement as HTMLElement | null)?.dataset.testid === 'screen.Lesson1',
    );
    const top = () => lesson.evaluate((el) => el.scrollTop);
    // Takes either 'end' or a number written as text. From an offset of 640, '640' waits until the
    // lesson has gone past it.
    const at = (check: string) =>
      page.waitForFunction((c) => {
        const el = Array.from(document.querySelectorAll('[data-testid="screen.Lesson1"]')).pop()!;
        const max = el.scrollHeight - el.clientHeight;
        // Two pixels of slack at the end: scrollTop can be a fraction, while the two heights are
        // rounded to whole pixels.
        return c === 'end' ? Math.abs(el.scrollTop - max) < 2 : el.scrollTop > Number(c);
      }, check);
    await page.keyboard.press('PageDown');
    await at('100');
    let before = await top();
    await page.keyboard.press('ArrowDown');
    await at(String(before));
    before = await top();
    await page.keyboard.press('Space');
    await at(String(before));
    await page.keyboard.press('End');
    await at('end');
    await page.keyboard.press('Escape');
    await page.getByTestId('screen.Learn').last().waitFor();
    // The list can show while the lesson is still leaving, so its removal is awaited separately.
    await lesson.waitFor({ state: 'detached' });
    await context.close();
  });

  it('with less motion asked for, the sheet, the wheel and the water fill change at once', async () => {
    // In the first frame that shows each, where it ends up; with motion, the sheet starts below.
    const firstFrame = (page: Page, testID: string, read: string) =>
      page.waitForFunction(
        ([id, how]) => {
          // The id and the way to read come in as one array, since waitForFunction passes a single
          // argument.
          const el = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).pop() as
            | HTMLElement
            | undefined;
          if (!el) return null;
          // Wrapped: a plain 0 would read as "not yet".
          return { at: how === 'y' ? new DOMMatrix(getComputedStyle(el).transform).m42 : el.scrollTop };
        },
        [testID, read],
        { polling: 'raf' },
      );

    // The run with motion is the control: it shows that the first frame really catches a sheet on
    // its way, so that 0 in the other run means something.
    for (const reduced of [false, true]) {
      const { page, context } = await fasting({ reducedMotion: reduced });
      await go(page, 'Main');
      await page.getByTestId('screen.Main').last().waitFor();
      // Started before the click and awaited after it, so that the sheet's very first frame is the
      // one measured.
      const sheetY = firstFrame(page, 'sheet', 'y');
      await page.getByTestId('timer.editStart').last().click();
      const { at: y } = (await (await sheetY).jsonValue()) as { at: number };
      if (reduced) expect(y).toBe(0);
      else expect(y).toBeGreaterThan(50);

      if (reduced) {
        const hours = page.getByTestId('editStartSheet.picker.hours');
        // The row number equals the hour, as the wheel counts from 0 to 23.
        const row = await hours.evaluate((el) => Number(el.getAttribute('aria-valuenow')));
        await hours.focus();
        // The wheel ends at hour 23 (a start 17 hours back lies there for an hour each day): from
        // there the key goes up a row rather than down.
        const step = row < 23 ? 1 : -1;
        // Read in the same frame as the key: the scroll is already at the next row.
        const after = await hours.evaluate(
          (el, key) => {
            // Sent from inside the page, because a key pressed through Playwright and a separate
            // read could lie several frames apart.
            el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
            return new Promise<number>((resolve) => requestAnimationFrame(() => resolve(el.scrollTop)));
          },
          step === 1 ? 'ArrowDown' : 'ArrowUp',
        );
        // Each row is 40 pixels tall: from hour 9 the wheel must stand at 10 * 40 = 400, and from
        // hour 23, going up, at 22 * 40 = 880.
        expect(after).toBe((row + step) * 40);
        await page.keyboard.press('Escape');
        await page.getByTestId('sheet').waitFor({ state: 'detached' });

        await go(page, 'LogWater');
        await page.getByTestId('logWater.plus').last().waitFor();
        const fill = page.getByTestId('logWater.fill').last();
        // m42 is the vertical shift in the computed transform, so it tells how high the water
        // stands.
        const before = await fill.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42);
        await page.getByTestId('logWater.plus').last().click();
        const settled = await page.waitForFunction(
          (b) => {
            const el = Array.from(document.querySelectorAll('[data-testid="logWater.fill"]')).pop()!;
            const y = new DOMMatrix(getComputedStyle(el).transform).m42;
            // Wrapped in an object for the same reason as above: a new position of 0 would
            // otherwise count as no answer.
            return y !== b ? { y } : null;
          },
          before,
          { polling: 'raf' },
        );
        const { y: first } = (await settled.jsonValue()) as { y: number };
        // One frame later it stands where it stopped: no glide between.
        const next = await fill.evaluate(
          (el) =>
            new Promise<number>((resolve) =>
              requestAnimationFrame(() => resolve(new DOMMatrix(getComputedStyle(el).transform).m42)),
            ),
        );
        // A gliding fill would have moved on by the next frame; equal values mean that the first
        // change was the whole change.
        expect(next).toBe(first);
      }
      await context.close();
    }
  });
});
