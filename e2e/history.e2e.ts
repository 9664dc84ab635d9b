/*
 * Imports five years of generated records through the settings screen, then checks what the
 * profile makes of them: streaks, calendar, period totals, weight chart and water weeks, and last
 * the exported files. The expected figures come from the same `history` object the backup file is
 * built from, or are counted again from what the calendar shows. It is one long journey whose
 * steps build on each other, so the import has to come first and later steps start from the screen
 * the earlier ones left.
 */
import { readFile } from 'node:fs/promises';

import type { Download, Page } from 'playwright-core';

import { openApp, sharedBrowser } from './browser';
import { fiveYears, fiveYearsBackup, FIVE_YEARS } from './fiveYears';

const browser = sharedBrowser();

// Wednesday 23 December 2026, in the UTC the journeys run in.
const NOW = Date.UTC(2026, 11, 23, 10, 30);
const DONE = { IS_THE_FIRST_TIME_1_KEY: 'false' };
/**
 * Built once from the same `NOW` the page's clock starts at, so "today" means the same day in the
 * records and in the app.
 */
const history = fiveYears(NOW);

const byId = (page: Page, testID: string) => page.getByTestId(testID).last();
const text = (page: Page, testID: string) => byId(page, testID).innerText();
/** Waits until the element's text is `expected`. */
const reads = (page: Page, testID: string, expected: string) =>
  page.waitForFunction(
    ([id, t]) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).at(-1)?.textContent === t,
    [testID, expected] as const,
  );

async function openSettings(page: Page) {
  await page.evaluate(() => (globalThis as any).__orvane.navigateTo('Profile'));
  await byId(page, 'profile.settings').click();
  await byId(page, 'screen.Settings').waitFor();
}

/**
 * Ends on the profile with the imported total showing, which tells the caller that the records
 * have been read and not just accepted.
 */
async function importHistory(page: Page) {
  await openSettings(page);
  // The wait for the file chooser is set up together with the click, since the event could pass
  // unheard if the wait began afterwards.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    byId(page, 'settings.import').click(),
  ]);
  await chooser.setFiles({
    name: 'five-years.json',
    mimeType: 'application/json',
    buffer: Buffer.from(fiveYearsBackup(NOW, history)),
  });
  await byId(page, 'settings.importDialog.confirm').click();
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="settings.backupStatus"]')
      ?.textContent?.startsWith('Backup imported'),
  );
  await byId(page, 'settings.close').click();
  await reads(page, 'profile.summary.totalFasts', String(FIVE_YEARS));
}

/** The days of the month shown, with what their labels tell a screen reader, latest first. */
const daysShown = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="profile.calendar.day."][aria-label]'))
      .map((cell) => ({
        iso: cell.getAttribute('data-testid')!.replace('profile.calendar.day.', ''),
        label: cell.getAttribute('aria-label')!,
      }))
      .reverse(),
  );

/** Parses a CSV file of fields without quotes into records named by its header. */
function rows(text: string): Record<string, string>[] {
  // Lines end in CRLF. Splitting at plain commas holds as long as no value contains a comma or a
  // quote, which is true of the generated records.
  const [header, ...lines] = text.trimEnd().split('\r\n');
  const names = header!.split(',');
  return lines.map((line) => Object.fromEntries(line.split(',').map((value, i) => [names[i], value])));
}

/**
 * Dates are stored as JSON text, so parsing takes off the inner quotes and leaves the ISO instant.
 */
const instantOf = (stored: unknown) => JSON.parse(String(stored)) as string;

