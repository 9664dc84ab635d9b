import { useSyncExternalStore } from 'react';

// Whether start-up has settled this run's language (and loaded its table). Texts drawn before then,
// outside the screens start-up routes to, would show in English first and change a moment later.
let settled = false;
const listeners = new Set<() => void>();

export function markLanguageSettled(): void {
  if (settled) return;
  settled = true;
  for (const listener of [...listeners]) listener();
}

/** Resolves once start-up has settled this run's language: the first route waits for it. */
export function languageSettled(): Promise<void> {
  if (settled) return Promise.resolve();
  return new Promise((resolve) => {
    const heard = () => {
      listeners.delete(heard);
      resolve();
    };
    listeners.add(heard);
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => settled;

export function useLanguageSettled(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
