/*
 * Checks that pressing a plan card on the Programs tab leads to Main on the Timer tab and leaves
 * the chosen program in localStorage.
 */
import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, where } from './browser';

const browser = sharedBrowser();

/**
 * Gives undefined while nothing is stored, because the text 'null' parses to null and the optional
 * chain stops there.
 */
const storedProgram = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CURRENT_PROGRAM_KEY') ?? 'null')?.name as string);

describe('programs in the browser', () => {
  it('choosing 18-6 from the Plans tab opens Main on the Timer tab and stores the program', async () => {
    const { page, context } = await openApp(browser(), { storage: { IS_THE_FIRST_TIME_1_KEY: 'false' } });
    await page.getByTestId('screen.Journal').last().waitFor();

    await page.getByTestId('tabbar.Programs').click();
    const card = page.getByTestId('programs.card.18-6');
    await card.waitFor();
    // The third card of its carousel starts off screen; the click scrolls it into view first.
    await card.click();

    await page.waitForFunction(() => (globalThis as any).__orvane.location().tab === 'Timer');
    expect(await where(page)).toMatchObject({
      switchRoute: 'App',
      tab: 'Timer',
      stacks: { Timer: ['Main'] },
    });
    // The write to storage may land after the tab has switched, so wait for it before parsing.
    await page.waitForFunction(() => localStorage.getItem('CURRENT_PROGRAM_KEY')?.includes('18-6'));
    expect(await storedProgram(page)).toBe('18-6');
    await context.close();
  });
});
