// Stands in for expo-sqlite under Jest: the same async database surface, backed by the real SQLite
// engine of better-sqlite3. Names open ':memory:' databases unless ORVANE_SQLITE_DIR names a
// directory, in which case the name is a file inside it. A name opened twice in one process reaches
// the same data until it is closed.
import path from 'path';

import Database from 'better-sqlite3';
import { Platform } from 'react-native';

type BindValue = string | number | boolean | null | undefined | Uint8Array | ArrayBuffer | bigint;

export interface SQLiteRunResult {
  lastInsertRowId: number;
  changes: number;
}

/** What the app uses of a prepared statement: running it for a write, and finalizing it. */
export interface AdapterStatement {
  executeAsync(...params: unknown[]): Promise<SQLiteRunResult>;
  finalizeAsync(): Promise<void>;
}

export interface SQLiteOpenOptions {
  enableChangeListener?: boolean;
  useNewConnection?: boolean;
  [key: string]: unknown;
}

interface Entry {
  raw: Database.Database;
  /** Set while an exclusive transaction runs: writes outside it are refused, as a second connection would be. */
  exclusive: boolean;
}

const databases = new Map<string, Entry>();

/** Writes still to be refused, and the engine error each one fails with (see test/refuseWrites.ts). */
let refusal: { left: number; error: () => Error; table?: string } | null = null;

/**
 * Makes the next `count` statements that change data (those of `table` only, when it is named) fail
 * as the engine fails them, before they reach it: `Infinity` refuses every one until the returned
 * function is called.
 */
export function __refuseWrites(error: () => Error, count: number, table?: string): () => void {
  const mine = { left: count, error, table };
  refusal = mine;
  return () => {
    if (refusal === mine) refusal = null;
  };
}

function refuseIfAsked(source: string): void {
  if (!refusal || refusal.left <= 0) return;
  if (refusal.table !== undefined && !source.includes(`"${refusal.table}"`)) return;
  refusal.left -= 1;
  const error = refusal.error();
  if (refusal.left <= 0) refusal = null;
  throw error;
}

/** Transaction control and settings: not the writes a refusal stands for. */
const CONTROL = /^\s*(BEGIN|COMMIT|END|ROLLBACK|SAVEPOINT|RELEASE|PRAGMA)\b/i;

function locationOf(name: string, directory?: string): string {
  if (name === ':memory:') return name;
  const dir = directory ?? process.env.ORVANE_SQLITE_DIR;
  return dir ? path.join(dir, name) : ':memory:';
}

// better-sqlite3 binds every JS number as REAL; the platform engines bind whole numbers as INTEGER.
function toEngineValue(value: BindValue): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1n : 0n;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? BigInt(value) : value;
  if (value instanceof ArrayBuffer) return Buffer.from(value);
  if (value instanceof Uint8Array) return Buffer.from(value);
  return value;
}

// Same reading of the arguments as expo-sqlite: an array, an object of named values (keys keep their
// `$`, `:` or `@` prefix), or the values themselves one after another.
function normalise(params: unknown[]): unknown[] {
  const first = params.length === 1 ? params[0] : params;
  if (first === undefined || first === null) return [];
  if (Array.isArray(first)) return [first.map((v) => toEngineValue(v as BindValue))];
  if (typeof first === 'object' && !(first instanceof ArrayBuffer) && !ArrayBuffer.isView(first)) {
    const named: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(first as Record<string, BindValue>)) {
      named[key.replace(/^[$:@]/, '')] = toEngineValue(value);
    }
    return [named];
  }
  return [[toEngineValue(first as BindValue)]];
}

/**
 * The engine builds its errors with the error class it was first loaded with, and Jest gives each
 * test file a realm of its own, so in every file but the first they are not this realm's Errors
 * and matchers such as `rejects.toThrow` pass them over. The adapter throws this realm's Error.
 */
function engine<T>(work: () => T): T {
  try {
    return work();
  } catch (e) {
    if (e instanceof Error) throw e;
    const { message, code } = e as { message?: unknown; code?: unknown };
    throw Object.assign(new Error(String(message ?? e)), { code });
  }
}

