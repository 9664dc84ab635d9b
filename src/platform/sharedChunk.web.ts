// The web export puts the modules its chunks share in one more chunk, which the page would load
// with the main script and which the first screen does not need. The web build moves its address
// from a script tag to this meta tag; the loader of chunks then fetches it before the first chunk.
export const SHARED_CHUNK_META = 'orvane-shared-chunk';

export type LoadBundle = (path: string) => Promise<void>;

/**
 * `load`, fetching the shared chunk once before the first chunk it loads, and again after a
 * failure. One after the other: a chunk's modules may only run once the shared ones are defined,
 * and a module that ran too early would keep its error.
 */
export function sharedChunkFirst(load: LoadBundle, sharedPath: string): LoadBundle {
  let shared: Promise<void> | undefined;
  return (path) => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(path));
  };
}

/** Makes the page's loader of chunks fetch the shared chunk, once, before any other. */
export function loadSharedChunkOnDemand(): void {
  const path = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  if (!path) return;
  const global = globalThis as unknown as Record<string, unknown>;
  const key = `${(global.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (typeof load === 'function') {
    global[key] = sharedChunkFirst(load as LoadBundle, path);
    return;
  }
  // No loader to go through (a later Expo may name it otherwise): the page loads the chunk now,
  // as it did before the build took its script tag out.
  const script = document.createElement('script');
  script.src = path;
  document.head.appendChild(script);
}
