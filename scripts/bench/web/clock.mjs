// The Timer tab with a fast running: what each once-a-second tick of the clock costs the page.
import { journalProbe } from './journalProbe.mjs';
import { openPhone } from './phone.mjs';
import { COUNTER, renderCounter } from './renderCounter.mjs';
import { runningFast } from './seeds.mjs';
import { visitJournal } from './visits.mjs';
import { withTimeout } from './wait.mjs';

const TIMER_LIMIT_MS = 30_000;
const QUIET_MS = 2_000;
const SETTLE_LIMIT_MS = 45_000;

/**
 * The page's layouts over `ticks` ticks, from a DevTools trace: per layout, whether it started from
 * the document (the whole page) or from a box that contains its own layout, and how many boxes it
 * went through.
 */
async function tracedLayouts(cdp, tickWait, ticks) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  try {
    await tickWait(ticks);
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  const layouts = events.filter((e) => e.name === 'Layout' && e.ph === 'X' && e.args?.beginData);
  return {
    wholePage: layouts.filter((e) => !e.args.beginData.partialLayout).length / ticks,
    boxes:
      layouts.length === 0
        ? 0
        : layouts.reduce((sum, e) => sum + e.args.beginData.totalObjects, 0) / layouts.length,
  };
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/**
 * Opens the Journal of a user seven hours into a fast, presses the Timer tab and, once the page
 * has fetched what it fetches, takes `windows` windows of `ticks` ticks each. Per tick: script time
 * (the counter's own time taken out), main-thread time, layouts and their time, components
 * rendered, commits, store updates. A last window is traced, for the layouts' kind and size.
 */
export async function measureClock(browser, url, { windows, ticks }) {
  const phone = await openPhone(browser, {
    storage: runningFast(),
    initScripts: [journalProbe, renderCounter],
  });
  const { page, cdp, log } = phone;
  const tickWait = (n) =>
    withTimeout(
      page.evaluate((count) => window.__benchClock.ticks(count), n),
      n * 1000 + 10_000,
      'the clock ticks',
    );
  try {
    await visitJournal(phone, url);
    await page.getByTestId(COUNTER).last().waitFor({ timeout: TIMER_LIMIT_MS });
    await log.settle(QUIET_MS, SETTLE_LIMIT_MS);
    const storeFound = await page.evaluate(() => window.__benchClock.storeFound());
    // Each window starts just after a tick, so it holds whole ticks.
    await tickWait(1);
    const results = [];
    for (let w = 0; w < windows; w += 1) {
      await page.evaluate(() => window.__benchClock.take());
      const before = await metrics(cdp);
      await tickWait(ticks);
      const after = await metrics(cdp);
      const counted = await page.evaluate(() => window.__benchClock.take());
      const perTick = (n) => n / ticks;
      results.push({
        scriptMs: perTick((after.ScriptDuration - before.ScriptDuration) * 1000 - counted.ownMs),
        busyMs: perTick((after.TaskDuration - before.TaskDuration) * 1000 - counted.ownMs),
        layouts: perTick(after.LayoutCount - before.LayoutCount),
        layoutMs: perTick((after.LayoutDuration - before.LayoutDuration) * 1000),
        renders: perTick(counted.renders),
        commits: perTick(counted.commits),
        storeUpdates: storeFound ? perTick(counted.storeUpdates) : null,
        names: counted.names,
      });
    }
    return { windows: results, layouts: await tracedLayouts(cdp, tickWait, ticks) };
  } finally {
    await phone.context.close().catch(() => undefined);
  }
}
