import { openDatabaseAsync as openSqliteAsync } from 'expo-sqlite';
import { logError } from '@/platform/log';

/**
 * Opens the database with a write-ahead log: a write appends to the log and syncs it once instead
 * of copying pages to a rollback journal first, and reads on this connection go on while an
 * exclusive transaction writes on its own connection. Where the mode cannot be set the database
 * still works with its default journal.
 */
export const openDatabaseAsync: typeof openSqliteAsync = async (...args) => {
  const db = await openSqliteAsync(...args);
  try {
    await db.execAsync('PRAGMA journal_mode = WAL');
  } catch (error) {
    logError('database.journalMode', error);
  }
  return db;
};
