// The web app as a mid-range phone on a slow mobile network gets it: the production build,
// served as users are served, driven in Chromium through the DevTools protocol. Prints what the
// first paint waits for, how soon the Journal answers on a first, a repeat and an offline visit,
// and what each tick of the fast's clock costs; and the same visits of a bare five-tab app
// (scripts/bench/reference), built and served the same way and visited in turn with the app, with
// each figure's ratio to it, and both apps' Hermes bytecode for the phone. Run by
// `npm run bench -- web` (a few minutes).
import { mkdtempSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../serve.mjs';
import { recordValues } from './measureInNode.mjs';
import { benchLife } from './web/benchLife.mjs';
import { REFERENCE_PROJECT, buildWeb } from './web/build.mjs';
import { launchChromium } from './web/chromium.mjs';
import { measureClock } from './web/clock.mjs';
import { androidBundle } from './web/hermes.mjs';
import { REFERENCE_PAGE } from './web/journalProbe.mjs';
import { measureHeap } from './web/heap.mjs';
import { loadRun } from './web/load.mjs';
import { PHONE_SUMMARY } from './web/phone.mjs';
import { printFiles, printRatios, printRenderedComponents } from './web/report.mjs';

/**
 * Visits per side, taken one after the other. An odd number gives the median a true middle: of
 * five sorted values it takes index 2, the third.
 */
const RUNS = 5;
const CLOCK_WINDOWS = 5;
/**
 * Ticks per clock window, and the divisor that turns a window's totals into per-tick figures. At
 * one tick a second, five windows of ten take about 50 s, and the traced window adds ten more.
 */
const TICKS = 10;
const HEAP_TRIPS = 30;
/**
 * Trips at which the heap is read. The second and the last mark are also the two ends of the
 * growth figures, so this needs at least two entries, in rising order and none above HEAP_TRIPS.
 * Changing them changes the names of the recorded figures too.
 */
const HEAP_MARKS = [1, 10, 20, 30];
// Well past what a slow machine needs; past it the bench stops rather than hang the runner.
const LIMIT_MS = 10 * 60_000;

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const work = mkdtempSync(join(tmpdir(), 'orvane-web-bench-'));
const dist = join(work, 'app');
const referenceDist = join(work, 'reference');
const life = benchLife('web', LIMIT_MS);
// Registered before the first build, so that the folder, with both web builds and the Android
// exports in it, is removed however the bench ends: normally, by an error, by the limit or by
// Ctrl-C.
life.held.dirs.push(work);

const loadAverage = () => loadavg()[0].toFixed(1);
const ms = (n) => (n === null || n === undefined ? 'fails' : `${Math.round(n)} ms`);
/**
 * Nulls (failed runs) are dropped, and filter's copy is what gets sorted, so the caller's order
 * stays. The result is one of the values, not an average: [10, 20, 30, 40] gives index 2, so 30.
 * With nothing left it is null.
 */
const median = (values) => {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? null;
};
/**
 * A number for the tables, where kb below makes text. The null check matters: null / 1024 is 0 in
 * JavaScript, and a failed run would be recorded as zero bytes.
 */
const KB = (bytes) => (bytes === null || bytes === undefined ? null : bytes / 1024);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Serves `dir` on a free port; resolves with its address and a count of the requests it has had. */
async function serve(dir) {
  // Port 0 has the system pick a free port, read back from the server's address below, so the two
  // servers cannot collide with each other or with one already running.
  const server = await startServer({ listenPort: 0, listenHost: '127.0.0.1', dir });
  life.held.servers.push(server);
  let served = 0;
  // A second listener beside the server's own: it counts and leaves the answering alone. The count
  // is handed out as a function because a plain number would stay at the 0 it had on return.
  server.on('request', () => (served += 1));
  return { url: `http://localhost:${server.address().port}/`, served: () => served };
}

/** The line a visit prints as it ends. */
function visitLine(label, i, run) {
  // A failed run carries nothing but its error, so this must return before the lines below read
  // its visits.
  if (run.error) return `${label}: visit ${i + 1} of ${RUNS} fails: ${run.error}`;
  // A visit without an offline part, as the reference's are, gets no offline text at all; one that
  // was tried and failed prints "fails" with its error.
  const offline = run.offline.error === 'not tried' ? '' : `, offline ${ms(run.offline.value?.screenAt)}`;
  return (
    `${label}: visit ${i + 1} of ${RUNS}: first ${ms(run.first.cardsAt)} drawn, pressed screen ` +
    `${ms(run.first.screenAt - run.first.pressAt)} after the press; repeat ${ms(run.repeat.value?.screenAt)}` +
    `${offline}${run.offline.error && offline ? ` (${run.offline.error})` : ''}; service worker ${run.serviceWorker}` +
    `${run.settled ? '' : '; the network never went quiet'}`
  );
}

try {
  // buildWeb blocks until its build is done, so both builds are over before the browser starts and
  // neither slows a visit.
  const built = buildWeb(root, dist);
  console.log(`web: production build by ${built.how} in ${built.seconds.toFixed(1)} s`);
  const builtReference = buildWeb(root, referenceDist, { project: REFERENCE_PROJECT });
  console.log(
    `web: the five-tab reference, by ${builtReference.how} in ${builtReference.seconds.toFixed(1)} s`,
  );
  const app = await serve(dist);
  const reference = await serve(referenceDist);
  const { url } = app;
  const browser = await launchChromium();
  life.held.browser = browser;
  console.log(`web: Chromium ${browser.version()}, phone ${PHONE_SUMMARY}`);
  // Other work on the machine slows both apps alike only if it lasts: say how busy it was.
  console.log(`web: ${availableParallelism()} CPUs, load average ${loadAverage()} before the visits`);

  // The app and the reference in turn, so that a busy spell of the machine falls on both.
  const runs = [];
  const referenceRuns = [];
  // Each side pushes into the array named here, and the report below reads those same arrays as
  // runs and referenceRuns. Each side also has its own server's request count.
  const sides = [
    { label: 'web', runs, options: { served: app.served }, url: app.url },
    {
      label: 'reference',
      runs: referenceRuns,
      options: { served: reference.served, page: REFERENCE_PAGE, offline: false },
      url: reference.url,
    },
  ];
  for (let i = 0; i < RUNS; i += 1) {
    for (const side of sides) {
      // A build that did not load once will not load the next time: its runs fail without a wait.
      if (side.runs.some((r) => r.error)) {
        // A placeholder keeps one entry per visit. If visit 2 fails, visits 3 to 5 are entered as
        // failures as well, and the figures show one good run and four failed ones; the other side
        // carries on.
        side.runs.push({ error: 'not tried' });
        continue;
      }
      // A rejected visit becomes an entry with an error, so the loop goes on. Just the first line
      // of the message is kept, as Playwright's errors run over many.
      const run = await loadRun(browser, side.url, side.options).catch((error) => ({
        error: error.message.split('\n')[0],
      }));
      side.runs.push(run);
      console.log(visitLine(side.label, i, run));
      // A failed run has no offlineServed, and undefined > 0 is false, so it prints nothing here.
      if (run.offlineServed > 0)
        console.log(`${side.label}: the offline visit still reached the server ${run.offlineServed} times`);
    }
  }

  console.log(`web: load average ${loadAverage()} after the visits`);
  const ok = runs.filter((r) => !r.error);
  // One value per run, in order. A failed run gives null without calling pick, which would throw
  // on the missing visits, and a missing value becomes null too, so it counts as a failure. A true
  // 0 is kept.
  const eachOf = (list, pick) => list.map((r) => (r.error ? null : (pick(r) ?? null)));
  const each = (pick) => eachOf(runs, pick);
  // The exact comparison works because median returns one of the values it was given: first paints
  // of 900, 1000, 1100, 1200 and 1300 ms pick the run with 1100. With no good run this is
  // undefined and the file lists are left out.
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
  // With no good run the joined text is empty, and "none" is printed in its place.
  const fromWorker = ok.map((r) => `${r.repeatFromServiceWorker} of ${r.repeatFiles}`).join(', ');
  console.log(`\nRepeat visits: files answered by a service worker: ${fromWorker || 'none'}`);

  // Measured on a phone of its own, and just when at least one visit worked. A failure yields the
  // same shape as no visits, empty windows and null layouts, so the code below has one case to
  // handle and the visits' figures are still reported.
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

  // The phone: Expo's Android export of each, compiled to Hermes bytecode.
  const phone = {};
  for (const [side, projectDir] of [
    ['app', root],
    ['reference', join(root, REFERENCE_PROJECT)],
  ]) {
    // Caught per side, so one failed export leaves the other's figure standing. The null becomes a
    // failed figure in the ratios and in the table.
    try {
      phone[side] = androidBundle(projectDir, join(work, `android-${side}`));
    } catch (error) {
      phone[side] = null;
      console.log(`web: the ${side}'s Android bundle fails: ${error.message.split('\n')[0]}`);
    }
  }
  for (const [side, bundle] of Object.entries(phone))
    if (bundle && !bundle.hermes)
      console.log(`web: the ${side}'s Android bundle is JavaScript, not Hermes bytecode`);

  // Counted from the press, not from navigation, so a slow first load does not count against it:
  // pressed at 2,100 ms and drawn at 2,400 ms is 300 ms.
  const firstPress = (r) => r.first.screenAt - r.first.pressAt;
  // Spread into a row of the ratios below. Each side's median is taken by itself, so the two
  // values may come from different visits of the series.
  const fromBoth = (pick) => ({
    app: median(eachOf(runs, pick)),
    reference: median(eachOf(referenceRuns, pick)),
  });
  // A target is either a ratio to the reference's figure or, with atMost, a ceiling in the row's
  // own unit. With 1.25, a reference of 800 ms allows the app 1,000 ms. Rows without a target are
  // there for reading.
  const ratios = [
    {
      name: 'First visit: content drawn',
      ...fromBoth((r) => r.first.cardsAt),
      format: ms,
      target: { ratio: 1.25 },
    },
    {
      name: 'Script in long tasks before content',
      ...fromBoth((r) => r.first.longTasks?.scriptMs),
      format: ms,
    },
    {
      name: 'First press on an unopened tab → its screen drawn',
      ...fromBoth(firstPress),
      format: ms,
      target: { ratio: 1.5 },
    },
    {
      name: 'Repeat visit: pressed tab’s screen drawn',
      ...fromBoth((r) => r.repeat.value?.screenAt),
      format: ms,
      target: { ratio: 1.25 },
    },
    {
      name: 'Offline visit: pressed tab’s screen drawn (ref.: repeat)',
      app: median(eachOf(runs, (r) => r.offline.value?.screenAt)),
      reference: median(eachOf(referenceRuns, (r) => r.repeat.value?.screenAt)),
      format: ms,
      target: { ratio: 1.25 },
    },
    {
      name: 'Bytes of the whole first visit (until the network is quiet)',
      ...fromBoth((r) => KB(r.visitBytes)),
      // The value is already in KB here, so this rounds and does not divide again.
      format: (n) => `${Math.round(n)} KB`,
      target: { atMost: 600 },
    },
    {
      name: 'Clock tick with a fast running: script',
      app: median(clock.map((w) => w.scriptMs)),
      // Nothing on the reference's screens changes with time.
      reference: 0,
      // Two decimals because the target is 1 ms: rounded to whole milliseconds, 0.74 and 1.4 would
      // both read as 1.
      format: (n) => `${n.toFixed(2)} ms`,
      target: { atMost: 1 },
    },
    {
      name: 'Phone: Hermes bytecode',
      app: phone.app ? KB(phone.app.bytes) : null,
      reference: phone.reference ? KB(phone.reference.bytes) : null,
      format: (n) => `${Math.round(n)} KB`,
      target: { ratio: 1.5 },
    },
  ];
  printRatios(`The app beside the five-tab app (medians of ${RUNS} visits of each, taken in turn)`, ratios);
  // Without windows the medians are null and the sentence would print "undefined".
  if (clock.length > 0)
    console.log(
      `  The clock's ticks also lay the page out ${median(clock.map((w) => w.layouts))?.toFixed(2)} times each, ` +
        `${median(clock.map((w) => w.layoutMs))?.toFixed(2)} ms.`,
    );
  // Like the clock, this is tried after at least one good visit, and a failure leaves an empty
  // list, which atTrip below turns into failed figures.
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
      'The five-tab app is drawn once its Journal tab’s line is; its pressed screen, the Timer tab’s line;',
      'it has no service worker, so its repeat visit comes from the browser’s cache and it has no offline',
      'visit. Script in long tasks: the script run in tasks of 50 ms or more before the content was drawn,',
      'from a trace of each first visit (the first visits are traced, the repeat visits are not).',
      'The heap held by scripts leaves out the code the engine compiles as functions get hot (it grows for a',
      'while whatever the app keeps) and the browser’s own objects (DOM nodes are counted apart).',
    ].join('\n'),
  );

  // Name, unit and how to read the value from a good run. The optional chaining covers a repeat or
  // offline visit that failed inside an otherwise good run. Repeat bytes are checked by hand,
  // since the bytes of a failed visit would pass for a small figure.
  const load = [
    ['web first visit: bytes before first paint', 'KB', (r) => KB(r.beforePaintBytes)],
    ['web first visit: files before first paint', 'count', (r) => r.beforePaint.length],
    ['web first visit: bytes before the cards', 'KB', (r) => KB(r.beforeCardsBytes)],
    ['web first visit: bytes of the whole visit', 'KB', (r) => KB(r.visitBytes)],
    ['web first visit: bytes once the service worker holds the app', 'KB', (r) => KB(r.offlineReadyBytes)],
    ['web first visit: first contentful paint', 'ms', (r) => r.first.fcp],
    ['web first visit: Journal cards drawn', 'ms', (r) => r.first.cardsAt],
    ['web first visit: Journal answers a press', 'ms', (r) => r.first.answeredAt],
    ['web first visit: the press waits', 'ms', (r) => r.first.answeredAt - r.first.pressAt],
    ['web repeat visit: first contentful paint', 'ms', (r) => r.repeat.value?.fcp],
    ['web repeat visit: Journal answers a press', 'ms', (r) => r.repeat.value?.answeredAt],
    ['web repeat visit: bytes from the network', 'KB', (r) => (r.repeat.value ? KB(r.repeatBytes) : null)],
    ['web offline visit: Journal answers a press', 'ms', (r) => r.offline.value?.answeredAt],
    ['web first visit: script in long tasks before the cards', 'ms', (r) => r.first.longTasks?.scriptMs],
    ['web first visit: pressed tab’s screen drawn after the press', 'ms', firstPress],
    ['web repeat visit: pressed tab’s screen drawn', 'ms', (r) => r.repeat.value?.screenAt],
    ['web offline visit: pressed tab’s screen drawn', 'ms', (r) => r.offline.value?.screenAt],
  ];
  for (const [name, unit, pick] of load) recordValues(name, each(pick), { unit });
  const referenceLoad = [
    ['reference first visit: content drawn', 'ms', (r) => r.first.cardsAt],
    ['reference first visit: script in long tasks before content', 'ms', (r) => r.first.longTasks?.scriptMs],
    ['reference first visit: pressed tab’s screen drawn after the press', 'ms', firstPress],
    ['reference first visit: bytes of the whole visit', 'KB', (r) => KB(r.visitBytes)],
    ['reference repeat visit: pressed tab’s screen drawn', 'ms', (r) => r.repeat.value?.screenAt],
  ];
  for (const [name, unit, pick] of referenceLoad) recordValues(name, eachOf(referenceRuns, pick), { unit });
  // One export per side, so each figure has a single run, and its median, p95 and maximum are the
  // same number.
  for (const [side, bundle] of Object.entries(phone))
    recordValues(
      `${side === 'app' ? 'phone' : 'reference phone'}: Hermes bytecode`,
      [bundle ? KB(bundle.bytes) : null],
      {
        unit: 'KB',
      },
    );
  // Each window is one value, already a mean over its ten ticks, so p95 and maximum are over
  // windows and not over single ticks: nine ticks of 1 ms and one of 20 ms record as 2.9 ms.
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
  // Looked up by trip number and not by position, so a mark that was not reached gives null
  // instead of another trip's heap.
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
  // Growth starts at the second mark, trip 10, which keeps what the first opening of each tab
  // leaves on the heap out of the slope.
  const first = HEAP_MARKS[1];
  const last = HEAP_MARKS.at(-1);
  // Bytes gained per trip between the two marks, in KB: 409,600 bytes more over the 20 trips from
  // 10 to 30 is 20,480 a trip, or 20 KB. A shrinking heap gives a negative figure. Nulls are
  // tested first because subtraction would treat them as 0.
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
  // This count is per tick, while the boxes below are per layout. Both come from the one traced
  // window; 0 is a real result, and null means the clock failed.
  recordValues('web clock tick: whole-page layouts (traced)', [clockLayouts?.wholePage ?? null], {
    unit: 'count',
  });
  recordValues('web clock tick: boxes a layout goes through (traced)', [clockLayouts?.boxes ?? null], {
    unit: 'count',
  });
} catch (error) {
  // Sets the exit code without exiting, so the clean-up below still runs and run.mjs sees the
  // failure. Visits, exports, clock and heap catch their own errors above and do not end up here.
  life.failed(error);
} finally {
  // Also stops the limit's timer, which would otherwise keep Node running until it fired.
  await life.end();
}
