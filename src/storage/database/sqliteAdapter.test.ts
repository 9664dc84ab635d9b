// The test stand-in for expo-sqlite must bind and return values as the platform engines do, or
// the database tests above it would pass on values the phones store differently.
import { Platform } from 'react-native';

import { __resetDatabases, openDatabaseAsync } from '../../../test/sqliteAdapter';

// Restoring the mocks also puts Platform.OS back after the web test replaces it. The reset matters
// because the tests here share one database name: a table left behind would make the plain CREATE
// TABLE in the next freshTable fail.
afterEach(() => {
  jest.restoreAllMocks();
  __resetDatabases();
});

/**
 * The column without a declared type has no affinity, so SQLite keeps a bound value in the storage
 * class it arrived in. The TEXT and REAL columns convert what they are given.
 */
async function freshTable() {
  const db = await openDatabaseAsync('adapter.db');
  await db.execAsync('CREATE TABLE t (id INTEGER PRIMARY KEY, anything, txt TEXT, num REAL)');
  return db;
}

describe('binding', () => {
  it.each<[string, unknown, string, unknown]>([
    ['a whole number as integer', 1, 'integer', 1],
    ['a negative whole number as integer', -40, 'integer', -40],
    ['a fraction as real', 16.5, 'real', 16.5],
    ['true as integer 1', true, 'integer', 1],
    ['false as integer 0', false, 'integer', 0],
    ['undefined as null', undefined, 'null', null],
    ['a text as text', '"2024-03-01T08:00:00.000Z"', 'text', '"2024-03-01T08:00:00.000Z"'],
  ])('stores %s', async (_name, value, type, back) => {
    const db = await freshTable();
    await db.runAsync('INSERT INTO t (anything) VALUES (?)', [value as string]);
    // SQL's typeof is asked for because JavaScript cannot tell integer 1 from real 1.0; both come
    // back as the number 1.
    expect(await db.getFirstAsync('SELECT anything, typeof(anything) AS type FROM t')).toEqual({
      anything: back,
      type,
    });
  });

  // TEXT affinity turns a bound integer 1 into '1', but a bound real 1.0 into '1.0', so the text
  // read back shows how the number was bound.
  it('writes a whole number into a text column without a decimal point', async () => {
    const db = await freshTable();
    await db.runAsync('INSERT INTO t (txt) VALUES (?)', 1);
    expect(await db.getFirstAsync('SELECT txt FROM t')).toEqual({ txt: '1' });
  });

  // The last item of each row is the whole argument list after the SQL. An object or an array of
  // values is therefore one argument, while the final row spreads to two.
  it.each([
    ['named with $', 'INSERT INTO t (txt, num) VALUES ($a, $b)', [{ $a: 'x', $b: 2.5 }]],
    ['named with :', 'INSERT INTO t (txt, num) VALUES (:a, :b)', [{ ':a': 'x', ':b': 2.5 }]],
    ['named with @', 'INSERT INTO t (txt, num) VALUES (@a, @b)', [{ '@a': 'x', '@b': 2.5 }]],
    ['an array', 'INSERT INTO t (txt, num) VALUES (?, ?)', [['x', 2.5]]],
    ['values one after another', 'INSERT INTO t (txt, num) VALUES (?, ?)', ['x', 2.5]],
  ])('takes parameters %s', async (_name, sql, params) => {
    const db = await freshTable();
    const result = await db.runAsync(sql, ...(params as [string]));
    expect(result).toEqual({ lastInsertRowId: 1, changes: 1 });
    expect(await db.getAllAsync('SELECT txt, num FROM t')).toEqual([{ txt: 'x', num: 2.5 }]);
  });
});

describe('reading', () => {
  it('gives null for no first row and numbers, not BigInts, for integers', async () => {
    const db = await freshTable();
    expect(await db.getFirstAsync('SELECT * FROM t')).toBeNull();
    // 2 ** 40 does not fit in 32 bits but lies below 2 ** 53, so a JavaScript number holds it
    // exactly.
    await db.runAsync('INSERT INTO t (id) VALUES (?)', 2 ** 40);
    expect(await db.getAllAsync('SELECT id FROM t')).toEqual([{ id: 2 ** 40 }]);
  });
});

describe('lifetime', () => {
  it('reaches the same data under the same name until closed', async () => {
    const first = await freshTable();
    await first.runAsync('INSERT INTO t (txt) VALUES (?)', 'kept');
    const second = await openDatabaseAsync('adapter.db');
    expect(await second.getAllAsync('SELECT txt FROM t')).toEqual([{ txt: 'kept' }]);

    await second.closeAsync();
    // Closing through the second handle ends the first one too, since both share one database.
    // Reopening the name then gives an empty database, without even the table.
    await expect(first.getAllAsync('SELECT 1')).rejects.toThrow();
    const reopened = await openDatabaseAsync('adapter.db');
    expect(await reopened.getAllAsync("SELECT name FROM sqlite_master WHERE name = 't'")).toEqual([]);
  });
});

describe('transactions', () => {
  type Db = Awaited<ReturnType<typeof freshTable>>;
  // Inserts before it throws, so an empty table afterwards proves that a row already written was
  // undone.
  const failingInsert = async (db: Db) => {
    await db.runAsync('INSERT INTO t (txt) VALUES (?)', 'gone');
    throw new Error('task failed');
  };

  // The plain form hands its task no connection, so the insert goes through db; the exclusive form
  // passes its own transaction object to the task.
  it.each<[string, (db: Db) => Promise<void>]>([
    ['withTransactionAsync', (db) => db.withTransactionAsync(() => failingInsert(db))],
    ['withExclusiveTransactionAsync', (db) => db.withExclusiveTransactionAsync(failingInsert)],
  ])('%s rolls back when the task fails', async (_name, run) => {
    const db = await freshTable();
    await expect(run(db)).rejects.toThrow('task failed');
    expect(await db.getAllAsync('SELECT * FROM t')).toEqual([]);
  });

  it('refuses writes outside an exclusive transaction while it runs', async () => {
    const db = await freshTable();
    await db.withExclusiveTransactionAsync(async (txn) => {
      await txn.runAsync('INSERT INTO t (txt) VALUES (?)', 'inside');
      // The outside write is awaited while the transaction is still open, and it must reject
      // rather than wait. The expectation absorbs that rejection, so the task completes and its
      // own row is committed.
      await expect(db.runAsync('INSERT INTO t (txt) VALUES (?)', 'outside')).rejects.toThrow(
        'database is locked',
      );
    });
    expect(await db.getAllAsync('SELECT txt FROM t')).toEqual([{ txt: 'inside' }]);
  });

  it('has no exclusive transaction on web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const db = await freshTable();
    await expect(db.withExclusiveTransactionAsync(async () => undefined)).rejects.toThrow(
      'not supported on web',
    );
  });
});
