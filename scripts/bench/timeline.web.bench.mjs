// The timeline of past fasts in the production web app on a phone four times slower than this
// machine, wheel-scrolled at 3,000 px/s: the frame times with 30 days and with five years of
// history imported. Run by `npm run bench -- timeline`.
//
// To set builds side by side (before and after a change, one list against another), export each
// into a folder of its own and name them: TIMELINE_BENCH_BUILDS="before=/tmp/a,after=/tmp/b".
// Their runs are interleaved on the same machine at the same time, so a busy machine weighs on
// each alike.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../serve.mjs';
import { recordValues } from './measureInNode.mjs';
import { benchLife } from './web/benchLife.mjs';
import { buildWeb, namedBuilds } from './web/build.mjs';
import { launchChromium } from './web/chromium.mjs';
import { FIVE_YEARS, fiveYearsBackup } from './web/fiveYears.mjs';
import { PHONE_SUMMARY, openPhone } from './web/phone.mjs';
import { scrollFrames } from './web/scrollFrames.mjs';
import { importThroughSettings } from './web/importThroughSettings.mjs';
import { ONBOARDED } from './web/seeds.mjs';

const RUNS = 5;
const SPEED = 3000;
const SECONDS = 4;
const LIMIT_MS = 15 * 60_000;
const STEP_LIMIT_MS = 120_000;
const HISTORIES = [
  { name: '30 days', days: 30 },
  { name: 'five years', days: FIVE_YEARS },
];

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const named = namedBuilds('TIMELINE_BENCH_BUILDS');
const built = named.length > 0 ? null : mkdtempSync(join(tmpdir(), 'orvane-timeline-bench-'));
const builds = named.length > 0 ? named : [{ label: '', dir: built }];
const life = benchLife('timeline', LIMIT_MS);
if (built) life.held.dirs.push(built);

const byId = (page, testID) => page.getByTestId(testID).last();

/** Imports `days` days of history through the settings, as a user would, and waits for the profile to count them. */
const importHistory = (page, days) =>
  importThroughSettings(page, {
    backup: fiveYearsBackup(Date.now(), days),
    fasts: days,
    limitMs: STEP_LIMIT_MS,
  });

/** Opens the timeline from the profile, scrolls it, and comes back; the list starts at its top each time. */
async function scrollTimeline({ page, cdp }) {
  await byId(page, 'profile.timeline').click({ timeout: STEP_LIMIT_MS });
  await page.locator('[data-testid^="timeline.row."][data-testid$=".weekday"]').first().waitFor({
    timeout: STEP_LIMIT_MS,
  });
  const frames = await scrollFrames(page, cdp, { testID: 'timeline.list', speed: SPEED, seconds: SECONDS });
  await byId(page, 'timeline.back').click({ timeout: STEP_LIMIT_MS });
  await byId(page, 'profile.timeline').waitFor({ timeout: STEP_LIMIT_MS });
  return frames;
}

try {
  for (const build of builds) {
    if (build.dir === built) {
      const made = buildWeb(root, built);
      console.log(`timeline: production build by ${made.how} in ${made.seconds.toFixed(1)} s`);
    }
    const server = await startServer({ listenPort: 0, listenHost: '127.0.0.1', dir: build.dir });
    life.held.servers.push(server);
    build.url = `http://localhost:${server.address().port}/`;
  }
  const browser = await launchChromium();
  life.held.browser = browser;
  console.log(`timeline: Chromium ${browser.version()}, phone ${PHONE_SUMMARY}`);

  const phones = [];
  for (const build of builds)
    for (const history of HISTORIES) {
      const phone = await openPhone(browser, { storage: ONBOARDED });
      await phone.page.goto(build.url);
      await byId(phone.page, 'screen.Journal').waitFor({ timeout: STEP_LIMIT_MS });
      const started = performance.now();
      await importHistory(phone.page, history.days);
      console.log(
        `timeline${build.label ? ` [${build.label}]` : ''}: ${history.name} imported in ` +
          `${Math.round(performance.now() - started)} ms`,
      );
      phones.push({
        build,
        history,
        phone,
        p50: [],
        p95: [],
        longest: [],
        busy: [],
        script: [],
        scrolled: [],
        frames: [],
      });
    }

  for (let run = 0; run < RUNS; run += 1)
    for (const one of phones) {
      const frames = await scrollTimeline(one.phone).catch((error) => {
        console.log(`timeline: a run fails: ${error.message.split('\n')[0]}`);
        return null;
      });
      one.p50.push(frames?.p50 ?? null);
      one.p95.push(frames?.p95 ?? null);
      one.longest.push(frames?.longest ?? null);
      one.busy.push(frames?.busyPerSecond ?? null);
      one.script.push(frames?.scriptPerSecond ?? null);
      if (frames) {
        one.scrolled.push(Math.round(frames.scrolled));
        one.frames.push(frames.frames);
      }
    }

  for (const one of phones) {
    const label = `timeline web${one.build.label ? ` [${one.build.label}]` : ''}: ${one.history.name}`;
    console.log(`${label}: scrolled ${one.scrolled.join(', ')} px in ${one.frames.join(', ')} frames`);
    recordValues(`${label}, frame p50`, one.p50, { unit: 'ms' });
    recordValues(`${label}, frame p95`, one.p95, { unit: 'ms' });
    recordValues(`${label}, longest frame`, one.longest, { unit: 'ms' });
    recordValues(`${label}, main thread busy per s`, one.busy, { unit: 'ms' });
    recordValues(`${label}, script per s`, one.script, { unit: 'ms' });
  }
  console.log(
    `\nEach run opens the timeline at its top and wheel-scrolls it down at ${SPEED} px/s for ${SECONDS} s, ` +
      'at 4x CPU slowdown; a frame is the time between two animation frames; busy and script are the ' +
      'main thread’s, per second of scrolling. The columns are over the runs: the median of the runs’ ' +
      'p50 or p95, and so on.',
  );
} catch (error) {
  life.failed(error);
} finally {
  await life.end();
}
