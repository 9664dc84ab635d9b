import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RouteName } from '@/navigation/routes';
import { heldUpdatesOf } from '@/store/heldUpdates';
import { useAppStore } from '@/store/hooks';

/**
 * Routes whose screen covers the screens behind it while it is shown: those draw what changed
 * meanwhile once they are shown again, not behind it. Settings can replace every record at once.
 */
const COVERING: ReadonlySet<RouteName> = new Set<RouteName>(['Settings']);

/** Holds the other screens' store news while the covering screen is in view. */
function Covering({ children }: { children: ReactNode }) {
  const updates = heldUpdatesOf(useAppStore());
  useFocusEffect(useCallback(() => updates.hold(), [updates]));
  return children;
}

/** Gives a screen the store as covered screens read it. */
function Coverable({ children }: { children: ReactNode }) {
  const store = useAppStore();
  const held = useMemo(() => heldUpdatesOf(store).store, [store]);
  return <Provider store={held}>{children}</Provider>;
}

/** The screen of `route`, as it covers the others or is covered by one. */
export function CoverHold({ route, children }: { route: RouteName; children: ReactNode }) {
  return COVERING.has(route) ? <Covering>{children}</Covering> : <Coverable>{children}</Coverable>;
}
