import { closeDatabase } from '@/storage/database';

import { __resetDatabases } from './sqliteAdapter';

/** Gives every test of the file an empty records database, once the work of the test before has settled. */
export function freshDatabaseForEachTest(): void {
  afterEach(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await closeDatabase();
    __resetDatabases();
  });
}
