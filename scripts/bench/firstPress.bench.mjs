// The first press on a tab not yet opened, alone: first visits of the web app and of the five-tab
// reference in turn, each pressing the Timer tab as soon as the Journal is drawn, as the web bench
// does, without its repeat and offline visits, clock, phone bundles and heap. For trying a change
// to what the pressed screen draws in a minute or two: `npm run bench -- firstPress`.
//   FIRST_PRESS_BUILDS="before=DIR,after=DIR"  web builds exported beforehand, measured side by side
//   FIRST_PRESS_RUNS=9                          visits of each (default 7)
//   FIRST_PRESS_PROFILES=DIR                    keeps a CPU profile of each press (.cpuprofile, for DevTools)
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../serve.mjs';
import { recordValues } from './measureInNode.mjs';
import { benchLife } from './web/benchLife.mjs';
import { REFERENCE_PROJECT, buildWeb, namedBuilds } from './web/build.mjs';
import { launchChromium } from './web/chromium.mjs';
import { APP_PAGE, REFERENCE_PAGE, pageProbe } from './web/journalProbe.mjs';
import { PHONE_SUMMARY, openPhone } from './web/phone.mjs';
import { ONBOARDED } from './web/seeds.mjs';
import { visitJournal } from './web/visits.mjs';

const RUNS = Number(process.env.FIRST_PRESS_RUNS ?? 7);
const LIMIT_MS = 10 * 60_000;
const profiles = process.env.FIRST_PRESS_PROFILES ?? null;

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const work = mkdtempSync(join(tmpdir(), 'orvane-press-bench-'));
const life = benchLife('firstPress', LIMIT_MS);
life.held.dirs.push(work);

const named = namedBuilds('FIRST_PRESS_BUILDS');

const median = (values) => {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? null;
};
const ms = (n) => (n === null ? 'fails' : `${Math.round(n)} ms`);
const loadAverage = () => loadavg()[0].toFixed(1);

async function serve(dir) {
  const server = await startServer({ listenPort: 0, listenHost: '127.0.0.1', dir });
  life.held.servers.push(server);
  return `http://localhost:${server.address().port}/`;
}

// Runs in the page: a CPU profile from the first press to the frame that shows the pressed screen.
function profilePress(screen) {
  window.addEventListener(
    'pointerdown',
    () => {
      console.profile('press');
      const observer = new MutationObserver(() => {
        const found = document.querySelector(`[data-testid="${screen}"]`);
        if (!found?.checkVisibility()) return;
        observer.disconnect();
        requestAnimationFrame(() => console.profileEnd('press'));
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    },
    { capture: true, once: true },
  );
}

/**
 * One first visit of `url`; the press's time to the pressed screen drawn. With `profileTo`, the
 * CPU profile of that time is written there.
 */
async function pressOnce(browser, url, page, profileTo) {
  const initScripts = [pageProbe(page), ...(profileTo ? [{ fn: profilePress, arg: page.screen }] : [])];
  const phone = await openPhone(browser, { storage: ONBOARDED, initScripts });
  try {
    let profiled = null;
    if (profileTo) {
      profiled = new Promise((resolve) => phone.cdp.once('Profiler.consoleProfileFinished', resolve));
      await phone.cdp.send('Profiler.enable');
      await phone.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    }
    const visit = await visitJournal(phone, url);
    if (profiled) writeFileSync(profileTo, JSON.stringify((await profiled).profile));
    return visit.screenAt - visit.pressAt;
  } finally {
    await phone.context.close().catch(() => undefined);
  }
}

try {
  const builds =
    named.length > 0
      ? named
      : [{ label: 'web', dir: join(work, 'app') }].map((b) => {
          const result = buildWeb(root, b.dir);
          console.log(`firstPress: production build by ${result.how} in ${result.seconds.toFixed(1)} s`);
          return b;
        });
  const referenceDir = join(work, 'reference');
  buildWeb(root, referenceDir, { project: REFERENCE_PROJECT });
  const sides = [
    ...(await Promise.all(
      builds.map(async (b) => ({ label: b.label, page: APP_PAGE, url: await serve(b.dir), times: [] })),
    )),
    { label: 'reference', page: REFERENCE_PAGE, url: await serve(referenceDir), times: [] },
  ];
  if (profiles) mkdirSync(profiles, { recursive: true });
  const browser = await launchChromium();
  life.held.browser = browser;
  console.log(`firstPress: Chromium ${browser.version()}, phone ${PHONE_SUMMARY}`);
  console.log(`firstPress: ${availableParallelism()} CPUs, load average ${loadAverage()} before the visits`);

  for (let i = 0; i < RUNS; i += 1) {
    const line = [];
    for (const side of sides) {
      const profileTo =
        profiles && side.page === APP_PAGE ? join(profiles, `${side.label}-${i + 1}.cpuprofile`) : null;
      const time = await pressOnce(browser, side.url, side.page, profileTo).catch((error) => {
        console.log(`firstPress: ${side.label}, visit ${i + 1} fails: ${error.message.split('\n')[0]}`);
        return null;
      });
      side.times.push(time);
      line.push(`${side.label} ${ms(time)}`);
    }
    console.log(`firstPress: visit ${i + 1} of ${RUNS}: ${line.join(', ')}`);
  }
  console.log(`firstPress: load average ${loadAverage()} after the visits`);

  const reference = median(sides.at(-1).times);
  console.log(`\nFirst press on the Timer tab → its screen drawn (medians of ${RUNS}):`);
  for (const side of sides) {
    const figure = median(side.times);
    const ratio =
      side.page === APP_PAGE && figure !== null && reference ? ` ${(figure / reference).toFixed(2)}×` : '';
    console.log(`  ${side.label.padEnd(12)} ${ms(figure).padStart(8)}${ratio}`);
    recordValues(`first press → screen drawn: ${side.label}`, side.times, { unit: 'ms' });
  }
} catch (error) {
  life.failed(error);
} finally {
  await life.end();
}
