/*
 * Follows a database file from one launch to the next: a file written by hand at version 9 is
 * opened through the storage module, which brings it up to date on first use, and a file of the
 * current version is closed and opened again. The directory variable has to be set before the
 * first query, because that is when the connection opens. Where a test looks at the file itself,
 * it closes the module's connection first and then reads through a separate better-sqlite3 handle.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import Database from 'better-sqlite3';

import * as adapter from '../../../test/sqliteAdapter';
import {
  closeDatabase,
  DATABASE_NAME,
  insertNewFast,
  insertNewReward,
  insertNewWaterEntry,
  queryFasts,
  queryRewards,
  queryWaterEntries,
  queryWeightEntries,
  SCHEMA_VERSION,
} from './index';
import { selectAllSql, tables } from './schema';

let dir: string;
let savedDir: string | undefined;
const file = () => path.join(dir, DATABASE_NAME);

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-migrate-'));
  savedDir = process.env.ORVANE_SQLITE_DIR;
  process.env.ORVANE_SQLITE_DIR = dir;
});

afterEach(async () => {
  // Closing waits for work already asked for and drops the connection, so the next test opens a
  // file in its own directory and none is open when this one is removed.
  await closeDatabase();
  adapter.__resetDatabases();
  // Assigning undefined to an environment variable would store the text "undefined", so one that
  // was unset has to be deleted.
  if (savedDir === undefined) delete process.env.ORVANE_SQLITE_DIR;
  else process.env.ORVANE_SQLITE_DIR = savedDir;
  fs.rmSync(dir, { recursive: true, force: true });
});

/** Reads the file with a connection of its own, as a later launch would. */
function inspect<T>(read: (db: Database.Database) => T): T {
  // Read-only, so the file must already exist; a test has to run a query through the module before
  // it inspects.
  const db = new Database(file(), { readonly: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

const columnsOf = (db: Database.Database, table: string) =>
  (db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[]).map((c) => c.name);

// An install of an earlier version: fasts without progress and stage, water days without the goal
// flag, a weight table carrying a column later dropped from the model, and no reward table yet.
function writeVersion9Database(): void {
  // The newer fast is inserted first, so the tests can tell start order from insertion order. The
  // figures agree with each other: 06:00 to 22:30 is 16.5 hours, or 59400000 ms.
  const db = new Database(file());
  db.exec(`
    CREATE TABLE fast (id TEXT PRIMARY KEY NOT NULL, totalFast REAL NOT NULL DEFAULT 0, startTime TEXT NOT NULL,
      endTime TEXT NOT NULL, goal INTEGER NOT NULL DEFAULT 14, program TEXT NOT NULL DEFAULT '14-10',
      isReached INTEGER NOT NULL DEFAULT 0, elapsedTime TEXT NOT NULL);
    CREATE TABLE water (id TEXT PRIMARY KEY NOT NULL, waterIntake REAL NOT NULL, day TEXT NOT NULL);
    CREATE TABLE weight (id TEXT PRIMARY KEY NOT NULL, weight REAL NOT NULL, day TEXT NOT NULL, note TEXT);
    INSERT INTO fast VALUES
      ('1700000000000', 16.5, '"2023-11-14T06:00:00.000Z"', '"2023-11-14T22:30:00.000Z"', 16, '16-8', 1, '59400000'),
      ('1690000000000', 12.25, '"2023-07-22T04:00:00.000Z"', '"2023-07-22T16:15:00.000Z"', 14, '14-10', 0, '44100000');
    INSERT INTO water VALUES
      ('14/11/2023', 1500, '"2023-11-14T18:00:00.000Z"'),
      ('13/11/2023', 2250.5, '"2023-11-13T20:00:00.000Z"');
    INSERT INTO weight VALUES ('1700000000001', 81.3, '"2023-11-14T07:00:00.000Z"', 'after run');
    PRAGMA user_version = 9;
  `);
  db.close();
}

describe('opening a database of version 9', () => {
  beforeEach(writeVersion9Database);

  it('keeps every row and gives the new properties their defaults', async () => {
    // Progress stays 0 even for the fast that reached its goal: the added columns take fixed
    // defaults and are not worked out from the old values.
    expect(await queryFasts()).toStrictEqual([
      {
        id: '1690000000000',
        totalFast: 12.25,
        startTime: '"2023-07-22T04:00:00.000Z"',
        endTime: '"2023-07-22T16:15:00.000Z"',
        goal: 14,
        program: '14-10',
        isReached: false,
        elapsedTime: '44100000',
        progress: 0,
        stage: 1,
      },
      {
        id: '1700000000000',
        totalFast: 16.5,
        startTime: '"2023-11-14T06:00:00.000Z"',
        endTime: '"2023-11-14T22:30:00.000Z"',
        goal: 16,
        program: '16-8',
        isReached: true,
        elapsedTime: '59400000',
        progress: 0,
        stage: 1,
      },
    ]);
    expect(await queryWaterEntries()).toStrictEqual([
      { id: '14/11/2023', waterIntake: 1500, day: '"2023-11-14T18:00:00.000Z"', isGoalAchieved: false },
      { id: '13/11/2023', waterIntake: 2250.5, day: '"2023-11-13T20:00:00.000Z"', isGoalAchieved: false },
    ]);
    // Strict equality fails on an extra key, so this also shows that the old note column is not
    // handed out, though it stays in the table.
    expect(await queryWeightEntries()).toStrictEqual([
      { id: '1700000000001', weight: 81.3, day: '"2023-11-14T07:00:00.000Z"' },
    ]);
    expect(await queryRewards()).toStrictEqual([]);
  });

  it('leaves the file at version 11 with every column of the current schema', async () => {
    // Any query would do here: the first one opens the file and migrates it.
    await queryRewards();
    await closeDatabase();

    inspect((db) => {
      expect(db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
      for (const table of tables) {
        // Only a subset is required, since weight still has its note column beside the current
        // ones.
        expect(columnsOf(db, table.name)).toEqual(expect.arrayContaining(table.columns.map((c) => c.name)));
      }
      expect(db.prepare('SELECT note FROM weight').all()).toEqual([{ note: 'after run' }]);
    });
  });

  it('takes new and partial writes in the brought-up tables', async () => {
    // The id is already stored, so this is an update and the goal and program it leaves out must
    // survive.
    await insertNewFast({ id: '1700000000000', stage: 5, progress: 1.03125 });
    await insertNewWaterEntry({ id: '14/11/2023', waterIntake: 2000, isGoalAchieved: true });
    await insertNewReward('badge1');

    // Fasts come oldest start first, so the one from November is second, after July.
    const [, updated] = await queryFasts();
    expect(updated).toMatchObject({
      id: '1700000000000',
      goal: 16,
      program: '16-8',
      stage: 5,
      progress: 1.03125,
    });
    expect((await queryWaterEntries())[0]).toStrictEqual({
      id: '14/11/2023',
      waterIntake: 2000,
      day: '"2023-11-14T18:00:00.000Z"',
      isGoalAchieved: true,
    });
    expect(await queryRewards()).toStrictEqual([{ id: 'badge1' }]);
  });
});

describe('opening a database of the current version', () => {
  it('finds the records written before and changes no column', async () => {
    await insertNewFast({
      id: '1',
      startTime: '"2024-03-01T08:00:00.000Z"',
      endTime: '"2024-03-01T20:00:00.000Z"',
      elapsedTime: '43200000',
    });
    await insertNewReward('badge1');
    await closeDatabase();
    // sqlite_master holds the CREATE text of tables and indexes, so equal rows before and after
    // mean that reopening altered neither.
    const schemaBefore = inspect((db) => db.prepare('SELECT sql FROM sqlite_master ORDER BY name').all());

    expect((await queryFasts()).map((f) => f.id)).toEqual(['1']);
    expect(await queryRewards()).toStrictEqual([{ id: 'badge1' }]);
    await closeDatabase();

    inspect((db) => {
      expect(db.prepare('SELECT sql FROM sqlite_master ORDER BY name').all()).toEqual(schemaBefore);
      expect(db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    });
  });
});

describe('orderings served by an index', () => {
  // SQLite reports a step such as "USE TEMP B-TREE FOR ORDER BY" when it must sort rows itself; an
  // ordering read straight from an index has no such step.
  const plans = () =>
    inspect((db) =>
      tables.map((table) => ({
        table: table.name,
        plan: (db.prepare(`EXPLAIN QUERY PLAN ${selectAllSql(table)}`).all() as { detail: string }[])
          .map((row) => row.detail)
          .join('; '),
      })),
    );

  // Both routes are tried because an index could exist in a new database and still be absent after
  // a migration.
  it.each([
    ['a new database', () => undefined],
    ['a database brought up from version 9', writeVersion9Database],
  ])('sorts no rows at query time in %s', async (_name, prepare) => {
    prepare();
    await queryFasts();
    await closeDatabase();
    for (const { table, plan } of plans()) {
      // The table name stands on both sides only so that a failure shows which table sorts.
      expect({ table, plan }).toEqual({ table, plan: expect.not.stringContaining('TEMP B-TREE') });
    }
  });
});
