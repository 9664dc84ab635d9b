const { existsSync } = require('node:fs');
const path = require('node:path');

module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '..');
  // ORVANE_E2E_DIST names another folder, so that two runs at once never write the same export.
  const dist = path.resolve(root, process.env.ORVANE_E2E_DIST ?? 'dist-e2e');
  // The journeys run on their own build, which exposes a navigation handle (see src/app/testHooks.ts).
  if (process.env.ORVANE_SKIP_BUILD !== '1' || !existsSync(path.join(dist, 'sw.js'))) {
    const { buildWeb } = await import('../scripts/build/web.mjs');
    await buildWeb({ outDir: dist, env: { EXPO_PUBLIC_E2E: '1' } });
  }
  const { startServer } = await import('../scripts/serve.mjs');
  const server = await startServer({ listenPort: 0, listenHost: '127.0.0.1', dir: dist });
  process.env.ORVANE_URL = `http://localhost:${server.address().port}`;
  // For journeys that serve the build themselves, or a changed copy of it.
  process.env.ORVANE_E2E_BUILD = dist;
  globalThis.__ORVANE_SERVER__ = server;
};
