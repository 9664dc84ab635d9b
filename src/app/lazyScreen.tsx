import { useEffect, useState, type ComponentType } from 'react';

import { LoadingSpinner } from './LoadingSpinner';

const prefetchers: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is a chunk of its own, fetched the first time the screen is shown; the
 * loading screen's spinner holds its place until then. Not React.lazy with Suspense: React keeps
 * a fallback on screen for at least 300 ms once it has shown, longer than the chunk takes.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const fetchScreen = () => {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again the next time the screen is built.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  prefetchers.push(fetchScreen);

  function LazyScreen() {
    const [Screen, setScreen] = useState<ComponentType | null>(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      fetchScreen().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => console.log('error', error),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen /> : <LoadingSpinner />;
  }
  return LazyScreen;
}

/** Fetches every lazy screen's code, one after the other, so that later screens open at once. */
export async function prefetchScreens(): Promise<void> {
  for (const fetchScreen of prefetchers) await fetchScreen().catch(() => undefined);
}
