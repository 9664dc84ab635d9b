// What a page asked the network for, and when each answer ended, from the DevTools protocol.
import { sleep } from './wait.mjs';

const NETWORK_EVENTS = [
  'Network.requestWillBeSent',
  'Network.responseReceived',
  'Network.loadingFinished',
  'Network.loadingFailed',
];

export class NetworkLog {
  #requests = new Map();
  #lastActivity = performance.now();

  /** Takes the network events of a CDP session (Playwright's), tagging them with `source`. */
  listen(session, source) {
    for (const method of NETWORK_EVENTS) session.on(method, (params) => this.handle(method, params, source));
  }

  handle(method, params, source) {
    const key = `${source}:${params.requestId}`;
    this.#lastActivity = performance.now();
    if (method === 'Network.requestWillBeSent') {
      this.#requests.set(key, {
        source,
        url: params.request.url,
        type: params.type ?? 'Other',
        startedAt: params.timestamp,
        wallTime: params.wallTime,
        finishedAt: null,
        encoded: 0,
        fromServiceWorker: false,
        fromCache: false,
        encoding: null,
        failed: null,
      });
      return;
    }
    const request = this.#requests.get(key);
    // Events of a request sent before the last reset belong to another visit.
    if (!request) return;
    if (method === 'Network.responseReceived') {
      request.fromServiceWorker = Boolean(params.response.fromServiceWorker);
      request.fromCache = Boolean(params.response.fromDiskCache || params.response.fromPrefetchCache);
      const headers = Object.entries(params.response.headers ?? {});
      request.encoding = headers.find(([name]) => name.toLowerCase() === 'content-encoding')?.[1] ?? null;
    } else if (method === 'Network.loadingFinished') {
      request.finishedAt = params.timestamp;
      request.encoded = params.encodedDataLength;
    } else if (method === 'Network.loadingFailed') {
      request.finishedAt = params.timestamp;
      request.failed = params.errorText ?? 'failed';
    }
  }

  /** Forgets every request: the next visit starts an empty log. */
  reset() {
    this.#requests.clear();
  }

  /** The requests for files (not data: or blob: addresses), in the order they were sent. */
  files() {
    return [...this.#requests.values()].filter((r) => /^https?:/.test(r.url));
  }

  /** The page's own document request: its time stamp on both clocks ties the page's times to the log's. */
  document() {
    return this.files().find((r) => r.source === 'page' && r.type === 'Document') ?? null;
  }

  /** Bytes that came over the network (headers included), not from a cache or a service worker's answer. */
  networkBytes(requests = this.files()) {
    return requests
      .filter((r) => !r.fromServiceWorker && !r.fromCache && r.encoded > 0)
      .reduce((sum, r) => sum + r.encoded, 0);
  }

  /** Waits until each of `requests` has ended, or `limitMs` have passed. */
  async finish(requests, limitMs) {
    const end = performance.now() + limitMs;
    while (performance.now() < end && requests.some((r) => r.finishedAt === null)) await sleep(100);
  }

  /**
   * Waits until no request has been open or begun for `quietMs`, or `limitMs` have passed;
   * says whether it went quiet.
   */
  async settle(quietMs, limitMs) {
    const end = performance.now() + limitMs;
    while (performance.now() < end) {
      const open = this.files().some((r) => r.finishedAt === null);
      if (!open && performance.now() - this.#lastActivity >= quietMs) return true;
      await sleep(100);
    }
    return false;
  }
}
