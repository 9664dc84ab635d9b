// A mid-range phone in Chromium: its screen, a CPU four times slower than this machine's, and a
// slow mobile network, set through the DevTools protocol on the page and on its workers.
import { followTargets } from './targets.mjs';
import { NetworkLog } from './network.mjs';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  cpuSlowdown: 4,
  latencyMs: 150,
  // The protocol takes bytes per second.
  downloadBytesPerSecond: 1_600_000 / 8,
  uploadBytesPerSecond: 750_000 / 8,
};

export const PHONE_SUMMARY =
  `${PHONE.viewport.width}×${PHONE.viewport.height} at ${PHONE.deviceScaleFactor}×, CPU ${PHONE.cpuSlowdown}× slower, ` +
  `network ${PHONE.latencyMs} ms latency, 1.6 Mbps down, 750 kbps up`;

const network = (offline) => ({
  offline,
  latency: PHONE.latencyMs,
  downloadThroughput: PHONE.downloadBytesPerSecond,
  uploadThroughput: PHONE.uploadBytesPerSecond,
});

/**
 * A fresh browser context (empty storage, caches and service workers) holding one page, with
 * `storage` written to localStorage before the app's first script unless the key is already set,
 * and `initScripts` run in every document before the app's own.
 */
export async function openPhone(browser, { storage = {}, initScripts = [] } = {}) {
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  try {
    // Only what is not there yet: a second visit keeps what the app wrote on the first. The
    // browser's own error page (offline, say) has no storage.
    await context.addInitScript((entries) => {
      try {
        for (const key of Object.keys(entries))
          if (localStorage.getItem(key) === null) localStorage.setItem(key, entries[key]);
      } catch {
        // nothing to seed
      }
    }, storage);
    for (const script of initScripts) await context.addInitScript(script.fn, script.arg);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('web bench: page error:', error.message));
    const cdp = await context.newCDPSession(page);
    const log = new NetworkLog();
    log.listen(cdp, 'page');
    await cdp.send('Network.enable');
    let conditions = network(false);
    // The page's emulated network reaches its workers' requests but not a service worker's own
    // fetches: those get the same conditions, from their start.
    const isServiceWorker = (target) => target.type === 'service_worker';
    const targets = await followTargets(cdp, {
      accept: (target) => target.type === 'worker' || isServiceWorker(target),
      onAttach: (target, send) =>
        isServiceWorker(target) && send('Network.emulateNetworkConditions', conditions),
      onEvent: (method, params, target) =>
        method.startsWith('Network.') &&
        log.handle(method, params, isServiceWorker(target) ? 'service worker' : 'worker'),
    });
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    await cdp.send('Network.emulateNetworkConditions', conditions);

    const setOffline = async (offline) => {
      conditions = network(offline);
      await cdp.send('Network.emulateNetworkConditions', conditions);
      await targets.sendTo(isServiceWorker, 'Network.emulateNetworkConditions', conditions);
    };
    return { context, page, cdp, log, setOffline };
  } catch (error) {
    await context.close().catch(() => undefined);
    throw error;
  }
}
