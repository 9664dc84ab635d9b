import type { SQLiteDatabase } from 'expo-sqlite';

import { recordBoundFault, type BoundFault } from '@/model/bounds';
import type { AllRecords, TableName } from '@/model';

import { inWriteTransaction, runInOrder } from './connection';
import { columnListSql, recordOfRow, tables, type ColumnKind, type Table } from './schema';
import { checkRecord, checkRequired, type SqlValue } from './validate';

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

/** Every column's value, `id` first; a property left out takes the column's default, as an insert would give it. */
function rowValues(table: Table, record: unknown): SqlValue[] {
  const given = checkRecord(table, record);
  checkRequired(table, given);
  // `given` holds the properties in the table's column order.
  let next = 0;
  return table.columns.map((column) => {
    if (given[next]?.column === column) return given[next++]!.value;
    const value = column.defaultValue!;
    return typeof value === 'boolean' ? (value ? 1 : 0) : value;
  });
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
 */
export function replaceAllRecords(records: AllRecords): Promise<void> {
  const rows = tables.map((table) => {
    const list: unknown = records[table.name];
    if (!Array.isArray(list)) throw new Error(`${table.name}: the records must be a list`);
    const seen = new Set<SqlValue>();
    const values = list.map((record) => {
      const row = rowValues(table, record);
      if (seen.has(row[0]!)) throw new Error(`${table.name}: the id ${JSON.stringify(row[0])} is repeated`);
      seen.add(row[0]!);
      return row;
    });
    return { table, values };
  });
  return runInOrder((db) =>
    inWriteTransaction(db, async (txn) => {
      for (const { table } of rows) await txn.runAsync(`DELETE FROM "${table.name}"`);
      for (const { table, values } of rows) await insertRows(txn, table, values);
    }),
  );
}
