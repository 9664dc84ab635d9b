// The history views with five years of records, in the production web app on a phone four times
// slower than this machine: how long each press takes to be answered on screen. Paging the
// calendar, choosing a day, switching Week / Month / All time, widening the weight chart and one
// step of a drag across it, paging the water history. Run by `npm run bench -- history`.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../serve.mjs';
import { recordValues } from './measureInNode.mjs';
import { benchLife } from './web/benchLife.mjs';
import { buildWeb } from './web/build.mjs';
import { launchChromium } from './web/chromium.mjs';
import { FIVE_YEARS, fiveYearsBackup } from './web/fiveYears.mjs';
import { PHONE_SUMMARY, openPhone } from './web/phone.mjs';
import { readValue, timeAnswer } from './web/pressProbe.mjs';
import { importThroughSettings } from './web/importThroughSettings.mjs';
import { ONBOARDED } from './web/seeds.mjs';

/**
 * Six values a figure, and 24 for the drag, which takes four steps a run. With six, p95 picks
 * index floor(0.95 * 6) = 5, the last, so it equals the maximum.
 */
const RUNS = 6;
const LIMIT_MS = 10 * 60_000;
const STEP_LIMIT_MS = 120_000;

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = mkdtempSync(join(tmpdir(), 'orvane-history-bench-'));
const life = benchLife('history', LIMIT_MS);
life.held.dirs.push(dist);

const byId = (page, testID) => page.getByTestId(testID).last();

/** Imports the five years through the settings, as a user would, and comes back to the statistics. */
async function importFiveYears(page) {
  await importThroughSettings(page, {
    backup: fiveYearsBackup(Date.now()),
    fasts: FIVE_YEARS,
    limitMs: STEP_LIMIT_MS,
  });
  for (const id of ['profile.calendar', 'weightHistory', 'waterHistory', 'profile.fastsHistory'])
    await byId(page, id).waitFor({ timeout: STEP_LIMIT_MS });
}

/**
 * The click goes in as a function, so that timeAnswer chooses when it happens.
 */
const press = (page, testID, watch, attribute) =>
  timeAnswer(page, { watch, attribute }, () => byId(page, testID).click());

try {
  const built = buildWeb(root, dist);
  console.log(`history: production build by ${built.how} in ${built.seconds.toFixed(1)} s`);
  const server = await startServer({ listenPort: 0, listenHost: '127.0.0.1', dir: dist });
  life.held.servers.push(server);
  const url = `http://localhost:${server.address().port}/`;
  const browser = await launchChromium();
  life.held.browser = browser;
  console.log(`history: Chromium ${browser.version()}, phone ${PHONE_SUMMARY}`);
  const phone = await openPhone(browser, { storage: ONBOARDED });
  const { page } = phone;
  await page.goto(url);
  await byId(page, 'screen.Journal').waitFor({ timeout: STEP_LIMIT_MS });
  const importStart = performance.now();
  await importFiveYears(page);
  console.log(
    `history: five years imported and the statistics drawn in ${Math.round(performance.now() - importStart)} ms`,
  );

  const figures = {
    calendarBack: [],
    calendarOn: [],
    day: [],
    week: [],
    month: [],
    allTime: [],
    weightAll: [],
    weightWeek: [],
    pan: [],
    waterBack: [],
  };
  // Each run goes a month further back and takes a later goal day: run 0 the first match, run 5
  // the sixth, so the month shown then needs at least that many.
  for (let run = 0; run < RUNS; run += 1) {
    figures.calendarBack.push(await press(page, 'profile.calendar.previous', 'profile.calendar.month'));
    figures.day.push(
      await timeAnswer(page, { watch: 'profile.calendar.dayFasts' }, () =>
        page.locator('[data-testid^="profile.calendar.day."][aria-label*="Goal"]').nth(run).click(),
      ),
    );
  }
  // As many presses on as there were back, which returns the calendar to the month it started
  // from.
  for (let run = 0; run < RUNS; run += 1)
    figures.calendarOn.push(await press(page, 'profile.calendar.next', 'profile.calendar.month'));
  // The order gives each press something to change: all time gives way to the week in the next
  // run, and the chart goes back to a week so that it can be widened again.
  for (let run = 0; run < RUNS; run += 1) {
    figures.week.push(await press(page, 'profile.period.week', 'profile.totals.range'));
    figures.month.push(await press(page, 'profile.period.month', 'profile.totals.range'));
    figures.allTime.push(await press(page, 'profile.period.allTime', 'profile.summary.totalFasts'));
    figures.weightAll.push(
      await press(page, 'weightHistory.range.all', 'weightHistory.chart', 'aria-valuetext'),
    );
    // One drag back through the years, a step of 12 units at a time.
    const box = await byId(page, 'weightHistory.chart').boundingBox();
    const y = box.y + box.height / 2;
    // From the chart's left edge the pointer goes to 60, 70, then 82, 94, 106 and 118; only the
    // last four moves are timed.
    let x = box.x + 60;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The first move past the slop makes it a drag; the chart moves from the next one on.
    x += 10;
    await page.mouse.move(x, y);
    for (let step = 0; step < 4; step += 1) {
      x += 12;
      const at = x;
      figures.pan.push(
        await timeAnswer(
          page,
          { watch: 'weightHistory.chart', attribute: 'aria-valuetext', event: 'pointermove' },
          () => page.mouse.move(at, y),
        ),
      );
    }
    await page.mouse.up();
    figures.weightWeek.push(
      await press(page, 'weightHistory.range.week', 'weightHistory.chart', 'aria-valuetext'),
    );
    figures.waterBack.push(await press(page, 'waterHistory.previous', 'waterHistory.range'));
  }
  console.log(`history: the calendar shows ${await readValue(page, 'profile.calendar.month')} after paging`);

  const names = [
    ['calendarBack', 'history web: calendar, a month back'],
    ['calendarOn', 'history web: calendar, a month on'],
    ['day', 'history web: calendar, a day chosen'],
    ['week', 'history web: Week totals'],
    ['month', 'history web: Month totals'],
    ['allTime', 'history web: All time summary'],
    ['weightAll', 'history web: weight chart widened to all'],
    ['pan', 'history web: weight chart, one drag step at all'],
    ['weightWeek', 'history web: weight chart back to a week'],
    ['waterBack', 'history web: water, a week back'],
  ];
  // Reached only when the presses above went through; an error earlier leaves no figures from this
  // bench, just the exit code.
  for (const [key, name] of names) recordValues(name, figures[key], { unit: 'ms' });
  console.log(
    '\nEach time runs from the pointer event in the page to the frame after the page shows the answer, ' +
      'at 4x CPU slowdown, five years of daily fasts, weights and water days imported.',
  );
} catch (error) {
  life.failed(error);
} finally {
  await life.end();
}