describe('five years of history in the browser', () => {
  it('pages the calendar, reads the streaks, switches periods, widens the weight chart and exports spreadsheets', async () => {
    const { page, context } = await openApp(browser(), { storage: DONE, clock: NOW });
    await byId(page, 'screen.Journal').waitFor();
    await importHistory(page);

    // The streaks, and the same current streak counted by hand along the calendar's days.
    await byId(page, 'profile.calendar').waitFor();
    expect(await text(page, 'profile.calendar.streak.current')).toBe(String(history.current));
    expect(await text(page, 'profile.calendar.streak.longest')).toBe(String(history.longest));
    // Today is left out because the generated fasts end the day before at the latest. ISO dates
    // sort as text, so a string comparison is enough.
    const days = (await daysShown(page)).filter((d) => d.iso < '2026-12-23');
    // The index of the first missed day equals the number of reached days before it. With a streak
    // of 12, the days from 22 down to 11 December are reached and the 10th, 13 days back, is the
    // miss.
    const counted = days.findIndex((d) => !d.label.includes('Goal reached'));
    expect(counted).toBe(history.current);
    expect(await text(page, 'profile.calendar.month')).toBe('December 2026');

    // A year back, a month a press, then a swipe forward to the next month.
    for (let i = 0; i < 12; i += 1) await byId(page, 'profile.calendar.previous').click();
    await reads(page, 'profile.calendar.month', 'December 2025');
    expect((await daysShown(page)).every((d) => d.iso.startsWith('2025-12'))).toBe(true);
    const grid = (await byId(page, 'profile.calendar.grid').boundingBox())!;
    // Drags 200 px to the left in ten steps of 20, so the page sees a moving pointer and not one
    // jump.
    await page.mouse.move(grid.x + grid.width - 30, grid.y + grid.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(grid.x + grid.width - 30 - 20 * step, grid.y + grid.height / 2);
    await page.mouse.up();
    await reads(page, 'profile.calendar.month', 'January 2026');
    await byId(page, 'profile.calendar.day.2026-01-15').click();
    await byId(page, 'profile.calendar.dayFasts').waitFor();
    expect(await text(page, 'profile.calendar.dayFasts')).toContain('Thursday, January 15, 2026');

    // Weeks begin on Sunday in en-US: the 20th, 21st and 22nd so far, against 13 to 19 December.
    const ending = (from: number, to: number) =>
      history.records.fast.filter((f) => {
        const end = Date.parse(instantOf(f.endTime));
        return end >= from && end < to;
      });
    await byId(page, 'profile.period.week').click();
    const thisWeek = ending(Date.UTC(2026, 11, 20), Date.UTC(2026, 11, 27));
    await reads(page, 'profile.totals.fasts', String(thisWeek.length));
    // Three fasts this week against seven in the last give "-4 than last week".
    expect(await text(page, 'profile.totals.fasts.change')).toBe(
      `${thisWeek.length - ending(Date.UTC(2026, 11, 13), Date.UTC(2026, 11, 20)).length} than last week`,
    );
    // The month so far holds the fasts ending from 1 to 22 December, which makes 22.
    await byId(page, 'profile.period.month').click();
    await reads(
      page,
      'profile.totals.fasts',
      String(ending(Date.UTC(2026, 11, 1), Date.UTC(2027, 0, 1)).length),
    );
    await byId(page, 'profile.period.allTime').click();
    await reads(page, 'profile.summary.totalFasts', String(FIVE_YEARS));

    // Every weight in view, then dragged back towards the start of the axis.
    const chart = byId(page, 'weightHistory.chart');
    await byId(page, 'weightHistory.range.all').click();
    // 1826 days before 23 December 2026 is 23 December 2021, as the span includes one leap day. So
    // the axis has to begin in late December 2021.
    const first = new Date(Date.parse(instantOf(history.records.weight[0]!.day)));
    expect(await byId(page, 'weightHistory.range.all').getAttribute('aria-selected')).toBe('true');
    const all = await chart.getAttribute('aria-valuetext');
    expect(all).toMatch(/^Dec, 2\d-2021 – Dec, 23-2026$/);
    expect(first.getUTCFullYear()).toBe(2021);
    const years = await chart.locator('text').allTextContents();
    // 2021 is not asked for, since just its last days are in view.
    for (const year of ['2022', '2023', '2024', '2025', '2026']) expect(years).toContain(year);
    const box = (await chart.boundingBox())!;
    // Drags to the right, which brings earlier dates into view.
    await page.mouse.move(box.x + 60, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(box.x + 60 + 20 * step, box.y + box.height / 2);
    await page.mouse.up();
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="weightHistory.chart"]')?.getAttribute('aria-valuetext') !==
        before,
      all,
    );
    expect(await chart.getAttribute('aria-valuetext')).toMatch(/^\w{3}, \d{2}-2021 – \w{3}, \d{2}-2026$/);
    // A dragged view no longer matches the preset, so "all" must lose its selection, whether the
    // attribute turns false or disappears.
    expect(await byId(page, 'weightHistory.range.all').getAttribute('aria-selected')).not.toBe('true');

    // The water of the week before this one.
    await byId(page, 'waterHistory.previous').click();
    // This chart counts seven days back from today, 17 to 23 December, so the one before runs from
    // the 10th to the 16th. The Sunday weeks of the totals above do not apply here.
    await reads(page, 'waterHistory.range', 'Dec 10 – Dec 16');

    // The spreadsheets and the backup of the same records.
    await openSettings(page);
    const downloads: Download[] = [];
    // The listener is in place before the first export is pressed, so no download is missed, and
    // it resolves at the fourth file.
    const allFour = new Promise<void>((resolve) =>
      page.on('download', (d) => {
        downloads.push(d);
        if (downloads.length === 4) resolve();
      }),
    );
    await byId(page, 'settings.exportCsv').click();
    // The spreadsheets have to be done before the backup is asked for, because the names below and
    // the unpacking after them depend on the order of arrival.
    await byId(page, 'settings.csvStatus').waitFor();
    await byId(page, 'settings.export').click();
    await byId(page, 'settings.backupStatus').waitFor();
    await allFour;
    expect(downloads.map((d) => d.suggestedFilename())).toEqual([
      'orvane-fasts-2026-12-23.csv',
      'orvane-weights-2026-12-23.csv',
      'orvane-water-2026-12-23.csv',
      'orvane-backup-2026-12-23.json',
    ]);
    const [fasts, weights, water, backupText] = await Promise.all(
      downloads.map(async (d) => (await readFile((await d.path())!)).toString('utf8')),
    );
    const backup = JSON.parse(backupText!);

    // The CSV is compared with the exported backup, field by field as text. The local times differ
    // from the instants just in their ending, "+00:00" for ".000Z", because the journeys run in
    // UTC and the records have no milliseconds.
    expect(rows(fasts!)).toEqual(
      backup.records.fast.map((f: Record<string, unknown>) => ({
        id: f.id,
        start_local: instantOf(f.startTime).replace('.000Z', '+00:00'),
        start_instant: instantOf(f.startTime),
        end_local: instantOf(f.endTime).replace('.000Z', '+00:00'),
        end_instant: instantOf(f.endTime),
        hours: String(f.totalFast),
        goal_hours: String(f.goal),
        program: f.program,
        goal_reached: String(f.isReached),
        progress: String(f.progress),
        stage: String(f.stage),
        elapsed_ms: f.elapsedTime,
      })),
    );
    expect(rows(weights!)).toEqual(
      backup.records.weight.map((w: Record<string, unknown>) => ({
        id: w.id,
        date: instantOf(w.day).slice(0, 10),
        day_local: instantOf(w.day).replace('.000Z', '+00:00'),
        day_instant: instantOf(w.day),
        weight_kg: Number(w.weight).toFixed(1),
      })),
    );
    // The water id is day/month/year, so turning its parts round gives the date: 22/12/2026
    // becomes 2026-12-22.
    expect(rows(water!)).toEqual(
      backup.records.water.map((w: Record<string, any>) => ({
        id: w.id,
        date: w.id.split('/').reverse().join('-'),
        intake_ml: String(w.waterIntake),
        goal_reached: String(w.isGoalAchieved),
        last_change_local: instantOf(w.day).replace('.000Z', '+00:00'),
        last_change_instant: instantOf(w.day),
      })),
    );
    // Two empty exports would agree with each other too; the count ties both to the records that
    // were imported.
    expect(backup.records.fast).toHaveLength(FIVE_YEARS);
    await context.close();
  });
});
