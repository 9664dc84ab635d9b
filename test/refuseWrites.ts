import { runInOrder } from '@/storage/database/connection';

import { __refuseWrites } from './sqliteAdapter';

/** The errors the engine raises for a disk without room and for a failed read or write of the file. */
const ENGINE_ERRORS = {
  full: { code: 'SQLITE_FULL', message: 'database or disk is full' },
  io: { code: 'SQLITE_IOERR', message: 'disk I/O error' },
} as const;

export type Refusal = keyof typeof ENGINE_ERRORS;

/**
 * Opens the records database, then has the engine refuse its next `count` writes (of `table`
 * only, when it is named) with the error of a full disk or of an I/O fault. Returns the undo.
 */
export async function refuseWrites(
  kind: Refusal,
  { count = 1, table }: { count?: number; table?: string } = {},
): Promise<() => void> {
  await runInOrder(async () => undefined);
  const { code, message } = ENGINE_ERRORS[kind];
  return __refuseWrites(() => Object.assign(new Error(message), { name: 'SqliteError', code }), count, table);
}

/** Closes the records database under the app, as a phone may when it reclaims memory: every later call fails. */
export function closeDatabaseUnderneath(): Promise<void> {
  return runInOrder((db) => db.closeAsync());
}
