// The service worker that keeps the whole web build on the device, so the app opens and works
// without a network. A new build's worker waits until the page asks it to take over (the page
// shows that a new version is ready), so an open app never runs half old, half new code.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { HASHED_PATH } from './hashedPaths.mjs';

export const SERVICE_WORKER_FILE = 'sw.js';

// Above the largest file of the build (the main script, about 2 MB; the database engine's .wasm,
// about 620 KB), with room to grow. A file above it would be left out, and the app would fail
// offline, so the build stops instead.
export const MAX_PRECACHED_BYTES = 8 * 1024 * 1024;

export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    // Compressed twins are the server's business; the export's metadata is no part of the app.
    globIgnores: ['**/*.br', '**/*.gz', '**/*.map', 'metadata.json'],
    swDest: join(outDir, SERVICE_WORKER_FILE),
    maximumFileSizeToCacheInBytes: MAX_PRECACHED_BYTES,
    // Hashed names change with their content, so the name alone tells versions apart.
    dontCacheBustURLsMatching: HASHED_PATH,
    navigateFallback: '/index.html',
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
