// The web export puts the modules its chunks share in one more chunk, which the page would load
// with the main script and which the first screen does not need. The web build moves its address
// from a script tag to this meta tag; the loader of chunks then fetches it before the first chunk.
export const SHARED_CHUNK_META = 'orvane-shared-chunk';

export type LoadBundle = (path: string) => Promise<void>;

/**
 * `load`, fetching the shared chunk once before the first chunk it loads, and again after a
 * failure. One after the other: a chunk's modules may only run once the shared ones are defined,
 * and a module that ran too early would keep its error. A chunk asked for while the shared one is
 * still on its way is handed to `fetchBeside`, which downloads it meanwhile without running it,
 * so that it costs no round trip of its own after the shared one.
 */
export function sharedChunkFirst(
  load: LoadBundle,
  sharedPath: string,
  fetchBeside: (path: string) => void = () => undefined,
): LoadBundle {
  let shared: Promise<void> | undefined;
  let sharedIn = false;
  return (path) => {
    shared ??= load(sharedPath).then(
      () => {
        sharedIn = true;
      },
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    if (!sharedIn) fetchBeside(path);
    return shared.then(() => load(path));
  };
}

/** Downloads a script without running it; the loader's own script tag then takes this copy. */
function preloadScript(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/** Makes the page's loader of chunks fetch the shared chunk, once, before any other. */
export function loadSharedChunkOnDemand(): void {
  const path = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  if (!path) return;
  const global = globalThis as unknown as Record<string, unknown>;
  const key = `${(global.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (typeof load === 'function') {
    global[key] = sharedChunkFirst(load as LoadBundle, path, preloadScript);
    return;
  }
  // No loader to go through (a later Expo may name it otherwise): the page loads the chunk now,
  // as it did before the build took its script tag out.
  const script = document.createElement('script');
  script.src = path;
  document.head.appendChild(script);
}
