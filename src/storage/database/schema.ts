import type { FastRecord, RewardRecord, WaterRecord, WeightRecord } from '@/model';

export const SCHEMA_VERSION = 11;

/**
 * Kinds of property. `instant` is text holding the JSON form of an instant, quotes included;
 * `digits` is text holding a whole number written in decimal digits.
 */
export type ColumnKind = 'text' | 'instant' | 'digits' | 'float' | 'whole' | 'flag';

export interface Column {
  name: string;
  kind: ColumnKind;
  /** The value a new object takes when the property is not given; none means the property is required. */
  defaultValue?: string | number | boolean;
}

export interface Table {
  name: 'fast' | 'weight' | 'water' | 'reward';
  /** Every column, `id` first. */
  columns: readonly Column[];
  /**
   * The ordering queries use: by `column` (none: by rowid alone), with rowid breaking ties the
   * same way, so that equal keys keep a stable order.
   */
  order: { column?: string; descending: boolean };
  /** The index that serves `order`, if the ordering is not the table's own. */
  index?: { name: string; column: string };
}

/** A table whose columns are exactly the properties of the record type `R`. */
export interface TableSchema<R> extends Table {
  columns: readonly (Column & { name: keyof R & string })[];
  index?: { name: string; column: keyof R & string };
}

/** A stored row as the record it holds: flags come back as booleans, where SQLite keeps 0 and 1. */
export function recordOfRow<R = Record<string, unknown>>(
  table: Pick<Table, 'columns'>,
  row: Record<string, unknown>,
): R {
  const record: Record<string, unknown> = {};
  for (const column of table.columns) {
    const value = row[column.name];
    record[column.name] = column.kind === 'flag' ? Boolean(value) : value;
  }
  return record as R;
}

export const fastTable: TableSchema<FastRecord> = {
  name: 'fast',
  columns: [
    { name: 'id', kind: 'text' },
    { name: 'totalFast', kind: 'float', defaultValue: 0 },
    { name: 'startTime', kind: 'instant' },
    { name: 'endTime', kind: 'instant' },
    { name: 'goal', kind: 'whole', defaultValue: 14 },
    { name: 'program', kind: 'text', defaultValue: '14-10' },
    { name: 'isReached', kind: 'flag', defaultValue: false },
    { name: 'elapsedTime', kind: 'digits' },
    { name: 'progress', kind: 'float', defaultValue: 0 },
    { name: 'stage', kind: 'whole', defaultValue: 1 },
  ],
  order: { column: 'startTime', descending: false },
  index: { name: 'fast_by_startTime', column: 'startTime' },
};

export const weightTable: TableSchema<WeightRecord> = {
  name: 'weight',
  columns: [
    { name: 'id', kind: 'text' },
    { name: 'weight', kind: 'float' },
    { name: 'day', kind: 'instant' },
  ],
  order: { column: 'day', descending: true },
  index: { name: 'weight_by_day', column: 'day' },
};

export const waterTable: TableSchema<WaterRecord> = {
  name: 'water',
  columns: [
    { name: 'id', kind: 'text' },
    { name: 'waterIntake', kind: 'float' },
    { name: 'day', kind: 'instant' },
    { name: 'isGoalAchieved', kind: 'flag' },
  ],
  order: { column: 'day', descending: true },
  index: { name: 'water_by_day', column: 'day' },
};

export const rewardTable: TableSchema<RewardRecord> = {
  name: 'reward',
  columns: [{ name: 'id', kind: 'text' }],
  // rowid grows with each insert, so it is the order in which badges were earned.
  order: { descending: false },
};

export const tables = [fastTable, weightTable, waterTable, rewardTable] as const;

/** The query that reads a whole table in its ordering, naming the columns so that extra ones left by older versions stay out. */
export function selectAllSql(table: Table): string {
  const { column, descending } = table.order;
  const way = descending ? 'DESC' : 'ASC';
  return `SELECT ${columnListSql(table)} FROM "${table.name}" ORDER BY ${column ? `"${column}" ${way}, ` : ''}rowid ${way}`;
}

export function columnListSql(table: Table): string {
  return table.columns.map((c) => `"${c.name}"`).join(', ');
}

const INSTANT_GLOB =
  '"[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]T[0-9][0-9]:[0-9][0-9]:[0-9][0-9].[0-9][0-9][0-9]Z"';

