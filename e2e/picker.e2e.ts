import path from 'node:path';

import type { Page } from 'playwright-core';

import { nextFrames, openApp, sharedBrowser } from './browser';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const browser = sharedBrowser();

const reported = async (page: Page) =>
  Date.parse((await page.getByTestId('pickerDemo.value').textContent()) ?? '');
const wheel = (page: Page, name: 'date' | 'hours' | 'minutes') => page.getByTestId(`pickerDemo.${name}`);
const floorToMinute = (ms: number) => Math.floor(ms / MINUTE) * MINUTE;

/** Waits until the reported instant is `expected`, then returns it. */
async function reportedBecomes(page: Page, expected: number): Promise<number> {
  await page.waitForFunction(
    (iso) => document.querySelector('[data-testid="pickerDemo.value"]')?.textContent === iso,
    new Date(expected).toISOString(),
  );
  return reported(page);
}

/** The wheel has come to rest with its selected row in the band. */
async function restsOnItsSelection(page: Page, name: 'date' | 'hours' | 'minutes') {
  await page.waitForFunction((id) => {
    const scroller = document.querySelector(`[data-testid="${id}"] > div`);
    return !!scroller && scroller.scrollTop % 40 === 0;
  }, `pickerDemo.${name}`);
}

// Stands for the moment the sheet opened, mid-minute, so every wheel has rows on both sides of it.
const OPENED = Date.parse('2024-06-15T10:15:37.250Z');

/** The picker open in the sheet, starting at and bounded by the moment it opened, as the app's sheets are. */
async function openPicker() {
  const session = await openApp(browser(), { storage: { IS_THE_FIRST_TIME_1_KEY: 'false' } });
  await session.page.getByTestId('tabbar').waitFor();
  await session.page.evaluate(
    (now) => (globalThis as any).__orvane.openPickerDemo({ value: now, maximum: now }),
    OPENED,
  );
  await session.page.getByTestId('pickerDemo.value').waitFor();
  // The sheet has slid up once its top sits 380 above the bottom.
  await session.page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="sheet"]')?.getBoundingClientRect();
    return !!box && Math.abs(box.top - (window.innerHeight - 380)) < 1;
  });
  return { ...session, now: await reported(session.page) };
}

describe('date-and-time wheels in the browser', () => {
  it('turn with the keyboard, row by row, and stop at the latest instant', async () => {
    const { page, context, now } = await openPicker();
    const hours = wheel(page, 'hours');
    await hours.focus();
    const hourOf = (ms: number) => String(new Date(ms).getUTCHours()).padStart(2, '0');
    expect(now).toBe(OPENED);
    expect(await hours.getAttribute('aria-valuetext')).toBe(hourOf(now));
    expect(await wheel(page, 'date').getAttribute('aria-valuetext')).toBe('Saturday 15 June 2024');

    await page.keyboard.press('ArrowUp');
    const earlier = await reportedBecomes(page, floorToMinute(now) - HOUR);
    expect(await hours.getAttribute('aria-valuetext')).toBe(hourOf(earlier));

    await page.keyboard.press('ArrowDown');
    await reportedBecomes(page, floorToMinute(now));
    // Past the latest instant the wheels hold at it.
    for (const name of ['hours', 'minutes', 'date'] as const) {
      await wheel(page, name).focus();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
    }
    await reportedBecomes(page, now);
    await restsOnItsSelection(page, 'hours');
    expect(await reported(page)).toBe(now);
    await context.close();
  });

  it('turn one day per notch of the mouse wheel and follow a mouse drag, never past the latest instant', async () => {
    const { page, context, now } = await openPicker();
    const date = wheel(page, 'date');
    const box = (await date.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    await page.mouse.wheel(0, -100);
    await reportedBecomes(page, floorToMinute(now) - DAY);
    await restsOnItsSelection(page, 'date');
    await page.mouse.wheel(0, -100);
    await reportedBecomes(page, floorToMinute(now) - 2 * DAY);
    await restsOnItsSelection(page, 'date');

    // Down past today: the wheel stops on the latest day, the time no later than the latest.
    for (let notch = 0; notch < 4; notch += 1) {
      await page.mouse.wheel(0, 100);
      // Each notch handled on its own; the wheel shows nothing to wait for between them.
      await nextFrames(page);
    }
    await reportedBecomes(page, floorToMinute(now));
    await restsOnItsSelection(page, 'date');

    // Dragging the minutes down by two rows shows two minutes earlier once the wheel settles.
    const minutes = (await wheel(page, 'minutes').boundingBox())!;
    const x = minutes.x + minutes.width / 2;
    const y = minutes.y + minutes.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + step * 10);
    await page.mouse.up();
    await reportedBecomes(page, floorToMinute(now) - 2 * MINUTE);
    await restsOnItsSelection(page, 'minutes');

    // Dragging far up would pass the latest minute: it settles on the latest instant.
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y - step * 20);
    await page.mouse.up();
    await reportedBecomes(page, now);
    await restsOnItsSelection(page, 'minutes');
    await page.screenshot({ path: path.join(__dirname, 'artifacts', 'picker.png') });
    await context.close();
  });
});
