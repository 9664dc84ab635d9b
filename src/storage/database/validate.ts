// SQLite stores whatever it is given; these checks keep each column to its declared kind so that
// reads can hand back records of the declared types.
import type { Column, ColumnKind, Table } from './schema';

const INSTANT_TEXT = /^"\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z"$/;
const DIGITS_TEXT = /^-?\d+$/;

// Where the year, month, day, hours, minutes and seconds stand in the quoted text.
const FIELD_AT = [1, 6, 9, 12, 15, 18] as const;

function digitsAt(text: string, from: number, count: number): number {
  let n = 0;
  for (let i = from; i < from + count; i += 1) n = n * 10 + text.charCodeAt(i) - 48;
  return n;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** True for the JSON form of a real instant, quotes included: `"2024-03-01T08:00:00.000Z"`. */
export function isInstantText(value: unknown): value is string {
  if (typeof value !== 'string' || !INSTANT_TEXT.test(value)) return false;
  // Refuses dates that only look right, such as February 30th or hour 24; worked out from the
  // digits, without making a date: a backup checks thousands.
  const [y, mo, d, h, mi, s] = FIELD_AT;
  const year = digitsAt(value, y, 4);
  const month = digitsAt(value, mo, 2);
  const day = digitsAt(value, d, 2);
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    digitsAt(value, h, 2) < 24 &&
    digitsAt(value, mi, 2) < 60 &&
    digitsAt(value, s, 2) < 60
  );
}

const describe: Record<ColumnKind, string> = {
  text: 'a text',
  instant: 'an instant in quoted ISO form',
  digits: 'a text of decimal digits',
  float: 'a finite number',
  whole: 'a whole number',
  flag: 'true or false',
};

function fits(kind: ColumnKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'instant':
      return isInstantText(value);
    case 'digits':
      return typeof value === 'string' && DIGITS_TEXT.test(value);
    case 'float':
      return typeof value === 'number' && Number.isFinite(value);
    case 'whole':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'flag':
      return typeof value === 'boolean';
  }
}

function show(value: unknown): string {
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

export type SqlValue = string | number;

export interface GivenColumn {
  column: Column;
  value: SqlValue;
}

/** Checks an id argument of a query or delete. */
export function checkId(table: string, id: unknown): string {
  if (typeof id !== 'string' || id === '') {
    throw new Error(`${table}: the id must be a non-empty text, got ${show(id)}`);
  }
  return id;
}

const namesOf = new WeakMap<Table, ReadonlySet<string>>();

/** The names of the table's columns, made once per table: a backup checks thousands of records. */
function columnNames(table: Table): ReadonlySet<string> {
  let names = namesOf.get(table);
  if (!names) {
    names = new Set(table.columns.map((c) => c.name));
    namesOf.set(table, names);
  }
  return names;
}

/**
 * Checks every property a record carries and returns them as column values, `id` first.
 * Properties set to undefined count as not given. Unknown properties are refused, since
 * they would otherwise be dropped without a word.
 */
export function checkRecord(table: Table, record: unknown): GivenColumn[] {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error(`${table.name}: a record must be an object`);
  }
  const entries = record as Record<string, unknown>;
  const known = columnNames(table);
  for (const key of Object.keys(entries)) {
    if (!known.has(key) && entries[key] !== undefined) {
      throw new Error(`${table.name}: unknown property "${key}"`);
    }
  }
  checkId(table.name, entries.id);
  const given: GivenColumn[] = [];
  for (const column of table.columns) {
    const value = entries[column.name];
    if (value === undefined) continue;
    if (!fits(column.kind, value)) {
      throw new Error(`${table.name}: "${column.name}" must be ${describe[column.kind]}, got ${show(value)}`);
    }
    given.push({ column, value: typeof value === 'boolean' ? (value ? 1 : 0) : (value as SqlValue) });
  }
  return given;
}

/**
 * A new record's row: every column's value in the table's order, `id` first, a property left out
 * taking the column's default as an insert would. Refuses what `checkRecord` and `checkRequired`
 * refuse, with their words; a backup checks thousands of records, so a good one is checked in one
 * pass that makes nothing but the row.
 */
export function checkedRow(table: Table, record: unknown): SqlValue[] {
  const row = rowIfGood(table, record);
  if (row) return row;
  // Something is wrong: the checks that name it.
  const given = checkRecord(table, record);
  checkRequired(table, given);
  throw new Error(`${table.name}: the record cannot be written`);
}

function rowIfGood(table: Table, record: unknown): SqlValue[] | null {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const entries = record as Record<string, unknown>;
  const known = columnNames(table);
  for (const key of Object.keys(entries)) if (!known.has(key) && entries[key] !== undefined) return null;
  if (typeof entries.id !== 'string' || entries.id === '') return null;
  const row: SqlValue[] = [];
  for (const column of table.columns) {
    let value = entries[column.name];
    if (value === undefined) {
      if (column.defaultValue === undefined) return null;
      value = column.defaultValue;
    } else if (!fits(column.kind, value)) return null;
    row.push(typeof value === 'boolean' ? (value ? 1 : 0) : (value as SqlValue));
  }
  return row;
}

/** A new object needs every property that has no default. */
export function checkRequired(table: Table, given: GivenColumn[]): void {
  const present = new Set(given.map((g) => g.column.name));
  const missing = table.columns.filter((c) => c.defaultValue === undefined && !present.has(c.name));
  if (missing.length > 0) {
    throw new Error(`${table.name}: a new record needs ${missing.map((c) => `"${c.name}"`).join(', ')}`);
  }
}
