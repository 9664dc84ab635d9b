// The page's heap over round trips through the five tabs: what stays behind once a trip is over.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { journalProbe } from './journalProbe.mjs';
import { openPhone } from './phone.mjs';
import { runningFast } from './seeds.mjs';
import { visitJournal } from './visits.mjs';
import { withTimeout } from './wait.mjs';

export const TAB_ORDER = ['Journal', 'Timer', 'Programs', 'Learn', 'Profile'];
const TAB_LIMIT_MS = 30_000;
const QUIET_MS = 2_000;
const SETTLE_LIMIT_MS = 45_000;

/** Collects garbage until the heap stops shrinking (objects freed by one pass can free others), then reads it. */
async function settledHeap(cdp) {
  let used = Infinity;
  for (let pass = 0; pass < 5; pass += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (usedSize >= used) return usedSize;
    used = usedSize;
  }
  return used;
}

/** A heap snapshot as the protocol streams it: its text (DevTools opens it as a file). */
async function takeSnapshot(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return chunks.join('');
}

/**
 * The bytes the page's scripts hold in a snapshot: its objects, less the engine's compiled code
 * (bytecode, machine code and their tables, which it adds as functions get hot and drops by rules
 * of its own) and less the browser's native objects (DOM nodes, which are counted apart, but also
 * the performance timeline's entries and the test driver's request log, no part of the app).
 */
export function scriptBytes(text) {
  const { snapshot, nodes } = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const width = fields.length;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const types = snapshot.meta.node_types[type];
  const left = new Set(['code', 'native'].map((name) => types.indexOf(name)));
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += width) if (!left.has(nodes[i + type])) bytes += nodes[i + size];
  return bytes;
}

/**
 * Opens the Journal of a user seven hours into a fast, goes through the five tabs once, then
 * `trips` times more, each tab pressed once the last one is selected. After each trip of `marks`,
 * once garbage is collected: the heap, what the page's scripts hold of it (from a snapshot), and
 * the page's DOM nodes and event listeners. With `snapshotDir`, writes the snapshots there, for a
 * diff in DevTools.
 */
export async function measureHeap(browser, url, { trips, marks, snapshotDir }) {
  const phone = await openPhone(browser, { storage: runningFast(), initScripts: [journalProbe] });
  const { page, cdp, log } = phone;
  const press = async (tab) => {
    await page.getByTestId(`tabbar.${tab}`).last().click();
    await withTimeout(
      page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"][aria-selected="true"]`) !== null,
        `tabbar.${tab}`,
        { polling: 'raf' },
      ),
      TAB_LIMIT_MS,
      `the ${tab} tab`,
    );
  };
  try {
    await cdp.send('HeapProfiler.enable');
    await visitJournal(phone, url);
    // Every tab once, so that what a first visit loads for good (screens' code, pictures) is in.
    for (const tab of TAB_ORDER) await press(tab);
    await log.settle(QUIET_MS, SETTLE_LIMIT_MS);
    // DevTools keeps what it logs of each request in the page's heap: the log is no part of the app.
    await cdp.send('Network.disable');
    const heap = [];
    for (let trip = 1; trip <= trips; trip += 1) {
      for (const tab of TAB_ORDER) await press(tab);
      if (!marks.includes(trip)) continue;
      const bytes = await settledHeap(cdp);
      const snapshot = await takeSnapshot(cdp);
      if (snapshotDir) writeFileSync(join(snapshotDir, `trip-${trip}.heapsnapshot`), snapshot);
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      heap.push({ trip, bytes, script: scriptBytes(snapshot), nodes, listeners: jsEventListeners });
    }
    return heap;
  } finally {
    await phone.context.close().catch(() => undefined);
  }
}
