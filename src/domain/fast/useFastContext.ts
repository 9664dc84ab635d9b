import { useMemo } from 'react';

import { useAppStore } from '@/store/hooks';

import type { FastContext } from './lifecycle';

/** The store bound for the fast's operations, for screens to pass to `startFast` and the others. */
export function useFastContext(): FastContext {
  const store = useAppStore();
  return useMemo(() => ({ dispatch: store.dispatch, getState: store.getState }), [store]);
}
