/*
 * Drives the writer lock through in-memory versions of the browser's lock manager, storage and
 * timeout, then checks the mark by which a page knows it follows another in its tab. Pages built
 * on one lock manager compete as tabs do; handing one page's session storage to the next makes the
 * second a reload of the first. The lock is freed by calling `release`, not by a callback's
 * promise settling, so a test picks the moment the old page goes.
 */
import {
  createWriterLock,
  followsPageOfThisTab,
  HELD_KEY,
  LEFT_KEY,
  type WriterLockEnv,
} from './writerLock.web';

/** One lock shared by the pages of this test, granted in the order asked, as the browser's is. */
function lockManager() {
  let held = false;
  const queue: (() => void)[] = [];
  const release = () => {
    // Cleared before the next in line is granted: `grant` sets it again, so the lock ends up held
    // if a page was waiting.
    held = false;
    queue.shift()?.();
  };
  const request = ((_name: string, options: LockOptions, callback: (lock: Lock | null) => Promise<unknown>) =>
    new Promise((resolve, reject) => {
      const grant = () => {
        held = true;
        resolve(callback({ name: 'orvane-writer', mode: 'exclusive' } as Lock));
      };
      if (!held) return grant();
      // A page that asks once gets null and settles as elsewhere; one that passed a signal instead
      // joins the queue.
      if (options.ifAvailable) return resolve(callback(null));
      queue.push(grant);
      options.signal?.addEventListener('abort', () => {
        queue.splice(queue.indexOf(grant), 1);
        reject(new DOMException('timed out', 'AbortError'));
      });
    })) as unknown as LockManager['request'];
  return { locks: { request }, hold: () => (held = true), release };
}

function storage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
  };
}

function page(locks: Pick<LockManager, 'request'>, { reloaded = false, session = storage() } = {}) {
  const timeout = new AbortController();
  const env: WriterLockEnv = {
    locks,
    local: storage(),
    session,
    channel: null,
    reload: jest.fn(),
    // With no take-over mark stored, its start reads as NaN and the comparison with this 0 is
    // false, so the page goes on to ask for the lock.
    now: () => 0,
    reloaded,
    // The same signal whatever wait is asked for, so `giveUp` ends it without RELOAD_WAIT_MS
    // passing.
    timeout: () => timeout.signal,
  };
  return { lock: createWriterLock(env), session, giveUp: () => timeout.abort() };
}

const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('the writer lock', () => {
  it('tells a page of another tab at once that the app is open elsewhere', async () => {
    const shared = lockManager();
    shared.hold();
    // A reload alone earns no wait: this session lacks HELD_KEY.
    const { lock } = page(shared.locks, { reloaded: true });
    expect(await lock.mayWrite()).toBe(false);
    expect(lock.state()).toBe('elsewhere');
  });

  it('lets a reloaded holder wait for its old page to let go, then hold the app', async () => {
    const shared = lockManager();
    const first = page(shared.locks);
    expect(await first.lock.mayWrite()).toBe(true);
    expect(first.session.getItem(HELD_KEY)).toBe('1');

    // The reload asks before the browser has done with the old page.
    const again = page(shared.locks, { reloaded: true, session: first.session });
    // Lets pending promise callbacks run, so a refusal would show by now; still pending means the
    // request is queued.
    await settled();
    expect(again.lock.state()).toBe('pending');
    shared.release();
    expect(await again.lock.mayWrite()).toBe(true);
  });

  it('gives up the wait when the old page never lets go: the app is open elsewhere', async () => {
    const shared = lockManager();
    shared.hold();
    const again = page(shared.locks, { reloaded: true, session: storage({ [HELD_KEY]: '1' }) });
    await settled();
    // The abort rejects the queued request, and the lock's catch clears HELD_KEY, so a further
    // reload would ask only once.
    again.giveUp();
    expect(await again.lock.mayWrite()).toBe(false);
    expect(again.session.getItem(HELD_KEY)).toBeNull();
  });

  it('does not wait on a page opened anew in a tab that held the app, such as a copied tab', async () => {
    const shared = lockManager();
    shared.hold();
    const { lock } = page(shared.locks, { reloaded: false, session: storage({ [HELD_KEY]: '1' }) });
    expect(await lock.mayWrite()).toBe(false);
  });
});

describe('whether a page follows another page of its tab', () => {
  // Browsers under automation, and some others, report no navigation type: the mark the old page
  // left as it went tells instead.
  it.each([
    ['a reload the browser reports', 'reload', false, true],
    ['a reload the browser does not report, after the old page left its mark', undefined, true, true],
    ['the app opened again in the tab', 'navigate', true, true],
    ['a copied tab, whose source is still open', 'navigate', false, false],
    ['a first visit', undefined, false, false],
  ])('%s', (_name, navigationType, marked, follows) => {
    const session = storage(marked ? { [LEFT_KEY]: '1' } : {});
    // Either sign is enough: 'reload' without a mark gives true, and so does a mark under
    // 'navigate'.
    expect(followsPageOfThisTab(session, navigationType)).toBe(follows);
    // Read once: a tab copied from this page later does not inherit the mark.
    expect(session.getItem(LEFT_KEY)).toBeNull();
  });
});
