import type { ComponentType } from 'react';

import { loadOnDemand, useOnDemand, type OnDemand } from '@/components/loadOnDemand';

import { LoadingSpinner } from './LoadingSpinner';

const screens: OnDemand<ComponentType>[] = [];

/**
 * A screen whose code is a chunk of its own, fetched the first time the screen is shown; the
 * loading screen's spinner holds its place until then. Not React.lazy with Suspense: React keeps
 * a fallback on screen for at least 300 ms once it has shown, longer than the chunk takes.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  const screen = loadOnDemand(() => load().then(pick));
  screens.push(screen);

  function LazyScreen() {
    const Screen = useOnDemand(screen);
    return Screen ? <Screen /> : <LoadingSpinner />;
  }
  return LazyScreen;
}

/** Fetches every lazy screen's code, one after the other, so that later screens open at once. */
export async function prefetchScreens(): Promise<void> {
  for (const screen of screens) await screen.load().catch(() => undefined);
}
