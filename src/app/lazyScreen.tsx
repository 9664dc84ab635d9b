import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { loadOnDemand, useOnDemand, type OnDemand } from '@/components/loadOnDemand';

import { LoadingSpinner } from './LoadingSpinner';

interface LazyScreen {
  screen: OnDemand<ComponentType>;
  /** For a tab's screen: fetches the pictures it draws at once. */
  ahead: (() => Promise<unknown>) | null;
  first: boolean;
}

export interface LazyScreenOptions {
  /**
   * A tab's screen whose code is fetched on its own, before the other tabs' share the line with
   * it: the tab most likely pressed first.
   */
  first?: boolean;
}

const screens: LazyScreen[] = [];

// A fetch ahead of need that fails is left for the screen itself to try again when shown.
const quietly = (work: Promise<unknown>): Promise<unknown> => work.catch(() => undefined);

// In the browser a bundled picture is `{ uri }`: the address it is served at.
const fetchPictures = (pictures: readonly ImageSourcePropType[]) =>
  Promise.all(pictures.map((picture) => quietly(Image.prefetch((picture as { uri: string }).uri))));

/**
 * A screen whose code is a chunk of its own, fetched the first time the screen is shown; the
 * loading screen's spinner holds its place until then. Not React.lazy with Suspense: React keeps
 * a fallback on screen for at least 300 ms once it has shown, longer than the chunk takes.
 * A tab's screen names the pictures it draws at once (`ahead`): with its code they are fetched
 * before the other screens.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
  ahead?: (module: M) => readonly ImageSourcePropType[],
  { first = false }: LazyScreenOptions = {},
): ComponentType {
  const module = loadOnDemand(load);
  const screen = loadOnDemand(() => module.load().then(pick));
  screens.push({
    screen,
    ahead: ahead ? () => quietly(module.load().then((loaded) => fetchPictures(ahead(loaded)))) : null,
    first: first && Boolean(ahead),
  });

  function LazyScreen() {
    const Screen = useOnDemand(screen);
    return Screen ? <Screen /> : <LoadingSpinner />;
  }
  return LazyScreen;
}

/**
 * The tabs' screens: the code of the one fetched first, then the others' all at once, then all the
 * pictures they draw at once.
 */
export async function prefetchTabScreens(): Promise<void> {
  const tabs = screens.filter((entry) => entry.ahead);
  await Promise.all(tabs.filter((entry) => entry.first).map((entry) => quietly(entry.screen.load())));
  await Promise.all(tabs.map((entry) => quietly(entry.screen.load())));
  await Promise.all(tabs.map((entry) => entry.ahead?.()));
}

/** Every other screen's code, one after the other, so that later screens open at once. */
export async function prefetchOtherScreens(): Promise<void> {
  for (const entry of screens) if (!entry.ahead) await quietly(entry.screen.load());
}
