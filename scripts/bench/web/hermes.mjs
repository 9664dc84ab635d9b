// The phone's bundle: Expo's Android export, which compiles the JavaScript to Hermes bytecode with
// the compiler installed beside React Native. Its size is what a phone loads at start.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const EXPORT_LIMIT_MS = 5 * 60_000;
// Hermes bytecode files begin with this magic number (little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => statSync(join(dir, f)).isFile());

/**
 * Exports the Expo project in `projectDir` for Android into `outDir`. Resolves with the bundle's
 * size in bytes and whether it is Hermes bytecode (not plain JavaScript), and the bytes of the
 * assets exported beside it; throws with the export's output when it fails.
 */
export function androidBundle(projectDir, outDir) {
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'android', '--output-dir', resolve(outDir)],
    {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      timeout: EXPORT_LIMIT_MS,
    },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`the Android export failed: ${result.error?.message ?? `exit ${result.status}`}`);
  }
  const files = filesUnder(outDir);
  const bundle = files.find((f) => /_expo[\\/]static[\\/]js[\\/]android[\\/].*\.(hbc|js)$/.test(f));
  if (!bundle) throw new Error('the Android export wrote no bundle');
  const bytes = readFileSync(join(outDir, bundle));
  const assets = files
    .filter((f) => f !== bundle && !f.endsWith('metadata.json'))
    .reduce((sum, f) => sum + statSync(join(outDir, f)).size, 0);
  return { bytes: bytes.length, hermes: bytes.subarray(0, 8).equals(HERMES_MAGIC), assetBytes: assets };
}
