/*
 * Opens a database file in a fresh temporary directory and reads back the journal mode that
 * opening left on it.
 */
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { __resetDatabases } from '../../../test/sqliteAdapter';
import { openDatabaseAsync } from './openSqlite';

describe('opening the database on a phone', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'orvane-open-'));
  });
  afterEach(() => {
    __resetDatabases();
    rmSync(dir, { recursive: true, force: true });
  });

  it('keeps a write-ahead log', async () => {
    // SQLite keeps no write-ahead log for an in-memory database, so this needs a directory.
    const db = await openDatabaseAsync('orvane.db', undefined, dir);
    expect(await db.getFirstAsync('PRAGMA journal_mode')).toEqual({ journal_mode: 'wal' });
  });
});
