import {
  createAppUpdates,
  SERVICE_WORKER_URL,
  SKIP_WAITING,
  type ServiceWorkerEnv,
} from './serviceWorker.web';
import { flushPromises } from '../../test/clock';

// The browser's side, reduced to the steps the updates watch: a service worker installs; with an
// older one in control of the page it waits, otherwise it takes control at once (the build's
// worker claims open pages); asked to skip waiting, it takes over.

type Listener = () => void;

class Events {
  private listeners = new Map<string, Listener[]>();
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

class FakeWorker extends Events {
  state = 'installing';
  messages: unknown[] = [];
  onSkipWaiting: Listener = () => undefined;
  postMessage(message: unknown) {
    this.messages.push(message);
    if ((message as { type?: string }).type === SKIP_WAITING.type) this.onSkipWaiting();
  }
  become(state: string) {
    this.state = state;
    this.emit('statechange');
  }
}

function fakeBrowser({ supported = true, registers = true } = {}) {
  const registration = Object.assign(new Events(), {
    installing: null as FakeWorker | null,
    waiting: null as FakeWorker | null,
    active: null as FakeWorker | null,
    updates: 0,
    update: async () => {
      registration.updates += 1;
    },
  });
  const container = Object.assign(new Events(), {
    controller: null as FakeWorker | null,
    registered: [] as string[],
    register: async (url: string) => {
      container.registered.push(url);
      if (!registers) throw new Error('SecurityError');
      return registration;
    },
  });
  const activate = (worker: FakeWorker) => {
    registration.waiting = null;
    registration.active = worker;
    worker.become('activated');
    container.controller = worker;
    container.emit('controllerchange');
  };
  let load: Listener | null = null;
  let takeOver: Listener = () => undefined;
  const visible: Listener[] = [];
  const browser = {
    container,
    registration,
    reloads: 0,
    /** The build `worker` comes from the server and installs. */
    arrive(worker = new FakeWorker()) {
      registration.installing = worker;
      registration.emit('updatefound');
      registration.installing = null;
      worker.become('installed');
      if (container.controller) {
        registration.waiting = worker;
        worker.onSkipWaiting = () => {
          takeOver = () => activate(worker);
        };
      } else {
        activate(worker);
      }
      return worker;
    },
    /** The build asked to skip waiting has taken over. */
    takeOver: () => takeOver(),
    /** Another tab of the app lets the waiting build take over. */
    otherTabApplies: () => activate(registration.waiting!),
    load: () => load?.(),
    comeBack: () => visible.forEach((listener) => listener()),
    env: {
      container: supported ? (container as unknown as ServiceWorkerEnv['container']) : null,
      reload: () => {
        browser.reloads += 1;
      },
      afterLoad: (work) => {
        load = work;
      },
      onVisible: (listener) => {
        visible.push(listener);
      },
    } satisfies ServiceWorkerEnv,
  };
  return browser;
}

/** A page that an earlier visit's worker controls. */
function controlledPage() {
  const browser = fakeBrowser();
  browser.arrive();
  return browser;
}

const settled = flushPromises;

describe('app updates in the browser', () => {
  it('registers the worker once the page has loaded, and says nothing on the first visit', async () => {
    const browser = fakeBrowser();
    const updates = createAppUpdates(browser.env);
    expect(browser.container.registered).toEqual([]);
    browser.load();
    await settled();
    expect(browser.container.registered).toEqual([SERVICE_WORKER_URL]);

    // The first build installs and takes control of this page.
    browser.arrive();
    expect(browser.container.controller).not.toBeNull();
    expect(updates.state()).toBe('current');
    updates.apply();
    expect(browser.reloads).toBe(0);
  });

  it('says a new build is ready, and reloads once, only after the build has taken over', async () => {
    const browser = controlledPage();
    const updates = createAppUpdates(browser.env);
    const seen: string[] = [];
    updates.subscribe((state) => seen.push(state));
    browser.load();
    await settled();

    const next = browser.arrive();
    expect(updates.state()).toBe('ready');
    expect(seen).toEqual(['ready']);

    // Asking is not taking over: until the new build controls the page, the running code stays.
    updates.apply();
    expect(next.messages).toEqual([SKIP_WAITING]);
    expect(browser.reloads).toBe(0);
    browser.takeOver();
    expect(browser.reloads).toBe(1);

    // A second press, or a second change of control, does not reload again.
    updates.apply();
    browser.container.emit('controllerchange');
    expect(browser.reloads).toBe(1);
  });

  it('finds a build left waiting by an earlier visit', async () => {
    const browser = controlledPage();
    browser.arrive();
    const updates = createAppUpdates(browser.env);
    expect(updates.state()).toBe('current');
    browser.load();
    await settled();
    expect(updates.state()).toBe('ready');
  });

  it('knows its code is old once another tab has let the new build in, and then only reloads', async () => {
    const browser = controlledPage();
    const updates = createAppUpdates(browser.env);
    browser.load();
    await settled();
    browser.arrive();
    browser.otherTabApplies();
    expect(updates.state()).toBe('ready');
    expect(browser.reloads).toBe(0);

    updates.apply();
    expect(browser.reloads).toBe(1);
  });

  it('looks for a new build each time the page comes back into view', async () => {
    const browser = controlledPage();
    createAppUpdates(browser.env);
    browser.load();
    await settled();
    browser.comeBack();
    browser.comeBack();
    expect(browser.registration.updates).toBe(2);
  });

  it.each([
    ['the browser refuses the worker', () => fakeBrowser({ registers: false })],
    ['the browser has no service workers', () => fakeBrowser({ supported: false })],
  ])('keeps running as it is when %s', async (_case, make) => {
    const browser = make();
    const updates = createAppUpdates(browser.env);
    browser.load();
    await settled();
    updates.apply();
    expect(updates.state()).toBe('current');
    expect(browser.reloads).toBe(0);
  });
});
