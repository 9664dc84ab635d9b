import type { openDatabaseAsync as OpenDatabase } from 'expo-sqlite';

import { tabScreensFetched } from '@/platform/startupFetches';

// In the browser the database's code is a chunk of its own, fetched when the database is first
// opened: the first screen draws from the settings and never waits for it. Its engine (some 300 KB)
// comes after the tab screens, so that a press on a tab soon after the first screen finds its
// screen already fetched.
export const openDatabaseAsync: typeof OpenDatabase = async (...args) => {
  await tabScreensFetched.opened;
  return (await import('expo-sqlite')).openDatabaseAsync(...args);
};
