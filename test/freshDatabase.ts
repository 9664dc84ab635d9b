import { cleanup } from '@testing-library/react-native';

import { closeDatabase } from '@/storage/database';

import { __resetDatabases } from './sqliteAdapter';

/**
 * Gives every test of the file an empty records database. The app is taken down first, so that
 * nothing it would still start lands in the next test's database; the close waits for the work
 * already asked for.
 */
export function freshDatabaseForEachTest(): void {
  afterEach(async () => {
    cleanup();
    await closeDatabase();
    __resetDatabases();
  });
}
