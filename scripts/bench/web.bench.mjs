// The web app as a mid-range phone on a slow mobile network gets it: the production build,
// served as users are served, driven in Chromium through the DevTools protocol. Prints what the
// first paint waits for, how soon the Journal answers on a first, a repeat and an offline visit,
// and what each tick of the fast's clock costs. Run by `npm run bench -- web` (a few minutes).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../serve.mjs';
import { recordValues } from './measureInNode.mjs';
import { buildWeb } from './web/build.mjs';
import { launchChromium } from './web/chromium.mjs';
import { measureClock } from './web/clock.mjs';
import { measureHeap } from './web/heap.mjs';
import { loadRun } from './web/load.mjs';
import { PHONE_SUMMARY } from './web/phone.mjs';
import { printFiles, printRenderedComponents } from './web/report.mjs';

const RUNS = 5;
const CLOCK_WINDOWS = 5;
const TICKS = 10;
const HEAP_TRIPS = 30;
const HEAP_MARKS = [1, 10, 20, 30];
// Well past what a slow machine needs; past it the bench stops rather than hang the runner.
const LIMIT_MS = 10 * 60_000;

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = mkdtempSync(join(tmpdir(), 'orvane-web-bench-'));
let browser;
let server;

async function cleanUp() {
  await browser?.close().catch(() => undefined);
  if (server) {
    server.closeAllConnections?.();
    await new Promise((resolve) => server.close(() => resolve()));
  }
  rmSync(dist, { recursive: true, force: true });
}

const watchdog = setTimeout(async () => {
  console.error(`web bench: stopped after ${LIMIT_MS / 60_000} minutes`);
  await cleanUp();
  process.exit(1);
}, LIMIT_MS);
process.once('SIGINT', async () => {
  await cleanUp();
  process.exit(130);
});

const ms = (n) => (n === null || n === undefined ? 'fails' : `${Math.round(n)} ms`);
const median = (values) => {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? null;
};
const KB = (bytes) => (bytes === null || bytes === undefined ? null : bytes / 1024);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

