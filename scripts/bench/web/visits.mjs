// One open of the Journal, timed in the page: first contentful paint, the cards drawn, and the
// first press on a tab answered. Pressed as soon as the cards are drawn, as an impatient user would.
import { TimedOut, sleep, withTimeout } from './wait.mjs';

const CARDS_LIMIT_MS = 60_000;
const ANSWER_LIMIT_MS = 20_000;
// A press the app has not answered by then is pressed again.
const PRESS_AGAIN_MS = 2_000;

/**
 * Opens `url` and waits for the Journal, then taps the Timer tab until the app selects it.
 * Resolves with the page's times in ms since navigation (fcp, cardsAt, pressAt, answeredAt), and
 * the first paint and the cards on the network log's clock (fcpTicks, cardsTicks). Throws when
 * the page does not load.
 */
export async function visitJournal({ page, log }, url) {
  log.reset();
  await page.goto(url, { waitUntil: 'commit', timeout: CARDS_LIMIT_MS });
  const tab = await withTimeout(
    page.evaluate(() => window.__benchJournal.cardsDrawn),
    CARDS_LIMIT_MS,
    'the Journal cards',
  );
  if (!tab) throw new Error('the Journal is drawn without its tab bar');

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
  return { ...marks, fcpTicks: toTicks(marks.fcp), cardsTicks: toTicks(marks.cardsAt) };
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
