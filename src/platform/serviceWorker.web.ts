// The web build ships a service worker (scripts/build/serviceWorker.mjs) that keeps the app on the
// device, so it opens offline. A new build's worker installs beside the running one and waits:
// switching under a running page would mix old and new code. The page says a new version is
// ready; when the user agrees, the waiting worker takes over and the page reloads into it.
//
// A reload is how a tab that holds the app (see writerLock.web.ts) lets it go, so it is safe here.
import type { AppUpdates, UpdateState } from './serviceWorker';
import { screensFetched } from './startupFetches';

export type { AppUpdates, UpdateState };

export const SERVICE_WORKER_URL = '/sw.js';
/** What the build's worker takes as leave to replace the running version. */
export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

type Container = Pick<ServiceWorkerContainer, 'controller' | 'register' | 'addEventListener'>;

/** What the updates need of the browser, so that tests can hand in their own. */
export interface ServiceWorkerEnv {
  container: Container | null;
  reload: () => void;
  /** Runs `work` once the page has fetched what it uses first, so that installing does not slow it. */
  afterLoad: (work: () => void) => void;
  /** Calls `listener` each time the page comes back into view, a moment to look for a new build. */
  onVisible: (listener: () => void) => void;
}

export function createAppUpdates(env: ServiceWorkerEnv): AppUpdates {
  let state: UpdateState = 'current';
  const listeners = new Set<(state: UpdateState) => void>();
  let registration: ServiceWorkerRegistration | null = null;
  let applying = false;
  let reloading = false;

  const settle = (next: UpdateState) => {
    if (state === next) return;
    state = next;
    for (const listener of [...listeners]) listener(next);
  };
  const reload = () => {
    if (reloading) return;
    reloading = true;
    env.reload();
  };

  const { container } = env;
  if (container) {
    let controlled = container.controller !== null;
    container.addEventListener('controllerchange', () => {
      if (applying) {
        reload();
        return;
      }
      // The first worker to control a fresh page brings the code the page already runs. A later one
      // was let in by another tab: this page's code is now the old version.
      if (controlled) settle('ready');
      controlled = true;
    });

    // A worker installed while an older one controls the page is a new version, waiting.
    const watch = (worker: ServiceWorker | null) => {
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed' && container.controller) settle('ready');
      });
    };
    env.afterLoad(() => {
      container
        .register(SERVICE_WORKER_URL)
        .then((found) => {
          registration = found;
          if (found.waiting && container.controller) settle('ready');
          watch(found.installing);
          found.addEventListener('updatefound', () => watch(found.installing));
          env.onVisible(() => {
            found.update().catch(() => undefined);
          });
        })
        // Without a worker the app still runs, only not offline.
        .catch(() => undefined);
    });
  }

  return {
    state: () => state,
    apply() {
      if (state !== 'ready') return;
      const waiting = registration?.waiting;
      if (!waiting) {
        // Another tab has already let the new version in: reloading is all that is left.
        reload();
        return;
      }
      applying = true;
      waiting.postMessage(SKIP_WAITING);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// How long the worker's copy of the rest waits after the screens' code has come.
const PRECACHE_AFTER_MS = 5000;

let current: AppUpdates | null = null;

export function getAppUpdates(): AppUpdates {
  current ??= createAppUpdates({
    // Only the exported build has a worker; the development server's code changes under the page.
    container:
      !__DEV__ && typeof navigator !== 'undefined' && 'serviceWorker' in navigator
        ? navigator.serviceWorker
        : null,
    reload: () => globalThis.location?.reload(),
    // Installing copies the whole build (some 700 KB the visit has not fetched): it waits until
    // the screens' code is in and the line has then been left to the user's first presses a while.
    afterLoad: (work) => {
      void screensFetched.opened.then(() => setTimeout(work, PRECACHE_AFTER_MS));
    },
    onVisible: (listener) =>
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') listener();
      }),
  });
  return current;
}
