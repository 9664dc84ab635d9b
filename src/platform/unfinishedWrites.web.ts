// A browser ends a closed or reloaded page without waiting for the database, which takes a few
// round trips to its worker per write; localStorage is written at once, before the page goes.
import type { UnfinishedWrites } from './unfinishedWrites';
import { getWriterLock, type WriterState } from './writerLock';

export type { UnfinishedWrites };

export const UNFINISHED_PREFIX = 'orvane.unfinished.';

export function createUnfinishedWrites(
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null,
  writerState: () => WriterState,
): UnfinishedWrites {
  const quietly = (work: () => void) => {
    try {
      work();
    } catch {
      // Storage full or refused: the write is as lost as it would have been.
    }
  };
  return {
    keep(key, text) {
      // A tab that does not write the database leaves nothing for the one that does.
      if (writerState() !== 'holder') return;
      quietly(() => storage?.setItem(UNFINISHED_PREFIX + key, text));
    },
    read(key) {
      try {
        return storage?.getItem(UNFINISHED_PREFIX + key) ?? null;
      } catch {
        return null;
      }
    },
    forget(key) {
      quietly(() => storage?.removeItem(UNFINISHED_PREFIX + key));
    },
  };
}

let current: UnfinishedWrites | null = null;

export function getUnfinishedWrites(): UnfinishedWrites {
  if (!current) {
    let storage: Storage | null = null;
    try {
      storage = globalThis.localStorage ?? null;
    } catch {
      storage = null;
    }
    current = createUnfinishedWrites(storage, () => getWriterLock().state());
  }
  return current;
}
