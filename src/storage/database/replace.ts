import type { SQLiteDatabase } from 'expo-sqlite';

import { recordBoundFault, type BoundFault } from '@/model/bounds';
import type { AllRecords, TableName } from '@/model';

import { inWriteTransaction, runInOrder } from './connection';
import { columnListSql, recordOfRow, tables, type ColumnKind, type Table } from './schema';
import { checkedRow, checkRecord, checkRequired, type SqlValue } from './validate';

/** The tables in the order they are read and written. */
export const TABLE_NAMES: readonly TableName[] = tables.map((table) => table.name);

/**
 * Bound values per INSERT: SQLite's limit on the engines the app ships with (3.32 and later), so
 * that five years of a table go in one statement, and one trip to the web engine's worker.
 */
const VALUES_PER_INSERT = 32_766;

const tableNamed = (name: TableName): Table => tables.find((table) => table.name === name)!;

/**
 * Reads all four tables in rowid order, the order their rows were written: writing them back in
 * that order gives back every table's own ordering, ties included. One piece of queued work, so no
 * write lands between two of the reads.
 */
export function readAllRecords(): Promise<AllRecords> {
  return runInOrder(async (db) => {
    const all: Record<string, unknown[]> = {};
    for (const table of tables) {
      const rows = await db.getAllAsync<Record<string, unknown>>(
        `SELECT ${columnListSql(table)} FROM "${table.name}" ORDER BY rowid ASC`,
      );
      all[table.name] = rows.map((row) => recordOfRow(table, row));
    }
    return all as unknown as AllRecords;
  });
}

/** What keeps a record out of its table, named by the property at fault. */
export type RecordFault =
  | { kind: 'notRecord' }
  | { kind: 'unknownField'; field: string }
  | { kind: 'missingField'; field: string }
  | { kind: 'badValue'; field: string; expected: ColumnKind }
  | { kind: 'outOfBounds'; field: string; bound: BoundFault };

/**
 * Null when `record` could be written as a new record of the table and holds only values the app
 * makes (`RECORD_BOUNDS` as of `now`); else which part is wrong. The kinds are checked as a write
 * would check them (`checkRecord` and `checkRequired`); the probing after a refusal only finds the
 * property to name.
 */
export function recordFault(name: TableName, record: unknown, now: number): RecordFault | null {
  const table = tableNamed(name);
  try {
    checkRequired(table, checkRecord(table, record));
    const outOfBounds = recordBoundFault(name, record as Record<string, unknown>, now);
    return outOfBounds && { kind: 'outOfBounds', field: outOfBounds.field, bound: outOfBounds.fault };
  } catch {
    // Named below.
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return { kind: 'notRecord' };
  const entries = record as Record<string, unknown>;
  const known = new Set(table.columns.map((c) => c.name));
  const unknown = Object.keys(entries).find((key) => !known.has(key) && entries[key] !== undefined);
  if (unknown !== undefined) return { kind: 'unknownField', field: unknown };
  for (const column of table.columns) {
    const value = entries[column.name];
    if (value === undefined) {
      if (column.defaultValue === undefined) return { kind: 'missingField', field: column.name };
      continue;
    }
    const alone = column.name === 'id' ? { id: value } : { id: 'id', [column.name]: value };
    try {
      checkRecord(table, alone);
    } catch {
      return { kind: 'badValue', field: column.name, expected: column.kind };
    }
  }
  return { kind: 'notRecord' };
}

// A text holding a NUL or half of a UTF-16 pair may not read back as it was written.
const UNSURE_TEXT = /[\0\uD800-\uDFFF]/;

/**
 * The table's records as reading it back gives them, made from the rows just written (`rows`, in
 * rowid order): flags as booleans, a zero without a sign (SQLite keeps a whole REAL as an integer),
 * in the table's order with rowid breaking ties. Null when a text may not read back as written:
 * that table is read instead.
 */
function recordsAsRead(table: Table, rows: SqlValue[][]): unknown[] | null {
  const { columns, order } = table;
  for (const row of rows)
    for (const value of row) if (typeof value === 'string' && UNSURE_TEXT.test(value)) return null;
  const records = rows.map((row) => {
    const record: Record<string, unknown> = {};
    columns.forEach((column, i) => {
      const value = row[i]!;
      record[column.name] = column.kind === 'flag' ? value === 1 : value === 0 ? 0 : value;
    });
    return record;
  });
  if (order.column === undefined) return order.descending ? records.reverse() : records;
  const at = columns.findIndex((column) => column.name === order.column);
  // By the key, then by rowid: a stable sort keeps equal keys in rowid order, and turning the
  // rising order round gives the falling one with rowid falling too. Texts without the code units
  // above compare in JS as SQLite compares their UTF-8 bytes.
  const keys = rows.map((row) => row[at]!);
  const indexes = rows
    .map((_, i) => i)
    .sort((a, b) => (keys[a]! < keys[b]! ? -1 : keys[a]! > keys[b]! ? 1 : 0));
  if (order.descending) indexes.reverse();
  return indexes.map((i) => records[i]);
}

/**
 * Writes `values` as new rows of `table`, as many to a statement as its limit of bound values lets
 * in: one statement prepared for the full batches and run for each, another for the rest.
 */
async function insertRows(db: SQLiteDatabase, table: Table, values: SqlValue[][]): Promise<void> {
  const perInsert = Math.floor(VALUES_PER_INSERT / table.columns.length);
  const row = `(${table.columns.map(() => '?').join(', ')})`;
  const sql = (count: number) =>
    `INSERT INTO "${table.name}" (${columnListSql(table)}) VALUES ${Array(count).fill(row).join(', ')}`;
  const rest = values.length % perInsert;
  const full = values.length - rest;
  if (full > 0) {
    const statement = await db.prepareAsync(sql(perInsert));
    try {
      for (let from = 0; from < full; from += perInsert)
        await statement.executeAsync(values.slice(from, from + perInsert).flat());
    } finally {
      await statement.finalizeAsync();
    }
  }
  if (rest > 0) await db.runAsync(sql(rest), values.slice(full).flat());
}

/**
 * Empties every table and fills it with `records`, in one transaction: either all of it is stored
 * or, when anything fails, nothing has changed. Every record is checked before the database is
 * touched, with the checks a single write uses; an id repeated within a table is refused too.
 * Resolves with the lists now stored, as reading the tables gives them, of each table whose texts
 * surely read back as written (see `recordsAsRead`): what was just checked need not be read again.
 */
export async function replaceAllRecords(records: AllRecords): Promise<Partial<AllRecords>> {
  const rows = tables.map((table) => {
    const list: unknown = records[table.name];
    if (!Array.isArray(list)) throw new Error(`${table.name}: the records must be a list`);
    const seen = new Set<SqlValue>();
    const values = list.map((record) => {
      const row = checkedRow(table, record);
      if (seen.has(row[0]!)) throw new Error(`${table.name}: the id ${JSON.stringify(row[0])} is repeated`);
      seen.add(row[0]!);
      return row;
    });
    return { table, values };
  });
  await runInOrder((db) =>
    inWriteTransaction(db, async (txn) => {
      // One trip to the engine for all four.
      await txn.execAsync(rows.map(({ table }) => `DELETE FROM "${table.name}";`).join(' '));
      for (const { table, values } of rows) await insertRows(txn, table, values);
    }),
  );
  const stored: Partial<Record<TableName, unknown[]>> = {};
  for (const { table, values } of rows) {
    const list = recordsAsRead(table, values);
    if (list) stored[table.name] = list;
  }
  return stored as Partial<AllRecords>;
}
