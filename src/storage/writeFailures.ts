import { logError } from '@/platform/log';
import { isStorageFull } from '@/platform/storageRoom';

/** What a refused write would have kept, as the notice about it names it. */
export type UnkeptChange =
  | 'fast'
  | 'addedFast'
  | 'editedFast'
  | 'deletedFast'
  | 'weight'
  | 'deletedWeight'
  | 'water'
  | 'badge'
  | 'setting'
  | 'firstRun';

/** Why it was refused, as far as the user can act on it: no room left, or anything else. */
type WriteFailureCause = 'full' | 'error';

export interface WriteFailure {
  change: UnkeptChange;
  cause: WriteFailureCause;
}

// SQLite's "database or disk is full" (SQLITE_FULL), a browser's QuotaExceededError, and the
// messages phones give for a disk without room.
const FULL_TEXT = /SQLITE_FULL|disk is full|quota|no space left|ENOSPC|storage is full/i;

/** The cause an error names itself; null when it does not say. */
function namedCause(error: unknown): WriteFailureCause | null {
  if (typeof error !== 'object' || error === null) return null;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || code === 'SQLITE_FULL' || code === 13) return 'full';
  if ([name, code, message].some((part) => typeof part === 'string' && FULL_TEXT.test(part))) return 'full';
  return null;
}

/** Why a write failed: as its error says, or else full when the storage has no room left. */
async function causeOf(error: unknown): Promise<WriteFailureCause> {
  return namedCause(error) ?? ((await isStorageFull()) ? 'full' : 'error');
}

type Listener = (failure: WriteFailure) => void;
const listeners = new Set<Listener>();

/** Hears of every write the user made that was not kept. Returns the undo. */
export function onWriteFailure(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Reports a write that was refused: to the log, and to the listeners, so that the user learns what
 * was not kept and why. Resolves once they have been told.
 */
export async function reportWriteFailure(change: UnkeptChange, error: unknown): Promise<void> {
  logError(`storing ${change}`, error);
  const failure: WriteFailure = { change, cause: await causeOf(error) };
  for (const listener of [...listeners]) listener(failure);
}
