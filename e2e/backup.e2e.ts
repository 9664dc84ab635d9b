/*
 * Takes a backup through the browser in two journeys. The first logs a fast, a weight and water in
 * one profile, downloads the export, imports the same bytes into a second, empty profile and
 * compares the two databases. The second offers a hand-built file with one weight out of range and
 * expects a refusal that leaves the database as it was. Helpers act on the screens by testID,
 * while allRecords reads the database through the page's __orvane global, so what is shown and
 * what is stored are checked separately.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { openApp, pressTab, sharedBrowser } from './browser';

const browser = sharedBrowser();

// Wednesday 23 December 2026, in the UTC the journeys run in.
const NOW = Date.UTC(2026, 11, 23, 10, 30);
const DONE = { IS_THE_FIRST_TIME_1_KEY: 'false' };

/**
 * Takes the last match in document order, because a testID may be on the page more than once and
 * Playwright rejects an action on a locator that matches several elements.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID).last();
const text = (page: Page, testID: string) => byId(page, testID).innerText();

/** Every record of the browser's database, as the records layer reads it. */
const allRecords = (page: Page) =>
  page.evaluate(async () => {
    const db = (globalThis as any).__orvane.database;
    return {
      fasts: await db.queryFasts(),
      weights: await db.queryWeightEntries(),
      water: await db.queryWaterEntries(),
      badges: await db.queryRewards(),
    };
  });

async function openSettings(page: Page) {
  await page.evaluate(() => (globalThis as any).__orvane.navigateTo('Profile'));
  await byId(page, 'profile.settings').click();
  await byId(page, 'screen.Settings').waitFor();
}

/** A fast started 15 hours back and ended now: the first badge. */
async function logFast(page: Page) {
  await page.getByTestId('tabbar.Timer').click();
  await byId(page, 'timer.startButton').click();
  await byId(page, 'startFastSheet').waitFor();
  const date = byId(page, 'startFastSheet.picker.date');
  await date.focus();
  // The wheels move from the current moment, 23 December 10:30. One step up on the date gives 22
  // December 10:30, and nine steps down on the hours give 19:30, 15 hours before now.
  await date.press('ArrowUp');
  const hours = byId(page, 'startFastSheet.picker.hours');
  await hours.focus();
  for (let i = 0; i < 9; i += 1) await hours.press('ArrowDown');
  await byId(page, 'startFastSheet.submit').click();
  // openApp has installed a clock in the page, so this moves it on 1.5 seconds and fires the
  // timers due in between, without a real wait.
  await page.clock.runFor(1500);
  await byId(page, 'timer.endFast').click();
  await byId(page, 'endFast.save').click();
  await byId(page, 'screen.NewReward').waitFor();
  await byId(page, 'newReward.close').click();
  await page.getByTestId('screen.NewReward').waitFor({ state: 'detached' });
}

async function logWeight(page: Page, kg: string) {
  await page.evaluate(() => (globalThis as any).__orvane.navigateTo('LogWeight'));
  await byId(page, 'logWeight.field').fill(kg);
  await byId(page, 'logWeight.submit').click();
  await page.getByTestId('screen.LogWeight').waitFor({ state: 'detached' });
}

async function logTwoCups(page: Page) {
  await page.getByTestId('tabbar.Timer').click();
  await byId(page, 'timer.waterButton').click();
  await byId(page, 'logWater.plus').click();
  await byId(page, 'logWater.plus').click();
  // Two presses on an empty day add up to 300ml. Waiting for the total keeps the caller from
  // reading the database before the presses are handled.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="logWater.total"]')?.textContent === '300ml',
  );
}