try {
  const built = buildWeb(root, dist);
  console.log(`web: production build by ${built.how} in ${built.seconds.toFixed(1)} s`);
  server = await startServer({ listenPort: 0, listenHost: '127.0.0.1', dir: dist });
  let served = 0;
  server.on('request', () => (served += 1));
  const url = `http://localhost:${server.address().port}/`;
  browser = await launchChromium();
  console.log(`web: Chromium ${browser.version()}, phone ${PHONE_SUMMARY}`);

  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    // A build that did not load once will not load the next time: its runs fail without a wait.
    if (runs.some((r) => r.error)) {
      runs.push({ error: 'not tried' });
      continue;
    }
    const run = await loadRun(browser, url, { served: () => served }).catch((error) => ({
      error: error.message.split('\n')[0],
    }));
    runs.push(run);
    console.log(
      run.error
        ? `web: visit ${i + 1} of ${RUNS} fails: ${run.error}`
        : `web: visit ${i + 1} of ${RUNS}: first ${ms(run.first.answeredAt)}, ` +
            `repeat ${ms(run.repeat.value?.answeredAt)}, offline ${ms(run.offline.value?.answeredAt)}` +
            `${run.offline.error ? ` (${run.offline.error})` : ''}; service worker ${run.serviceWorker}` +
            `${run.settled ? '' : '; the network never went quiet'}`,
    );
    if (run.offlineServed > 0)
      console.log(`web: the offline visit still reached the server ${run.offlineServed} times`);
  }

  const ok = runs.filter((r) => !r.error);
  const each = (pick) => runs.map((r) => (r.error ? null : (pick(r) ?? null)));
  const medianRun = ok.find((r) => r.first.fcp === median(ok.map((o) => o.first.fcp)));
  if (medianRun) {
    printFiles(
      'Files the first paint waited for (the run with the median first paint)',
      dist,
      medianRun.beforePaint,
    );
    printFiles('Files the Journal’s cards waited for (the same run)', dist, medianRun.beforeCards);
  }
  if (medianRun) {
    const bySource = Object.entries(medianRun.visitBySource).map(
      ([source, bytes]) => `${source} ${kb(bytes)}`,
    );
    console.log(`\nThe whole first visit (the same run), by who asked: ${bySource.join(', ')}`);
  }
  const fromWorker = ok.map((r) => `${r.repeatFromServiceWorker} of ${r.repeatFiles}`).join(', ');
  console.log(`\nRepeat visits: files answered by a service worker: ${fromWorker || 'none'}`);

  const { windows: clock, layouts: clockLayouts } =
    ok.length === 0
      ? { windows: [], layouts: null }
      : await measureClock(browser, url, { windows: CLOCK_WINDOWS, ticks: TICKS }).catch((error) => {
          console.log(`web: the clock fails: ${error.message.split('\n')[0]}`);
          return { windows: [], layouts: null };
        });
  if (clock.length > 0) printRenderedComponents(clock, TICKS);
  if (clock.some((w) => w.storeUpdates === null))
    console.log('web: the store was not found: no store updates');
  const heap =
    ok.length === 0
      ? []
      : await measureHeap(browser, url, {
          trips: HEAP_TRIPS,
          marks: HEAP_MARKS,
          snapshotDir: process.env.BENCH_HEAP_SNAPSHOTS,
        }).catch((error) => {
          console.log(`web: the heap fails: ${error.message.split('\n')[0]}`);
          return [];
        });
  if (heap.length > 0) {
    console.log(`\nHeap after round trips through the five tabs (garbage collected):`);
    for (const h of heap)
      console.log(
        `  trip ${String(h.trip).padStart(2)}: ${kb(h.bytes).padStart(10)}, held by scripts ` +
          `${kb(h.script).padStart(10)}; ${h.nodes} DOM nodes, ${h.listeners} listeners`,
      );
  }
  console.log(
    [
      '',
      'Times count from the start of navigation; the first paint may be the page’s own loading screen,',
      'the cards are the Journal. "Answers a press": the Timer tab, tapped as soon as the cards are drawn,',
      'shows as selected. Bytes are as sent, headers included; the whole visit lasts until the network has',
      'been quiet for 2 s. Clock figures are per tick on the Timer tab, the bench’s own counting left out;',
      'store updates are counted on the store the app’s provider hands down (no test build needed).',
      'The heap held by scripts leaves out the code the engine compiles as functions get hot (it grows for a',
      'while whatever the app keeps) and the browser’s own objects (DOM nodes are counted apart).',
    ].join('\n'),
  );

  const load = [
    ['web first visit: bytes before first paint', 'KB', (r) => KB(r.beforePaintBytes)],
    ['web first visit: files before first paint', 'count', (r) => r.beforePaint.length],
    ['web first visit: bytes before the cards', 'KB', (r) => KB(r.beforeCardsBytes)],
    ['web first visit: bytes of the whole visit', 'KB', (r) => KB(r.visitBytes)],
    ['web first visit: first contentful paint', 'ms', (r) => r.first.fcp],
    ['web first visit: Journal cards drawn', 'ms', (r) => r.first.cardsAt],
    ['web first visit: Journal answers a press', 'ms', (r) => r.first.answeredAt],
    ['web first visit: the press waits', 'ms', (r) => r.first.answeredAt - r.first.pressAt],
    ['web repeat visit: first contentful paint', 'ms', (r) => r.repeat.value?.fcp],
    ['web repeat visit: Journal answers a press', 'ms', (r) => r.repeat.value?.answeredAt],
    ['web repeat visit: bytes from the network', 'KB', (r) => (r.repeat.value ? KB(r.repeatBytes) : null)],
    ['web offline visit: Journal answers a press', 'ms', (r) => r.offline.value?.answeredAt],
  ];
  for (const [name, unit, pick] of load) recordValues(name, each(pick), { unit });
  const ticking = [
    ['web clock tick: script', 'ms', (w) => w.scriptMs],
    ['web clock tick: main thread busy', 'ms', (w) => w.busyMs],
    ['web clock tick: layouts', 'count', (w) => w.layouts],
    ['web clock tick: layout time', 'ms', (w) => w.layoutMs],
    ['web clock tick: components rendered', 'count', (w) => w.renders],
    ['web clock tick: commits', 'count', (w) => w.commits],
    ['web clock tick: store updates', 'count', (w) => w.storeUpdates],
  ];
  // A clock that could not be measured is one failed run of each figure.
  for (const [name, unit, pick] of ticking)
    recordValues(name, clock.length > 0 ? clock.map(pick) : [null], { unit });
  const atTrip = (trip, pick) => {
    const h = heap.find((x) => x.trip === trip);
    return h ? pick(h) : null;
  };
  for (const trip of HEAP_MARKS) {
    recordValues(`web heap after trip ${trip}`, [KB(atTrip(trip, (h) => h.bytes))], { unit: 'KB' });
    recordValues(`web heap held by scripts after trip ${trip}`, [KB(atTrip(trip, (h) => h.script))], {
      unit: 'KB',
    });
  }
  const first = HEAP_MARKS[1];
  const last = HEAP_MARKS.at(-1);
  const growth = (pick) => {
    const from = atTrip(first, pick);
    const to = atTrip(last, pick);
    return from === null || to === null ? null : KB((to - from) / (last - first));
  };
  recordValues(`web heap growth a trip, trips ${first} to ${last}`, [growth((h) => h.bytes)], { unit: 'KB' });
  recordValues(
    `web heap held by scripts, growth a trip, trips ${first} to ${last}`,
    [growth((h) => h.script)],
    {
      unit: 'KB',
    },
  );
  recordValues('web clock tick: whole-page layouts (traced)', [clockLayouts?.wholePage ?? null], {
    unit: 'count',
  });
  recordValues('web clock tick: boxes a layout goes through (traced)', [clockLayouts?.boxes ?? null], {
    unit: 'count',
  });
} catch (error) {
  // A bench that could not run says why in one line; the runner reports it as failed.
  console.error(`web bench: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
  process.exitCode = 1;
} finally {
  clearTimeout(watchdog);
  await cleanUp();
}
