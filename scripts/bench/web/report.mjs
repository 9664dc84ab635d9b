// The bench's own tables, printed before the runner's: the files the first paint and the
// Journal's cards waited for, and the components each clock tick rendered.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

const kb = (bytes) => (bytes === null ? '—' : `${(bytes / 1024).toFixed(1)} KB`);
// Content hashes cut to eight digits: enough to tell builds apart, short enough to read.
const shortPath = (path) => path.replace(/([-.])([0-9a-f]{8})[0-9a-f]{24}(?=\.)/g, '$1$2');

/** The file's size in the build folder; null when the address names none (the server answered with another). */
function sizeOnDisk(dist, url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url).pathname);
  } catch {
    return null;
  }
  const file = join(dist, path === '/' ? 'index.html' : path);
  return file.startsWith(dist) && existsSync(file) && statSync(file).isFile() ? statSync(file).size : null;
}

/** Each file of `requests`: who asked, its encoding, its size in the build and as it came. */
export function printFiles(title, dist, requests) {
  const total = requests.reduce((sum, r) => sum + r.encoded, 0);
  const table = [
    ['file', 'asked by', 'type', 'encoding', 'raw', 'as served'],
    ...requests.map((r) => [
      shortPath(new URL(r.url).pathname),
      r.source,
      r.type,
      r.encoding ?? 'none',
      kb(sizeOnDisk(dist, r.url)),
      kb(r.encoded),
    ]),
    ['all', '', '', '', '', kb(total)],
  ];
  const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)) + 2);
  // Names to the left, sizes to the right.
  const line = (row) =>
    row.map((cell, i) => (i < 4 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('');
  console.log(`\n${title}:`);
  for (const row of table) console.log(`  ${line(row)}`);
}

/** Renders per tick of each component, over every window; production names are minified. */
export function printRenderedComponents(windows, ticks) {
  const totals = new Map();
  for (const w of windows) for (const [name, n] of w.names) totals.set(name, (totals.get(name) ?? 0) + n);
  const perTick = [...totals]
    .map(([name, n]) => [name, n / (windows.length * ticks)])
    .sort((a, b) => b[1] - a[1]);
  console.log(
    `\nComponents rendered per clock tick (${windows.length} windows of ${ticks} ticks; minified names):`,
  );
  if (perTick.length === 0) console.log('  none');
  for (const [name, n] of perTick.slice(0, 15)) console.log(`  ${n.toFixed(2).padStart(6)}  ${name}`);
  if (perTick.length > 15) console.log(`  … and ${perTick.length - 15} more`);
}

/**
 * Whether a row's target holds: a ratio to the reference (`{ ratio: 1.25 }`) or a bound on the
 * app's own figure (`{ atMost: 600 }`); '' for a row without a target. A figure that failed is null.
 * @param {{ app: number | null, reference: number | null, target?: { ratio?: number, atMost?: number } }} row
 */
export function verdict({ app, reference, target }) {
  if (!target) return '';
  if (app === null || (target.ratio && !reference)) return 'not measured';
  const met = target.ratio ? app / reference <= target.ratio : app <= target.atMost;
  return met ? 'met' : 'NOT MET';
}

/** The app's figures beside the five-tab reference's, each with the ratio and its target (see verdict). */
export function printRatios(title, rows) {
  const table = [
    ['measure', 'app', 'five-tab app', 'ratio', 'target', ''],
    ...rows.map((row) => [
      row.name,
      row.app === null ? 'fails' : row.format(row.app),
      row.reference === null ? 'fails' : row.format(row.reference),
      row.app === null || !row.reference ? '—' : `${(row.app / row.reference).toFixed(2)}×`,
      row.target?.ratio
        ? `≤ ${row.target.ratio}×`
        : row.target?.atMost !== undefined
          ? `≤ ${row.format(row.target.atMost)}`
          : '—',
      verdict(row),
    ]),
  ];
  const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)) + 2);
  const line = (row) =>
    row
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : i === 5 ? `  ${cell}` : cell.padStart(widths[i])))
      .join('');
  console.log(`\n${title}:`);
  for (const row of table) console.log(`  ${line(row)}`.trimEnd());
}
