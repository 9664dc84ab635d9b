import { useEffect, useState } from 'react';
import { logError } from '@/platform/log';

/** Something fetched the first time it is needed, such as a chunk of the browser build. */
export interface OnDemand<T> {
  /** The value once it has arrived, else null. */
  now(): T | null;
  /** Fetches it, once: later calls share the first; one that failed is tried again next time. */
  load(): Promise<T>;
}

export function loadOnDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let value: { current: T } | null = null;
  let loading: Promise<T> | null = null;
  return {
    now: () => (value ? value.current : null),
    load() {
      loading ??= fetch().then(
        (current) => {
          value = { current };
          return current;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * The value of `source` for a component: at once when it has arrived before, else null until it
 * does, the component then drawing again. A value that fails to arrive is logged and stays null.
 */
export function useOnDemand<T>(source: OnDemand<T>): T | null {
  // Boxed, since the value may be a component, which state would take for an updater.
  const [box, setBox] = useState<{ value: T } | null>(() => {
    const now = source.now();
    return now === null ? null : { value: now };
  });
  useEffect(() => {
    if (box) return undefined;
    let live = true;
    source.load().then(
      (value) => live && setBox({ value }),
      (error: unknown) => logError('loadOnDemand', error),
    );
    return () => {
      live = false;
    };
  }, [box, source]);
  return box ? box.value : null;
}
