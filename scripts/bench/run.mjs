// Prints how long measured pieces of work take. Asserts nothing: the figures are for reading.
//   npm run bench               every benchmark
//   npm run bench -- weight     those whose file name contains "weight"
//   npm run bench -- web        the web app's load and clock in a throttled Chromium (a few minutes)
// A benchmark is a file in this folder: *.bench.ts(x) runs in Jest with the app's set-up (it can
// draw components), *.bench.mjs runs in Node. Either reports its figures through measure.ts /
// measureInNode.mjs, and this runner prints them all as one table at the end.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const filter = process.argv[2] ?? '';

const files = readdirSync(here, { recursive: true })
  .map(String)
  .filter((f) => /\.bench\.(tsx?|mjs)$/.test(f) && f.includes(filter))
  .sort();
const jestFiles = files.filter((f) => !f.endsWith('.mjs')).map((f) => join(here, f));
const nodeFiles = files.filter((f) => f.endsWith('.mjs')).map((f) => join(here, f));

const dir = mkdtempSync(join(tmpdir(), 'orvane-bench-'));
const report = join(dir, 'figures.jsonl');
const env = { ...process.env, BENCH_REPORT: report, TZ: process.env.TZ ?? 'UTC' };
let failed = false;

if (jestFiles.length > 0) {
  const result = spawnSync(
    'npx',
    [
      'jest',
      '-c',
      join(here, 'jest.config.js'),
      '--runInBand',
      '--silent',
      ...jestFiles.map((f) => relative(root, f)),
    ],
    { cwd: root, stdio: 'inherit', env },
  );
  failed ||= result.status !== 0;
}
for (const file of nodeFiles) {
  const result = spawnSync(process.execPath, [file], { cwd: root, stdio: 'inherit', env });
  failed ||= result.status !== 0;
}

const figures = existsSync(report)
  ? readFileSync(report, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
rmSync(dir, { recursive: true, force: true });

// A figure without a unit is a time. KB are of 1024 bytes.
const UNITS = {
  ms: (n) => `${n.toFixed(2)} ms`,
  KB: (n) => `${n.toFixed(1)} KB`,
  count: (n) => (Number.isInteger(n) ? String(n) : n.toFixed(2)),
};
const cell = (f, n) => (n === null ? 'fails' : (UNITS[f.unit] ?? UNITS.ms)(n)).padStart(12);
const runs = (f) => (f.failed ? `${f.runs} (${f.failed} failed)` : `${f.runs}`);
const width = Math.max(10, ...figures.map((f) => f.name.length)) + 2;
console.log(
  `\n${'benchmark'.padEnd(width)}${'median'.padStart(12)}${'p95'.padStart(12)}${'max'.padStart(12)}   runs`,
);
for (const f of figures)
  console.log(`${f.name.padEnd(width)}${cell(f, f.median)}${cell(f, f.p95)}${cell(f, f.max)}   ${runs(f)}`);
if (figures.length === 0)
  console.log(files.length === 0 ? `no benchmark matches "${filter}"` : 'no figures were reported');
// A benchmark that could not run is an error of the benchmark, not a figure.
process.exit(failed ? 1 : 0);
