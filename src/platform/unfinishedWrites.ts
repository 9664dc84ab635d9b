/**
 * Writes the app asked for but may not see finish, kept where they survive the app being ended
 * at once, so that its next start can finish them.
 */
export interface UnfinishedWrites {
  /** Keeps `text` under `key`, replacing what was kept there. */
  keep(key: string, text: string): void;
  read(key: string): string | null;
  forget(key: string): void;
}

// A phone app that leaves the screen keeps running for some seconds, and the writes handed to the
// database as it leaves finish in milliseconds; there is nothing to keep for later.
const nothingToKeep: UnfinishedWrites = {
  keep: () => undefined,
  read: () => null,
  forget: () => undefined,
};

export const getUnfinishedWrites = (): UnfinishedWrites => nothingToKeep;
