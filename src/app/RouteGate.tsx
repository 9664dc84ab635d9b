import { useLayoutEffect, useState, type ReactNode } from 'react';

import { useAppStore } from '@/store/hooks';

import { isFirstRunOver } from '@/navigation/firstRun';
import { navigateTo } from '@/navigation/navigation';
import type { Destination } from '@/navigation/routes';

interface RouteGateProps {
  /** Whether the screen may show, asked once as it is first drawn. */
  allowed: () => boolean;
  /** Where to go instead. */
  fallback: Destination;
  children: ReactNode;
}

/**
 * The browser's Back and Forward can bring back a screen whose moment has passed: the end-fast
 * screen of a fast already saved, the onboarding once it is over. Such a screen draws nothing and
 * hands over to `fallback` before the frame is painted.
 */
function RouteGate({ allowed, fallback, children }: RouteGateProps) {
  const [open] = useState(allowed);
  useLayoutEffect(() => {
    if (!open) navigateTo(fallback);
  }, [open, fallback]);
  return open ? children : null;
}

/** The end-fast screen works on the running fast: with none (it was saved meanwhile) it closes. */
export function RunningFastGate({ children }: { children: ReactNode }) {
  const store = useAppStore();
  return (
    <RouteGate allowed={() => store.getState().data.isFasting} fallback="Main">
      {children}
    </RouteGate>
  );
}

/** Once the first run is over the onboarding never shows again: an entry that would shows the Journal. */
export function FirstRunGate({ children }: { children: ReactNode }) {
  return (
    <RouteGate allowed={() => isFirstRunOver() !== true} fallback="Journal">
      {children}
    </RouteGate>
  );
}
