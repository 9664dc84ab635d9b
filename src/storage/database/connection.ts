import type { SQLiteDatabase } from 'expo-sqlite';
import { Platform } from 'react-native';

import { getWriterLock } from '@/platform/writerLock';

import { openDatabaseAsync } from './openSqlite';
import { migrate } from './schema';

export const DATABASE_NAME = 'orvane.db';

let opening: Promise<SQLiteDatabase> | null = null;
let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs `task` in one write transaction. Natively the exclusive form keeps other statements out of
 * it; the web build does not offer that form, and the queue below already keeps writes apart there.
 */
export async function inWriteTransaction<T>(
  db: SQLiteDatabase,
  task: (txn: SQLiteDatabase) => Promise<T>,
): Promise<T> {
  let result: T | undefined;
  if (Platform.OS === 'web') {
    await db.execAsync('BEGIN');
    try {
      result = await task(db);
      await db.execAsync('COMMIT');
    } catch (error) {
      // A full disk or an I/O error has rolled the transaction back already: a ROLLBACK then
      // fails too, and its error would hide the one that tells what happened.
      if (await db.isInTransactionAsync().catch(() => true)) {
        await db.execAsync('ROLLBACK').catch(() => undefined);
      }
      throw error;
    }
  } else {
    await db.withExclusiveTransactionAsync(async (txn) => {
      result = await task(txn);
    });
  }
  return result as T;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function openAndMigrate(): Promise<SQLiteDatabase> {
  // In a browser the database file belongs to the tab that holds the app; another tab neither
  // reads nor writes it.
  if (!(await getWriterLock().mayWrite())) throw new Error('the app is open in another tab');
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await openOnce();
    } catch (e) {
      // A tab that has just given the app up may still be letting go of the file.
      if (Platform.OS !== 'web' || attempt >= 5) throw e;
      await delay(200 * attempt);
    }
  }
}

async function openOnce(): Promise<SQLiteDatabase> {
  const db = await openDatabaseAsync(DATABASE_NAME);
  try {
    await inWriteTransaction(db, migrate);
  } catch (e) {
    await db.closeAsync().catch(() => undefined);
    throw e;
  }
  return db;
}

/** The one connection, opened and brought to the current schema on first use. A failed open is tried again next time. */
export function getDatabase(): Promise<SQLiteDatabase> {
  if (!opening) {
    const attempt = openAndMigrate();
    opening = attempt;
    attempt.catch(() => {
      if (opening === attempt) opening = null;
    });
  }
  return opening;
}

/**
 * Runs database work one piece at a time in the order it was asked for, so that writes a caller
 * did not wait for still land in call order and a query sees every write asked for before it.
 */
export function runInOrder<T>(work: (db: SQLiteDatabase) => Promise<T>): Promise<T> {
  const run = queue.then(async () => work(await getDatabase()));
  queue = run.catch(() => undefined);
  return run;
}

/** Closes the connection once the work asked for before has run; the next operation opens it again. */
export function closeDatabase(): Promise<void> {
  const run = queue.then(async () => {
    const current = opening;
    opening = null;
    const db = current && (await current.catch(() => null));
    await db?.closeAsync();
  });
  queue = run.catch(() => undefined);
  return run;
}
