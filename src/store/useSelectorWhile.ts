import { useCallback, useRef } from 'react';

import { useAppSelector } from './hooks';
import type { RootState } from './store';

/**
 * Like `useAppSelector` while `live` holds; otherwise the value it last gave stays, and store
 * updates draw nothing again. Turning live again reads the current value at once.
 */
export function useSelectorWhile<T>(live: boolean, selector: (state: RootState) => T): T {
  const shown = useRef<{ value: T } | null>(null);
  const select = useCallback(
    (state: RootState) => {
      if (live || shown.current === null) shown.current = { value: selector(state) };
      return shown.current.value;
    },
    [live, selector],
  );
  return useAppSelector(select);
}