describe('a backup in the browser', () => {
  it('downloads everything, and a fresh profile that imports the file finds it all back', async () => {
    const first = await openApp(browser(), {
      storage: { ...DONE, FULL_NAME_KEY: '"Ada"' },
      clock: NOW,
    });
    await byId(first.page, 'screen.Journal').waitFor();
    await logFast(first.page);
    await logWeight(first.page, '72.4');
    await logTwoCups(first.page);
    const logged = await allRecords(first.page);
    expect(logged.fasts).toHaveLength(1);
    expect(logged.weights).toHaveLength(1);
    expect(logged.water).toMatchObject([{ waterIntake: 300 }]);
    expect(logged.badges).toEqual([{ id: 'badge1' }]);

    await openSettings(first.page);
    // The wait is set up before the click; a download that began first would fire its event with
    // nobody listening.
    const [download] = await Promise.all([
      first.page.waitForEvent('download'),
      byId(first.page, 'settings.export').click(),
    ]);
    expect(download.suggestedFilename()).toBe('orvane-backup-2026-12-23.json');
    expect(await text(first.page, 'settings.backupStatus')).toBe('Backup saved.');
    // Read before the context closes: its downloads go with it.
    const file = await readFile(await download.path());
    const backup = JSON.parse(file.toString('utf8'));
    expect(backup).toMatchObject({ format: 'orvane-backup', formatVersion: 2 });
    // The name went into storage as JSON, quotes included, and stands in the file as the plain
    // value Ada.
    expect(backup.settings.FULL_NAME_KEY).toBe('Ada');
    await first.context.close();

    // Another profile of the same site: empty storage, an empty database.
    const { page, context } = await openApp(browser(), { storage: DONE, clock: NOW });
    await byId(page, 'screen.Journal').waitFor();
    // John Doe is what the header shows with no name stored, so the Ada expected after the import
    // has to come from the file.
    expect(await text(page, 'journal.header.name')).toBe('John Doe');
    await openSettings(page);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byId(page, 'settings.import').click(),
    ]);
    await chooser.setFiles({
      name: download.suggestedFilename(),
      mimeType: 'application/json',
      buffer: file,
    });

    const dialog = byId(page, 'settings.importDialog');
    await dialog.waitFor();
    const question = await dialog.innerText();
    // The span runs from the fast's start on 22 December at 19:30 to today's entries, and the
    // counts match what the first profile logged.
    for (const line of [
      'Fasts: 1',
      'Weight entries: 1',
      'Water days: 1',
      'Badges: 1',
      'From 22 Dec 2026 to 23 Dec 2026',
    ])
      expect(question).toContain(line);
    await byId(page, 'settings.importDialog.confirm').click();
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="settings.backupStatus"]')
        ?.textContent?.startsWith('Backup imported'),
    );

    // Deep equality covers the ids and every other field, so the import has to keep the records as
    // they were.
    expect(await allRecords(page)).toEqual(logged);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('FULL_NAME_KEY') ?? 'null'))).toBe(
      'Ada',
    );

    await byId(page, 'settings.close').click();
    await byId(page, 'profile.summary').waitFor();
    expect(await text(page, 'profile.summary.totalFasts')).toBe('1');
    expect(await text(page, 'profile.summary.longestHours')).toBe('15.0');
    expect(await text(page, 'profile.summary.currentWeight')).toBe('72.4');
    await pressTab(page, 'Journal');
    expect(await text(page, 'journal.header.name')).toBe('Ada');
    await byId(page, 'journal.header.badge.badge1').waitFor();
    expect(await text(page, 'journal.waterCard.total')).toMatch(/^300 \//);

    // What was imported is stored, not only shown: it is all there after a reload.
    await page.reload();
    await byId(page, 'screen.Journal').waitFor();
    expect(await text(page, 'journal.header.name')).toBe('Ada');
    expect(await allRecords(page)).toEqual(logged);
    await context.close();
  });
});

describe('a backup holding a value no screen could make, in the browser', () => {
  it('is refused with the record and field named, in the language of the page, and nothing changes', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE, clock: NOW, locale: 'ru-RU' });
    await byId(page, 'screen.Journal').waitFor();
    await logWeight(page, '72.4');
    const before = await allRecords(page);
    // A day is a JSON string of an ISO instant, quotes included, so it is encoded a second time
    // when the whole file is stringified.
    const day = JSON.stringify(new Date(NOW).toISOString());
    // Only the second weight is out of range: 0.01 is below the minimum of 20, while 70 would do.
    // Had the first been written before the second was checked, it would show up in the final
    // comparison.
    const file = {
      format: 'orvane-backup',
      formatVersion: 1,
      schemaVersion: 11,
      exportedAt: new Date(NOW).toISOString(),
      records: {
        fast: [],
        weight: [
          { id: '1', weight: 70, day },
          { id: '2', weight: 0.01, day },
        ],
        water: [],
        reward: [],
      },
      settings: {},
    };

    await openSettings(page);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      byId(page, 'settings.import').click(),
    ]);
    await chooser.setFiles({
      name: 'orvane-backup-2026-12-23.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(file)),
    });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="settings.backupStatus"]')?.textContent !== '',
    );
    expect(await text(page, 'settings.backupStatus')).toBe(
      'Запись веса 2: «weight» должно быть от 20 до 500.',
    );
    // The refusal comes before the question: no dialog is offered for this file.
    expect(await page.getByTestId('settings.importDialog').count()).toBe(0);
    expect(await allRecords(page)).toEqual(before);
    await context.close();
  });
});
