// Serves the web build (scripts/build/web.mjs) on localhost:
// - the brotli or gzip twin the build wrote beside a file, when the browser takes it;
// - hashed files cached for good, everything else revalidated on each use (so a new build's
//   index.html, manifest and service worker are seen at once);
// - index.html for paths of the app's own that name no file;
// - on every response, the two headers that isolate the page, without which the browser database
//   cannot share memory with its worker (the service worker keeps them on what it serves offline).
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import sirv from 'sirv';

import { listFiles } from './build/files.mjs';
import { isHashedPath } from './build/hashedPaths.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const defaultRoot = resolve(projectRoot, process.env.ORVANE_DIST ?? 'dist');
const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';

export const ISOLATION_HEADERS = {
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Opener-Policy': 'same-origin',
};
const FOREVER = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
// The scripts hold every language's texts; their types name the encoding, as the page's does.
const TEXT_TYPES = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
};

/** The request's path, decoded, or null when it is malformed or climbs out of the folder. */
function safePath(url) {
  let path;
  try {
    path = decodeURIComponent(url.split(/[?#]/, 1)[0]);
  } catch {
    return null;
  }
  if (!path.startsWith('/') || path.includes('\0') || path.includes('\\')) return null;
  return path.split('/').includes('..') ? null : path;
}

export function startServer({ listenPort = port, listenHost = host, dir = defaultRoot } = {}) {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run "npm run build:web" first.`);
  }
  // Read once, as sirv reads the folder once: a build is served as it was when the server started.
  const files = new Set(listFiles(root).map((path) => `/${path}`));
  const serve = sirv(root, {
    brotli: true,
    gzip: true,
    etag: true,
    single: true,
    setHeaders(res, pathname) {
      // A path that names no file got index.html, which must be revalidated whatever the path.
      if (!files.has(pathname)) return;
      if (isHashedPath(pathname)) res.setHeader('Cache-Control', FOREVER);
      const type = TEXT_TYPES[extname(pathname)];
      if (type) res.setHeader('Content-Type', type);
    },
  });

  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(ISOLATION_HEADERS)) res.setHeader(name, value);
    res.setHeader('Cache-Control', REVALIDATE);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    if (safePath(req.url ?? '/') === null) {
      res.writeHead(400).end('Bad request');
      return;
    }
    serve(req, res);
  });
  return new Promise((resolveServer) => {
    server.listen(listenPort, listenHost, () => resolveServer(server));
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const server = await startServer();
  const { port: actual } = server.address();
  console.log(`Orvane is served at http://localhost:${actual}`);
}
