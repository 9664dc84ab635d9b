/*
 * Runs the web server as a child process over a throwaway build folder and checks its replies over
 * HTTP. The setup writes the files and their compressed twins, spawns the server and learns its
 * port from the line it prints. The tests share that one server and compare status, headers and
 * body with the table the folder was written from. Nothing writes to the folder once the server is
 * up, so the tests do not depend on their order.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

// The real server, started as `npm run serve` starts it, over a small build folder.
const HASH = '0123456789abcdef0123456789abcdef';
const INDEX = '<!DOCTYPE html><html><head></head><body>Orvane</body></html>';
/**
 * Non-ASCII text, so bytes damaged on the way through compression would show when the reply is
 * decoded.
 */
const SCRIPT = `console.log(${JSON.stringify('Привет, 안녕하세요 '.repeat(50))});`;
/**
 * Hashed and plain names stand side by side under assets, so long caching has to follow the name
 * and not the folder.
 */
const FILES: Record<string, string> = {
  'index.html': INDEX,
  [`_expo/static/js/web/index-${HASH}.js`]: SCRIPT,
  [`assets/images/lesson1.${HASH}.png`]: 'png',
  [`assets/icons/close.${HASH}@2x.png`]: 'png',
  [`assets/db/engine.${HASH}.wasm`]: 'wasm'.repeat(100),
  'assets/plain.png': 'png',
  'icons/icon-192.png': 'png',
  'sw.js': 'self.addEventListener("fetch", () => {});'.repeat(20),
  'manifest.webmanifest': JSON.stringify({ name: 'Orvane', display: 'standalone' }),
};
/**
 * Only these get .br and .gz twins; the images and the wasm file have none.
 */
const TWINS = ['index.html', `_expo/static/js/web/index-${HASH}.js`, 'sw.js', 'manifest.webmanifest'];