export class AdapterDatabase {
  constructor(
    readonly databasePath: string,
    private readonly entry: Entry,
    private readonly isTransaction = false,
  ) {}

  private get raw(): Database.Database {
    if (!this.entry.raw.open) throw new Error('Access to closed resource');
    return this.entry.raw;
  }

  private prepare(source: string): Database.Statement {
    const statement = engine(() => this.raw.prepare(source));
    if (this.entry.exclusive && !this.isTransaction && !statement.reader) {
      throw new Error('database is locked');
    }
    return statement;
  }

  async execAsync(source: string): Promise<void> {
    if (this.entry.exclusive && !this.isTransaction) throw new Error('database is locked');
    if (!CONTROL.test(source)) refuseIfAsked(source);
    engine(() => this.raw.exec(source));
  }

  async runAsync(source: string, ...params: unknown[]): Promise<SQLiteRunResult> {
    const statement = this.prepare(source);
    if (!statement.reader) refuseIfAsked(source);
    const result = engine(() => statement.run(...normalise(params)));
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }

  /** A statement prepared once and run with one set of values after another, until finalized. */
  async prepareAsync(source: string): Promise<AdapterStatement> {
    const statement = this.prepare(source);
    let finalized = false;
    return {
      executeAsync: async (...params: unknown[]) => {
        if (finalized) throw new Error('Access to closed resource');
        if (!statement.reader) refuseIfAsked(source);
        const result = engine(() => statement.run(...normalise(params)));
        return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
      },
      finalizeAsync: async () => {
        finalized = true;
      },
    };
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    const statement = this.prepare(source);
    if (!statement.reader) {
      refuseIfAsked(source);
      engine(() => statement.run(...normalise(params)));
      return [];
    }
    return engine(() => statement.all(...normalise(params))) as T[];
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    const statement = this.prepare(source);
    if (!statement.reader) {
      refuseIfAsked(source);
      engine(() => statement.run(...normalise(params)));
      return null;
    }
    return (engine(() => statement.get(...normalise(params))) as T | undefined) ?? null;
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    try {
      await this.execAsync('BEGIN');
      await task();
      await this.execAsync('COMMIT');
    } catch (e) {
      if (this.raw.inTransaction) await this.execAsync('ROLLBACK');
      throw e;
    }
  }

  async withExclusiveTransactionAsync(task: (txn: AdapterDatabase) => Promise<void>): Promise<void> {
    if (Platform.OS === 'web') {
      throw new Error('withExclusiveTransactionAsync is not supported on web');
    }
    if (this.entry.exclusive) throw new Error('database is locked');
    const txn = new AdapterDatabase(this.databasePath, this.entry, true);
    await txn.execAsync('BEGIN');
    this.entry.exclusive = true;
    try {
      await task(txn);
      await txn.execAsync('COMMIT');
    } catch (e) {
      if (this.raw.inTransaction) await txn.execAsync('ROLLBACK');
      throw e;
    } finally {
      this.entry.exclusive = false;
    }
  }

  async isInTransactionAsync(): Promise<boolean> {
    return this.raw.inTransaction;
  }

  async closeAsync(): Promise<void> {
    if (this.isTransaction) return;
    for (const [key, entry] of databases) {
      if (entry === this.entry) databases.delete(key);
    }
    if (this.entry.raw.open) this.entry.raw.close();
  }
}

export async function openDatabaseAsync(
  databaseName: string,
  _options?: SQLiteOpenOptions,
  directory?: string,
): Promise<AdapterDatabase> {
  const location = locationOf(databaseName, directory);
  const key = location === ':memory:' ? `memory:${databaseName}` : `file:${location}`;
  let entry = databases.get(key);
  if (!entry) {
    entry = { raw: new Database(location), exclusive: false };
    databases.set(key, entry);
  }
  return new AdapterDatabase(location === ':memory:' ? databaseName : location, entry);
}

/** Closes every database this adapter holds open; in-memory contents are gone afterwards. */
export function __resetDatabases(): void {
  refusal = null;
  for (const entry of databases.values()) {
    if (entry.raw.open) entry.raw.close();
  }
  databases.clear();
}
