// Brotli and gzip twins beside every file that compresses, so the server sends the smallest
// body the browser accepts without compressing on each request.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { listFiles } from './files.mjs';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Text, and the binary formats that are not compressed already (the images and WOFF2 are). */
export const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.html',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.wasm',
  '.ttf',
]);

const isTwin = (path) => path.endsWith('.br') || path.endsWith('.gz');

function brotliOptions(path, size) {
  const ext = extname(path);
  const mode =
    ext === '.ttf'
      ? zlib.constants.BROTLI_MODE_FONT
      : ext === '.wasm'
        ? zlib.constants.BROTLI_MODE_GENERIC
        : zlib.constants.BROTLI_MODE_TEXT;
  return {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_MODE]: mode,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
    },
  };
}

/**
 * Writes `<file>.br` and `<file>.gz` for every compressible file of `dir`, each only where it is
 * smaller than the file. Twins left by an earlier pass go first: a stale one would be served in
 * place of a changed file.
 */
export async function precompress(dir) {
  const all = listFiles(dir);
  for (const path of all.filter(isTwin)) rmSync(join(dir, path));
  const files = all.filter((path) => !isTwin(path) && COMPRESSIBLE.has(extname(path)));
  const totals = { files: 0, bytes: 0, br: 0, gz: 0 };
  await Promise.all(
    files.map(async (path) => {
      const file = join(dir, path);
      const body = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(body, brotliOptions(path, body.length)),
        gzip(body, { level: 9 }),
      ]);
      totals.files += 1;
      totals.bytes += body.length;
      totals.br += Math.min(br.length, body.length);
      totals.gz += Math.min(gz.length, body.length);
      if (br.length < body.length) writeFileSync(`${file}.br`, br);
      if (gz.length < body.length) writeFileSync(`${file}.gz`, gz);
    }),
  );
  return totals;
}
