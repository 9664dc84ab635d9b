// One open of the Journal, timed in the page: first contentful paint, the cards drawn, the first
// press on a tab answered and that tab's screen drawn. Pressed as soon as the cards are drawn, as
// an impatient user would.
import { CONTENT_MARK } from './journalProbe.mjs';
import { scriptInLongTasks, startTrace } from './longTasks.mjs';
import { TimedOut, sleep, withTimeout } from './wait.mjs';

const CARDS_LIMIT_MS = 60_000;
const ANSWER_LIMIT_MS = 20_000;
// A press the app has not answered by then is pressed again.
const PRESS_AGAIN_MS = 2_000;

/**
 * Opens `url` and waits for the Journal, then taps the Timer tab until the app selects it and
 * its screen is drawn. Resolves with the page's times in ms since navigation (fcp, cardsAt,
 * pressAt, answeredAt, screenAt), and the first paint and the cards on the network log's clock
 * (fcpTicks, cardsTicks). With `trace`, the visit is traced, and `longTasks` holds the script run
 * in long tasks before the cards were drawn. Throws when the page does not load.
 */
export async function visitJournal({ page, log, cdp }, url, { trace = false } = {}) {
  log.reset();
  const tracing = trace ? await startTrace(cdp) : null;
  let longTasks = null;
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: CARDS_LIMIT_MS });
    const tab = await withTimeout(
      page.evaluate(() => window.__benchJournal.cardsDrawn),
      CARDS_LIMIT_MS,
      'the first screen',
    );
    if (!tab) throw new Error('the first screen is drawn without its tab bar');

    let answered = false;
    const answer = page.evaluate(() => window.__benchJournal.pressAnswered).then(() => (answered = true));
    answer.catch(() => undefined);
    const end = performance.now() + ANSWER_LIMIT_MS;
    while (!answered) {
      if (performance.now() > end)
        throw new TimedOut(`the press on the Timer tab: no answer after ${ANSWER_LIMIT_MS / 1000} s`);
      await page.touchscreen.tap(tab.x, tab.y);
      await Promise.race([answer, sleep(PRESS_AGAIN_MS)]);
    }
    await withTimeout(
      page.evaluate(() => window.__benchJournal.pressedScreenDrawn),
      ANSWER_LIMIT_MS,
      'the pressed tab’s screen',
    );
    // The trace ends once all that is timed has happened: writing it out takes the page's time too.
    if (tracing) longTasks = scriptInLongTasks(await tracing.stop(), CONTENT_MARK);
  } catch (error) {
    await tracing?.stop().catch(() => undefined);
    throw error;
  }

  const marks = await page.evaluate(() => ({
    ...window.__benchJournal.marks,
    timeOrigin: performance.timeOrigin,
    fcp:
      performance.getEntriesByType('paint').find((p) => p.name === 'first-contentful-paint')?.startTime ??
      null,
  }));
  // The document request carries both clocks: the page's (wall time) and the log's (monotonic).
  const document = log.document();
  const toTicks = (pageMs) =>
    document && pageMs !== null
      ? document.startedAt + (marks.timeOrigin + pageMs) / 1000 - document.wallTime
      : null;
  return { ...marks, longTasks, fcpTicks: toTicks(marks.fcp), cardsTicks: toTicks(marks.cardsAt) };
}

/**
 * 'active' once the page's service worker runs (the app registers it a while after its first
 * screen), 'none' when the page registers none within `limitMs`, else 'not active'.
 */
export async function serviceWorkerState(page, limitMs) {
  const state = page.evaluate(async () => {
    if (!('serviceWorker' in navigator)) return 'none';
    while ((await navigator.serviceWorker.getRegistrations()).length === 0)
      await new Promise((resolve) => setTimeout(resolve, 100));
    await navigator.serviceWorker.ready;
    return 'active';
  });
  const registered = page.evaluate(async () =>
    'serviceWorker' in navigator ? (await navigator.serviceWorker.getRegistrations()).length > 0 : false,
  );
  return withTimeout(state, limitMs, 'the service worker').catch(async () =>
    (await registered.catch(() => false)) ? 'not active' : 'none',
  );
}