let parent: string;
let server: ChildProcess;
let port: number;

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'orvane-serve-'));
  // Lies beside the build folder, where /../secret.txt would lead if a path could climb out.
  writeFileSync(join(parent, 'secret.txt'), 'outside the build');
  const dir = join(parent, 'build');
  for (const [path, body] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), body);
  }
  // The twins must exist before the server starts, because it lists the folder once.
  for (const path of TWINS) {
    writeFileSync(join(dir, `${path}.br`), brotliCompressSync(FILES[path]!));
    writeFileSync(join(dir, `${path}.gz`), gzipSync(FILES[path]!));
  }
  // ORVANE_DIST is absolute, so it replaces dist under the project root, and PORT 0 lets the
  // system pick a free port.
  server = spawn(process.execPath, ['scripts/serve.mjs'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, ORVANE_DIST: dir, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The address is printed only once the server listens, so finding the port also means requests
  // can be sent. Output may come in pieces and is gathered before matching.
  port = await new Promise<number>((resolve, reject) => {
    let out = '';
    server.stdout!.on('data', (chunk) => {
      out += chunk;
      const found = out.match(/localhost:(\d+)/);
      if (found) resolve(Number(found[1]));
    });
    // A server that dies at start fails the setup at once instead of letting it time out. Once the
    // port is found, this rejection has no effect.
    server.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
});

afterAll(() => {
  // The process is undefined when the setup failed before the spawn.
  server?.kill();
  rmSync(parent, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request: the path goes out exactly as written, and the body comes back as sent. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // With host and path given apart, no URL parsing resolves the dots in /../secret.txt before it
    // is sent. Node adds no Accept-Encoding of its own and leaves the body compressed.
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Trusts the reply's own Content-Encoding, so a twin sent under the wrong encoding fails to
 * decode.
 */
const decoded = ({ headers, body }: Reply) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString('utf8');

describe('the web server', () => {
  it.each([
    [`/_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/images/lesson1.${HASH}.png`, 'public, max-age=31536000, immutable'],
    [`/assets/icons/close.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['/assets/plain.png', 'no-cache'],
    ['/icons/icon-192.png', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    // Paths that name no file get index.html, which is never kept, even under the hashed folder.
    ['/journal/today', 'no-cache'],
    ['/_expo/static/js/web/gone', 'no-cache'],
  ])('caches %s as %s', async (path, cacheControl) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  // The second row names br last and still gets it, so the order in the header does not decide.
  // The empty row sends no Accept-Encoding at all.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br;q=1', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with %s and the same text', async (accept, encoding) => {
    for (const path of TWINS) {
      const reply = await get(`/${path}`, accept ? { 'Accept-Encoding': accept } : {});
      expect({ path, encoding: reply.headers['content-encoding'] }).toEqual({ path, encoding });
      expect(decoded(reply)).toBe(FILES[path]);
      // Expected on the plain reply too: a cache needs it to keep the br, gzip and plain forms of
      // one address apart.
      expect(reply.headers.vary).toMatch(/Accept-Encoding/i);
    }
  });

  it('sends a file without a twin as it is, whatever the browser accepts', async () => {
    const reply = await get('/assets/plain.png', { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe('png');
  });

  // The type must be that of the named file, not of its .br twin. HTML is not among the server's
  // own text types, so its spelling, without a space, is the one sirv gives.
  it.each([
    [`/_expo/static/js/web/index-${HASH}.js`, 'text/javascript; charset=utf-8'],
    [`/assets/db/engine.${HASH}.wasm`, 'application/wasm'],
    ['/manifest.webmanifest', 'application/manifest+json'],
    ['/', 'text/html;charset=utf-8'],
  ])('types %s as %s, compressed or not', async (path, type) => {
    for (const accept of ['br', '']) {
      const reply = await get(path, accept ? { 'Accept-Encoding': accept } : {});
      expect({ path, accept, type: reply.headers['content-type'] }).toEqual({ path, accept, type });
    }
  });

  it('falls back to index.html for app paths, and answers 404 for missing files', async () => {
    for (const path of ['/journal', '/profile/settings?tab=water']) {
      const reply = await get(path);
      expect({ path, status: reply.status, body: reply.body.toString() }).toEqual({
        path,
        status: 200,
        body: INDEX,
      });
    }
    // The extension makes the difference: web/gone gets index.html, while a missing .js is a 404,
    // so a page never receives HTML as a script.
    expect((await get('/_expo/static/js/web/old-chunk.js')).status).toBe(404);
  });

  // The encoded rows become .. or a backslash only after decoding, and the last is a cut-off
  // escape that cannot be decoded.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/%E0%A4%A',
  ])('refuses %s', async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(400);
    expect(reply.body.toString()).not.toContain('outside the build');
  });

  it('answers a repeated request for an unchanged file with 304', async () => {
    const first = await get('/sw.js');
    const again = await get('/sw.js', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('refuses methods other than GET and HEAD', async () => {
    expect((await get('/', {}, 'POST')).status).toBe(405);
    const head = await get('/', {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
  });

  it('isolates every response, whatever its status', async () => {
    // Fetched first, since the 304 case below has to send this tag back.
    const etag = String((await get('/index.html')).headers.etag);
    const replies = await Promise.all([
      get('/'),
      get(`/_expo/static/js/web/index-${HASH}.js`, { 'Accept-Encoding': 'br' }),
      get('/journal'),
      get('/missing.js'),
      get('/../secret.txt'),
      get('/index.html', { 'If-None-Match': etag }),
      get('/', {}, 'POST'),
    ]);
    // In the order of the requests above; it proves that the loop really covers successes, errors
    // and the empty 304.
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200, 404, 400, 304, 405]);
    for (const { status, headers } of replies) {
      expect({
        status,
        coep: headers['cross-origin-embedder-policy'],
        coop: headers['cross-origin-opener-policy'],
      }).toEqual({ status, coep: 'credentialless', coop: 'same-origin' });
    }
  });
});
