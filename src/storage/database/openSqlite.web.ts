import type { openDatabaseAsync as OpenDatabase } from 'expo-sqlite';

// In the browser the database's code is a chunk of its own, fetched when the database is first
// opened: the first screen draws from the settings and never waits for it.
export const openDatabaseAsync: typeof OpenDatabase = async (...args) =>
  (await import('expo-sqlite')).openDatabaseAsync(...args);