function sqlType(kind: ColumnKind): string {
  switch (kind) {
    case 'float':
      return 'REAL';
    case 'whole':
    case 'flag':
      return 'INTEGER';
    default:
      return 'TEXT';
  }
}

function sqlLiteral(value: string | number | boolean): string {
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (typeof value === 'number') return String(value);
  return `'${value.replace(/'/g, "''")}'`;
}

// A second line of defence behind the checks in validate.ts; affinity has already been applied
// when these run, so a whole number given for a REAL column passes as 'real'.
function sqlCheck(column: Column): string {
  const c = `"${column.name}"`;
  switch (column.kind) {
    case 'float':
      return `CHECK (typeof(${c}) = 'real')`;
    case 'whole':
      return `CHECK (typeof(${c}) = 'integer')`;
    case 'flag':
      return `CHECK (${c} IN (0, 1) AND typeof(${c}) = 'integer')`;
    case 'instant':
      return `CHECK (typeof(${c}) = 'text' AND ${c} GLOB '${INSTANT_GLOB}')`;
    case 'digits':
      // optional minus sign, then at least one digit and nothing else
      return `CHECK (typeof(${c}) = 'text' AND (CASE WHEN ${c} GLOB '-*' THEN substr(${c}, 2) ELSE ${c} END) GLOB '[0-9]*' AND (CASE WHEN ${c} GLOB '-*' THEN substr(${c}, 2) ELSE ${c} END) NOT GLOB '*[^0-9]*')`;
    default:
      return `CHECK (typeof(${c}) = 'text')`;
  }
}

function columnDefinition(column: Column): string {
  const parts = [`"${column.name}"`, sqlType(column.kind)];
  if (column.name === 'id') parts.push('PRIMARY KEY NOT NULL');
  else parts.push('NOT NULL');
  if (column.defaultValue !== undefined) parts.push(`DEFAULT ${sqlLiteral(column.defaultValue)}`);
  parts.push(sqlCheck(column));
  return parts.join(' ');
}

function createTableSql(table: Table): string {
  return `CREATE TABLE IF NOT EXISTS "${table.name}" (${table.columns.map(columnDefinition).join(', ')})`;
}

/**
 * The column as added to a table written under an earlier version. Rows already there take the
 * default; a required property has none, so they take the empty value of its type, as an object
 * database fills a property added to its schema.
 */
function addColumnSql(table: Table, column: Column): string {
  const fill =
    column.defaultValue ??
    (column.kind === 'float' || column.kind === 'whole' || column.kind === 'flag' ? 0 : '');
  return `ALTER TABLE "${table.name}" ADD COLUMN "${column.name}" ${sqlType(column.kind)} NOT NULL DEFAULT ${sqlLiteral(fill)}`;
}

function createIndexSql(table: Table): string | null {
  if (!table.index) return null;
  return `CREATE INDEX IF NOT EXISTS "${table.index.name}" ON "${table.name}" ("${table.index.column}")`;
}

/** What the migration needs from a connection; satisfied by expo-sqlite's database and its transactions. */
export interface SqlRunner {
  execAsync(source: string): Promise<void>;
  getAllAsync<T>(source: string, ...params: (string | number)[]): Promise<T[]>;
  getFirstAsync<T>(source: string, ...params: (string | number)[]): Promise<T | null>;
}

async function readSchemaVersion(db: SqlRunner): Promise<number> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  return row?.user_version ?? 0;
}

/**
 * Brings the database to the current schema without touching the rows: creates missing tables and
 * indexes and adds missing columns with their defaults. Running it on a current database changes nothing.
 */
export async function migrate(db: SqlRunner): Promise<void> {
  for (const table of tables) {
    const existing = await db.getAllAsync<{ name: string }>(`PRAGMA table_info("${table.name}")`);
    if (existing.length === 0) {
      await db.execAsync(createTableSql(table));
    } else {
      const present = new Set(existing.map((c) => c.name));
      for (const column of table.columns) {
        if (!present.has(column.name)) await db.execAsync(addColumnSql(table, column));
      }
    }
    const index = createIndexSql(table);
    if (index) await db.execAsync(index);
  }
  if ((await readSchemaVersion(db)) < SCHEMA_VERSION) {
    await db.execAsync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  }
}
