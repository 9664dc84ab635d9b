// The records database in a file, as on a phone: a year of water days written one at a time, each
// in its own transaction as the screens write them, then read back whole. Once with the journal
// the app opens the database with (a write-ahead log) and once with SQLite's default rollback
// journal, for comparison. Run by `npm run bench` (or `npm run bench -- database`).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { record } from './measure';

const DAYS = 365;
const DAY = 86_400_000;

type Database = typeof import('@/storage/database');

function figure(name: string, times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  record({ name, runs: sorted.length, median: at(0.5), p95: at(0.95), max: sorted.at(-1) ?? 0 });
}

async function writeAndRead(journal: 'WAL' | 'rollback journal') {
  const dir = mkdtempSync(path.join(tmpdir(), 'orvane-db-bench-'));
  process.env.ORVANE_SQLITE_DIR = dir;
  jest.resetModules();
  if (journal === 'rollback journal') {
    // The engine's own open, without the app's choice of journal.
    jest.doMock('@/storage/database/openSqlite', () => jest.requireActual('expo-sqlite'));
  }
  // Loaded afresh after the reset, so that it opens its own connection through the open chosen above.
  const db = jest.requireActual<Database>('@/storage/database');
  try {
    const start = Date.UTC(2026, 0, 1);
    const writes: number[] = [];
    for (let i = 0; i < DAYS; i += 1) {
      const day = new Date(start + i * DAY).toISOString();
      const begin = performance.now();
      await db.insertNewWaterEntry({
        id: `day${i}`,
        waterIntake: 1500 + (i % 5) * 250,
        day: JSON.stringify(day),
        isGoalAchieved: false,
      });
      writes.push(performance.now() - begin);
    }
    figure(`database (${journal}): one water day written`, writes);

    const reads: number[] = [];
    for (let i = 0; i < 20; i += 1) {
      const begin = performance.now();
      await db.queryWaterEntries();
      reads.push(performance.now() - begin);
    }
    figure(`database (${journal}): ${DAYS} water days read`, reads);
  } finally {
    await db.closeDatabase();
    jest.dontMock('@/storage/database/openSqlite');
    delete process.env.ORVANE_SQLITE_DIR;
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the records database in a file', () => {
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each(['WAL', 'rollback journal'] as const)('writes and reads a year of water days (%s)', (journal) =>
    writeAndRead(journal),
  );
});
