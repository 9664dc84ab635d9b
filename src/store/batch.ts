import type { StoreEnhancer } from 'redux';

let depth = 0;
const pending = new Set<() => void>();

/**
 * Runs `work` with the notifications of every store built with `batchedNotifications` held back,
 * then tells each store's subscribers once. Start-up's settings loader dispatches one action per
 * setting; without this, each of them would be a render of every screen that reads the settings.
 */
export function batchNotifications(work: () => void): void {
  depth += 1;
  try {
    work();
  } finally {
    depth -= 1;
    if (depth === 0) {
      const flush = [...pending];
      pending.clear();
      for (const notify of flush) notify();
    }
  }
}

/** The store enhancer behind `batchNotifications`: outside a batch it changes nothing. */
export const batchedNotifications: StoreEnhancer = (createStore) => (reducer, preloaded) => {
  const store = createStore(reducer, preloaded);
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  store.subscribe(() => {
    if (depth > 0) pending.add(notify);
    else notify();
  });
  return {
    ...store,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};
