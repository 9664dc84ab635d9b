import { useCallback, useRef, useSyncExternalStore } from 'react';

import { useAppStore } from './hooks';
import type { RootState } from './store';

const NOTHING_TO_FOLLOW = () => () => undefined;

/**
 * A value of the store that follows the clock's ticks as well as every other change, for the views
 * that show the running fast's derived values. While `live` is false the value it last gave stays,
 * and nothing is followed; turning live again reads the current value at once. The selector must
 * give a plain value (a number, a text, a flag): two readings of the same state have to be equal.
 */
export function useSelectorWhile<T>(live: boolean, selector: (state: RootState) => T): T {
  const store = useAppStore();
  const shown = useRef<{ value: T } | null>(null);
  const subscribe = useCallback(
    (notify: () => void) => (live ? store.subscribeToClock(notify) : NOTHING_TO_FOLLOW()),
    [live, store],
  );
  const read = () => {
    if (live || shown.current === null) shown.current = { value: selector(store.getState()) };
    return shown.current.value;
  };
  return useSyncExternalStore(subscribe, read, read);
}

/** A value of the store that follows the clock's ticks, as `useSelectorWhile` always live. */
export const useClockSelector = <T>(selector: (state: RootState) => T): T => useSelectorWhile(true, selector);
