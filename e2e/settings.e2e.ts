/*
 * Changes the name, units and goals on the settings screen and checks three places: the screen's
 * own text, what lands in localStorage, and the Journal header. The final reload drops whatever
 * the page held in memory, so the name shown after it must come from storage.
 */
import type { Page } from 'playwright-core';

import { openApp, pressTab, sharedBrowser } from './browser';

const browser = sharedBrowser();

const text = (page: Page, testID: string) => page.getByTestId(testID).last().innerText();
/**
 * Values are stored as JSON, which is why the name is seeded with its quotes. A missing key gives
 * null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

describe('the settings screen in the browser', () => {
  it('changes the name, the units and the goals, and the other screens follow at once', async () => {
    const { page, context } = await openApp(browser(), {
      storage: { IS_THE_FIRST_TIME_1_KEY: 'false', FULL_NAME_KEY: '"Ada"' },
    });
    await page.getByTestId('screen.Journal').last().waitFor();
    expect(await text(page, 'journal.header.name')).toBe('Ada');

    await page.getByTestId('tabbar.Profile').click();
    await page.getByTestId('profile.settings').last().click();
    await page.getByTestId('screen.Settings').last().waitFor();
    await page.getByTestId('settings.name').last().fill('Grace Hopper');

    // The unit has to change first, so that the 160 typed below is taken as pounds.
    await page.getByTestId('settings.weightUnit.lbs').last().click();
    await page.getByTestId('settings.goalWeight').last().click();
    await page.getByTestId('goalWeightSheet.field').last().fill('160');
    await page.getByTestId('goalWeightSheet.submit').last().click();
    await page.getByTestId('sheet').waitFor({ state: 'detached' });
    // The goal is kept in kilograms to one decimal: 160 lbs is 72.57 kg, stored as 72.6, which
    // converts back to 160.06 and shows as 160.1.
    expect(await text(page, 'settings.goalWeight.value')).toBe('160.1 (lbs)');
    expect(await stored(page, 'GOAL_WEIGHT_KEY')).toBe(72.6);

    await page.getByTestId('settings.waterUnit.oz').last().click();
    expect(await text(page, 'settings.waterGoal.value')).toBe('67 (oz)');

    await page.getByTestId('settings.close').last().click();
    await pressTab(page, 'Journal');
    expect(await text(page, 'journal.header.name')).toBe('Grace Hopper');
    expect(await stored(page, 'FULL_NAME_KEY')).toBe('Grace Hopper');

    await page.reload();
    await page.getByTestId('screen.Journal').last().waitFor();
    expect(await text(page, 'journal.header.name')).toBe('Grace Hopper');
    await context.close();
  });
});
