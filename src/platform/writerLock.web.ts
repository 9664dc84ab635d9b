// Browsers let several tabs run the app at once, over one storage and one database file. Only the
// tab that holds the "writer" Web Lock writes; the others say so and offer to take over.
//
// The database engine keeps the file open in its worker for the life of the page, so a tab gives
// the app up by reloading: its worker goes with the old page. Taking over is therefore: mark that a
// take-over is under way (so the reloading holder does not ask for the lock again), ask the holder
// to let go, wait for the lock, then reload, so that this tab starts afresh from what the holder
// stored, and claim the lock.
import type { WriterLock, WriterState } from './writerLock';

export type { WriterLock, WriterState };

export const LOCK_NAME = 'orvane-writer';
/** In localStorage, shared by the tabs: when a take-over began. */
export const TAKING_OVER_KEY = 'orvane.takingOver';
/** In sessionStorage, across the reload of the tab that takes over. */
export const CLAIM_KEY = 'orvane.claim';
/** A take-over that has not finished by then has failed, and the mark no longer counts. */
export const TAKE_OVER_MS = 10_000;
/** In sessionStorage: this tab's page holds the lock, so the page that reloads it may wait for it. */
export const HELD_KEY = 'orvane.held';
/**
 * How long a reloaded holder waits for its old page to let the lock go. The old page holds it until
 * the browser has done with it, its database worker included, which on a busy device can take
 * seconds; only a page that never lets go keeps the new one waiting this long.
 */
export const RELOAD_WAIT_MS = 15_000;
/** In sessionStorage: set as a page of this tab goes away, so that the page after it knows it follows one. */
export const LEFT_KEY = 'orvane.left';

/** What the lock needs of the browser, so that tests can hand in their own. */
export interface WriterLockEnv {
  locks: Pick<LockManager, 'request'> | null;
  local: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  /** Sends to, and hears from, the other tabs of the app. */
  channel: { post(message: string): void; listen(listener: (message: string) => void): void } | null;
  reload: () => void;
  now: () => number;
  /** Whether this page is a reload of the one before it in this tab. */
  reloaded: boolean;
  /** Ends a wait for the lock after `ms`; null where the browser cannot. */
  timeout: (ms: number) => AbortSignal | null;
}

const RELEASE = 'release';
const forever = () => new Promise<void>(() => undefined);

function quietly<T>(work: () => T, fallback: T): T {
  try {
    return work();
  } catch {
    return fallback;
  }
}

export function createWriterLock(env: WriterLockEnv): WriterLock {
  let state: WriterState = 'pending';
  const listeners = new Set<(state: WriterState) => void>();
  const waiting: ((may: boolean) => void)[] = [];

  const settle = (next: WriterState) => {
    if (state === next) return;
    state = next;
    if (next !== 'pending') for (const resolve of waiting.splice(0)) resolve(next === 'holder');
    for (const listener of [...listeners]) listener(next);
  };

  const { locks } = env;
  if (!locks) {
    // Without Web Locks there is no way to agree with other tabs; this one writes.
    settle('holder');
  } else {
    const claim = quietly(() => env.session?.getItem(CLAIM_KEY) === '1', false);
    quietly(() => env.session?.removeItem(CLAIM_KEY), undefined);
    const since = Number(quietly(() => env.local?.getItem(TAKING_OVER_KEY), null) ?? NaN);
    const takeOverUnderWay = env.now() - since < TAKE_OVER_MS;

    // A holder that reloads asks while its old page may still hold the lock: it waits for that
    // page to go, where another tab's page would ask once and learn the app is open elsewhere.
    // A tab that took over reloads while its old page holds the lock too.
    const heldBeforeReload = env.reloaded && quietly(() => env.session?.getItem(HELD_KEY) === '1', false);
    const signal = heldBeforeReload || claim ? env.timeout(RELOAD_WAIT_MS) : null;

    if (takeOverUnderWay && !claim) {
      quietly(() => env.session?.removeItem(HELD_KEY), undefined);
      settle('elsewhere');
    } else {
      locks
        .request(LOCK_NAME, signal ? { signal } : { ifAvailable: true }, (lock) => {
          if (!lock) {
            quietly(() => env.session?.removeItem(HELD_KEY), undefined);
            settle('elsewhere');
            return undefined;
          }
          if (claim) quietly(() => env.local?.removeItem(TAKING_OVER_KEY), undefined);
          quietly(() => env.session?.setItem(HELD_KEY, '1'), undefined);
          settle('holder');
          env.channel?.listen((message) => {
            if (message === RELEASE) env.reload();
          });
          return forever();
        })
        .catch(() => {
          quietly(() => env.session?.removeItem(HELD_KEY), undefined);
          settle('elsewhere');
        });
    }
  }

  return {
    state: () => state,
    mayWrite: () =>
      state === 'pending'
        ? new Promise<boolean>((resolve) => waiting.push(resolve))
        : Promise.resolve(state === 'holder'),
    takeOver() {
      if (!locks || state !== 'elsewhere') return;
      quietly(() => env.local?.setItem(TAKING_OVER_KEY, String(env.now())), undefined);
      env.channel?.post(RELEASE);
      // Granted once the holder's page is gone; kept until this page reloads into the new holder.
      void locks
        .request(LOCK_NAME, () => {
          quietly(() => env.session?.setItem(CLAIM_KEY, '1'), undefined);
          env.reload();
          return forever();
        })
        .catch(() => undefined);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function browserChannel(): WriterLockEnv['channel'] {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(LOCK_NAME);
  return {
    post: (message) => channel.postMessage(message),
    listen: (listener) => channel.addEventListener('message', (event) => listener(String(event.data))),
  };
}

/**
 * Whether this page follows another page of the same tab (a reload, or the app opened again in the
 * tab), read once: the navigation's own type where the browser tells it, else the mark the page
 * before left as it went. A copied tab starts from storage copied while its source still runs, so
 * it finds no mark.
 */
export function followsPageOfThisTab(
  session: WriterLockEnv['session'],
  navigationType: string | undefined,
): boolean {
  const left = quietly(() => session?.getItem(LEFT_KEY) === '1', false);
  quietly(() => session?.removeItem(LEFT_KEY), undefined);
  return navigationType === 'reload' || left;
}

function markLeaving(session: WriterLockEnv['session']) {
  if (!session || typeof addEventListener === 'undefined') return;
  addEventListener('pagehide', () => quietly(() => session.setItem(LEFT_KEY, '1'), undefined));
  // A page kept for Back comes back to life: it did not leave after all.
  addEventListener('pageshow', (event) => {
    if ((event as PageTransitionEvent).persisted) quietly(() => session.removeItem(LEFT_KEY), undefined);
  });
}

let current: WriterLock | null = null;

export function getWriterLock(): WriterLock {
  if (current) return current;
  const session = quietly(() => globalThis.sessionStorage ?? null, null);
  markLeaving(session);
  current = createWriterLock({
    locks: typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null,
    local: quietly(() => globalThis.localStorage ?? null, null),
    session,
    channel: browserChannel(),
    reload: () => globalThis.location?.reload(),
    now: () => Date.now(),
    reloaded: followsPageOfThisTab(
      session,
      quietly(
        () =>
          (
            globalThis.performance?.getEntriesByType?.('navigation')[0] as
              | PerformanceNavigationTiming
              | undefined
          )?.type,
        undefined,
      ),
    ),
    timeout: (ms) =>
      typeof AbortSignal !== 'undefined' && 'timeout' in AbortSignal ? AbortSignal.timeout(ms) : null,
  });
  return current;
}
