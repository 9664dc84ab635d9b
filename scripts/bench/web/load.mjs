// First visits to the Journal, each in a fresh context, each followed by a repeat visit and an
// offline visit in the same context. The same for the five-tab reference, which is not made to
// work offline: its visits end with the repeat.
import { APP_PAGE, pageProbe } from './journalProbe.mjs';
import { openPhone } from './phone.mjs';
import { ONBOARDED } from './seeds.mjs';
import { serviceWorkerState, visitJournal } from './visits.mjs';

// Quiet for longer than this, the first visit has fetched all it fetches on its own (the other
// screens' code included). The service worker's copy of the rest comes a while later: its bytes
// are counted apart, once the worker is active.
const QUIET_MS = 2_000;
const SETTLE_LIMIT_MS = 45_000;
const SERVICE_WORKER_LIMIT_MS = 30_000;

const attempt = (work) =>
  work().then(
    (value) => ({ value }),
    (error) => ({ error: error instanceof Error ? error.message.split('\n')[0] : String(error) }),
  );

/**
 * One first visit, traced, then a repeat and (with `offline`) an offline visit of `page` (one of
 * journalProbe's pages); `served()` counts the requests the server has had.
 */
export async function loadRun(browser, url, { served, page = APP_PAGE, offline: goOffline = true }) {
  const phone = await openPhone(browser, { storage: ONBOARDED, initScripts: [pageProbe(page)] });
  try {
    const first = await visitJournal(phone, url, { trace: true });
    const finishedBy = (ticks) =>
      ticks === null
        ? []
        : phone.log.files().filter((r) => !r.failed && r.finishedAt !== null && r.finishedAt <= ticks);
    const beforePaint = finishedBy(first.fcpTicks);
    const beforeCards = finishedBy(first.cardsTicks);
    const settled = await phone.log.settle(QUIET_MS, SETTLE_LIMIT_MS);
    const visitBytes = phone.log.networkBytes();
    const files = phone.log.files();
    const visitBySource = Object.fromEntries(
      ['page', 'worker', 'service worker'].map((source) => [
        source,
        phone.log.networkBytes(files.filter((r) => r.source === source)),
      ]),
    );
    const serviceWorker = await serviceWorkerState(phone.page, SERVICE_WORKER_LIMIT_MS);
    await phone.log.settle(QUIET_MS, SETTLE_LIMIT_MS);
    const offlineReadyBytes = phone.log.networkBytes();

    const repeat = await attempt(() => visitJournal(phone, url));
    // What the repeat visit asked for until it answered the press, once it has come.
    const repeatFiles = phone.log.files();
    await phone.log.finish(repeatFiles, SETTLE_LIMIT_MS);

    const servedBefore = served();
    let offline = { error: 'not tried' };
    if (goOffline) {
      await phone.setOffline(true);
      offline = await attempt(() => visitJournal(phone, url));
    }
    return {
      first,
      beforePaint,
      beforePaintBytes: phone.log.networkBytes(beforePaint),
      beforeCards,
      beforeCardsBytes: phone.log.networkBytes(beforeCards),
      visitBytes,
      offlineReadyBytes,
      visitBySource,
      settled,
      serviceWorker,
      repeat,
      repeatBytes: phone.log.networkBytes(repeatFiles),
      repeatFromServiceWorker: repeatFiles.filter((r) => r.fromServiceWorker).length,
      repeatFiles: repeatFiles.length,
      offline,
      offlineServed: served() - servedBefore,
    };
  } finally {
    await phone.context.close().catch(() => undefined);
  }
}
