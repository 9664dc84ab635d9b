import { useEffect, useRef } from 'react';

import { onAppReturning } from './appLifecycle';

/** Calls the latest `listener` each time the app comes back to the front while the caller is shown. */
export function useAppReturning(listener: () => void, enabled = true): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => (enabled ? onAppReturning(() => latest.current()) : undefined), [enabled]);
}
