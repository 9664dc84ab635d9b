/*
 * Checks on real files that precompress() leaves the right brotli and gzip copies, here called
 * twins, beside the files of a web build. Before a test, a fresh temporary folder goes into the
 * shared dir; the test fills it with put(), runs precompress() over it, then unpacks the twins or
 * asks twins() which exist. The folder is deleted afterwards, so no test sees another's output.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress.mjs';

/**
 * Repeated 200 times so that compression clearly pays off; the Cyrillic letters take two bytes
 * each in UTF-8, so a mix-up of characters and bytes would show.
 */
const TEXT = 'const greeting = "Привет, Orvane";\n'.repeat(200);

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvane-precompress-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function put(files: Record<string, string | Buffer>) {
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), body);
  }
}
/**
 * Gives the pair [.br exists, .gz exists], so [true, false] would mean that only brotli was
 * written.
 */
const twins = (path: string) => [existsSync(join(dir, `${path}.br`)), existsSync(join(dir, `${path}.gz`))];

describe('precompressing the web build', () => {
  it('writes brotli and gzip twins that unpack to the very bytes of each text file', async () => {
    const files = [
      'index.html',
      '_expo/static/js/web/index-1.js',
      'manifest.webmanifest',
      'sw.js',
      'a/b.css',
      'c.json',
      'd.svg',
    ];
    put(Object.fromEntries(files.map((path) => [path, TEXT])));
    await precompress(dir);
    for (const path of files) {
      const original = readFileSync(join(dir, path));
      expect({
        path,
        br: brotliDecompressSync(readFileSync(join(dir, `${path}.br`))).equals(original),
      }).toEqual({ path, br: true });
      expect({ path, gz: gunzipSync(readFileSync(join(dir, `${path}.gz`))).equals(original) }).toEqual({
        path,
        gz: true,
      });
    }
  });

  // The first five bodies are identical, so only the extension can decide their outcome; the last
  // has a compressible extension but a single byte, which no format can shrink.
  it.each([
    ['a database engine', 'engine.wasm', Buffer.from(TEXT), [true, true]],
    ['a TTF font', 'face.ttf', Buffer.from(TEXT), [true, true]],
    ['a PNG', 'picture.png', Buffer.from(TEXT), [false, false]],
    ['a WOFF2 font', 'face.woff2', Buffer.from(TEXT), [false, false]],
    ['a source map', 'index.js.map', Buffer.from(TEXT), [false, false]],
    ['a text too short to shrink', 'tiny.js', Buffer.from('x'), [false, false]],
  ])('handles %s (%s)', async (_name, path, body, expected) => {
    put({ [path]: body });
    await precompress(dir);
    expect(twins(path)).toEqual(expected);
  });

  it('replaces twins of an earlier pass, and drops those whose file is gone or no longer shrinks', async () => {
    put({ 'index.html': TEXT, 'gone.js': TEXT, 'small.js': TEXT });
    await precompress(dir);
    put({ 'index.html': `${TEXT}<!-- changed -->`, 'small.js': 'x' });
    rmSync(join(dir, 'gone.js'));
    await precompress(dir);
    expect(brotliDecompressSync(readFileSync(join(dir, 'index.html.br'))).toString()).toBe(
      `${TEXT}<!-- changed -->`,
    );
    expect(gunzipSync(readFileSync(join(dir, 'index.html.gz'))).toString()).toBe(`${TEXT}<!-- changed -->`);
    expect(twins('gone.js')).toEqual([false, false]);
    expect(twins('small.js')).toEqual([false, false]);
    // The second pass meets the first one's .br files in the folder and must not take them as
    // input.
    expect(existsSync(join(dir, 'index.html.br.br'))).toBe(false);
  });
});
