// A backup of five years imported in the production web app, on a phone four times slower than this
// machine: from the press on "Replace" to the line that says it is done, which comes once every
// record is written and in the store. The screens behind Settings draw them as it closes: the
// main thread's work from the press on its close until the profile shows the five years is
// measured too. Each run is a fresh browser profile (the first import, over nothing), then a
// second import over the five years it brought. Run by `npm run bench -- import`.
//   BENCH_BASELINE_DIST=<a web build>  measures that build too, its runs taking turns with this
//   one's, for a before and after on a shared machine.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../serve.mjs';
import { recordValues } from './measureInNode.mjs';
import { benchLife } from './web/benchLife.mjs';
import { buildWeb } from './web/build.mjs';
import { launchChromium } from './web/chromium.mjs';
import { databaseProbe, databaseSettled } from './web/databaseProbe.mjs';
import { FIVE_YEARS, fiveYearsBackup } from './web/fiveYears.mjs';
import { PHONE_SUMMARY, openPhone } from './web/phone.mjs';
import { readValue, timeAnswer } from './web/pressProbe.mjs';
import { ONBOARDED } from './web/seeds.mjs';

const RUNS = 5;
const LIMIT_MS = 10 * 60_000;
const STEP_LIMIT_MS = 120_000;
// The app reads and writes the database as its screens first show: the bench waits until it has
// not done so for this long, as a user choosing a file would.
const DATABASE_QUIET_MS = 1_000;

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = mkdtempSync(join(tmpdir(), 'orvane-import-bench-'));
const life = benchLife('import', LIMIT_MS);
life.held.dirs.push(dist);
const baseline = process.env.BENCH_BASELINE_DIST ? resolve(process.env.BENCH_BASELINE_DIST) : null;

const byId = (page, testID) => page.getByTestId(testID).last();

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/**
 * Chooses the file and, once the question is on screen and the database quiet, presses "Replace":
 * the time to the line that says it is done, and the main thread's and the script's time meanwhile.
 */
async function importOnce(phone, file) {
  const { page, cdp } = phone;
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: STEP_LIMIT_MS }),
    byId(page, 'settings.import').click({ timeout: STEP_LIMIT_MS }),
  ]);
  await chooser.setFiles({ name: 'five-years.json', mimeType: 'application/json', buffer: file });
  await byId(page, 'settings.importDialog.confirm').waitFor({ timeout: STEP_LIMIT_MS });
  await databaseSettled(page, DATABASE_QUIET_MS, STEP_LIMIT_MS);
  const before = await metrics(cdp);
  const ms = await timeAnswer(page, { watch: 'settings.backupStatus' }, () =>
    byId(page, 'settings.importDialog.confirm').click(),
  );
  const after = await metrics(cdp);
  const status = await readValue(page, 'settings.backupStatus');
  if (!status?.startsWith('Backup imported')) throw new Error(`the import says: ${status}`);
  return {
    ms,
    busyMs: (after.TaskDuration - before.TaskDuration) * 1000,
    scriptMs: (after.ScriptDuration - before.ScriptDuration) * 1000,
  };
}

/**
 * Closes Settings and waits until the profile behind shows the five years: the main thread's and
 * the script's time from the press until then.
 */
async function closeSettings(phone) {
  const { page, cdp } = phone;
  const before = await metrics(cdp);
  await byId(page, 'settings.close').click();
  await page.waitForFunction(
    (count) =>
      !document.querySelector('[data-testid="screen.Settings"]') &&
      Array.from(document.querySelectorAll('[data-testid="profile.summary.totalFasts"]')).at(-1)
        ?.textContent === count,
    String(FIVE_YEARS),
    { timeout: STEP_LIMIT_MS },
  );
  const after = await metrics(cdp);
  return {
    busyMs: (after.TaskDuration - before.TaskDuration) * 1000,
    scriptMs: (after.ScriptDuration - before.ScriptDuration) * 1000,
  };
}

/** A fresh profile on the settings: the five years imported into it, then imported over themselves. */
async function run(url, file) {
  const phone = await openPhone(life.held.browser, { storage: ONBOARDED, initScripts: [databaseProbe] });
  try {
    const { page } = phone;
    await page.goto(url);
    await byId(page, 'screen.Journal').waitFor({ timeout: STEP_LIMIT_MS });
    await byId(page, 'tabbar.Profile').click();
    await byId(page, 'profile.settings').click({ timeout: STEP_LIMIT_MS });
    const first = await importOnce(phone, file);
    first.close = await closeSettings(phone);
    await byId(page, 'profile.settings').click({ timeout: STEP_LIMIT_MS });
    const again = await importOnce(phone, file);
    again.close = await closeSettings(phone);
    const shown = await readValue(page, 'profile.summary.totalFasts');
    if (shown !== String(FIVE_YEARS)) throw new Error(`the profile counts ${shown} fasts`);
    return { first, again };
  } finally {
    await phone.context.close().catch(() => undefined);
  }
}

const FIGURES = [
  ['written and reloaded', 'ms', (r) => r.ms],
  ['main thread busy', 'ms', (r) => r.busyMs],
  ['script', 'ms', (r) => r.scriptMs],
  ['Settings closed, main thread busy', 'ms', (r) => r.close.busyMs],
  ['Settings closed, script', 'ms', (r) => r.close.scriptMs],
];

try {
  const built = buildWeb(root, dist);
  console.log(`import: production build by ${built.how} in ${built.seconds.toFixed(1)} s`);
  const builds = [{ name: 'import web', dir: dist }];
  if (baseline) builds.push({ name: 'import web (baseline)', dir: baseline });
  for (const build of builds) {
    const server = await startServer({ listenPort: 0, listenHost: '127.0.0.1', dir: build.dir });
    life.held.servers.push(server);
    build.url = `http://localhost:${server.address().port}/`;
    build.runs = [];
  }
  const browser = await launchChromium();
  life.held.browser = browser;
  console.log(`import: Chromium ${browser.version()}, phone ${PHONE_SUMMARY}`);
  const file = Buffer.from(fiveYearsBackup(Date.now()));
  for (let i = 0; i < RUNS; i += 1) {
    for (const build of builds) {
      const result = await run(build.url, file).catch((error) => ({ error: error.message.split('\n')[0] }));
      build.runs.push(result);
      console.log(
        result.error
          ? `${build.name}: run ${i + 1} of ${RUNS} fails: ${result.error}`
          : `${build.name}: run ${i + 1} of ${RUNS}: ${Math.round(result.first.ms)} ms, ` +
              `over five years ${Math.round(result.again.ms)} ms`,
      );
    }
  }
  for (const build of builds)
    for (const [when, pick] of [
      ['five years', (r) => r.first],
      ['five years over five years', (r) => r.again],
    ])
      for (const [what, unit, figure] of FIGURES)
        recordValues(
          `${build.name}: ${when}, ${what}`,
          build.runs.map((r) => (r.error ? null : figure(pick(r)))),
          { unit },
        );
  console.log(
    `\nFrom the pointer event on "Replace" to the frame after the import's result is shown, at 4x CPU ` +
      `slowdown: ${FIVE_YEARS} fasts, weights and water days, into an empty profile and then over ` +
      'themselves. Main thread and script: the page’s, over the same stretch (the database’s worker apart). ' +
      'Settings closed: from the press on its close until the profile behind shows the five years.',
  );
} catch (error) {
  life.failed(error);
} finally {
  await life.end();
}
