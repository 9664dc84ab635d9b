/**
 * Writes whole records one at a time, keeping at most one waiting per id: a record put while the
 * write before it runs replaces the one that was waiting with the same id, so a burst of changes
 * to one record costs two writes, whatever its length, and the last change is the one that stays.
 */
export interface CoalescingWriter<R extends { id: string }> {
  /**
   * Writes `record` once the write running now has finished, or at once when none runs. Resolves
   * with whether it was kept: true once it, or a later record of its id that replaced it while it
   * waited, is written; false when that write is refused.
   */
  put(record: R): Promise<boolean>;
  /** Hands every waiting record to `write` now, without waiting for the write that runs. */
  flush(): void;
  /** What the record with `id` will hold once the writes asked for have finished; null when none is due. */
  latest(id: string): R | null;
  /** Every record whose write has not finished yet, the newest of each id. */
  unfinished(): R[];
  /** Resolves once nothing is waiting or being written. */
  settled(): Promise<void>;
}

export interface WriterHooks {
  /** A write failed; it is not tried again. */
  onError(error: unknown): void;
  /** Something waits to be written again after nothing did. */
  onBusy?(): void;
  /** Every write asked for has finished. */
  onIdle?(): void;
}

export function createCoalescingWriter<R extends { id: string }>(
  write: (record: R) => Promise<void>,
  hooks: WriterHooks,
): CoalescingWriter<R> {
  const waiting = new Map<string, R>();
  // Per id, those told whether the waiting record, or the one that replaced it, was kept.
  const hearers = new Map<string, ((kept: boolean) => void)[]>();
  // Per id, the newest record handed to `write` whose write has not finished.
  const running = new Map<string, R>();
  let runningCount = 0;
  let idleWaiters: (() => void)[] = [];

  const idle = () => waiting.size === 0 && runningCount === 0;

  function settle() {
    if (!idle()) return;
    hooks.onIdle?.();
    const waiters = idleWaiters;
    idleWaiters = [];
    waiters.forEach((resolve) => resolve());
  }

  function start(record: R): Promise<void> {
    const told = hearers.get(record.id) ?? [];
    hearers.delete(record.id);
    const tell = (kept: boolean) => told.forEach((hear) => hear(kept));
    running.set(record.id, record);
    runningCount += 1;
    let done: Promise<void>;
    try {
      done = write(record);
    } catch (error) {
      done = Promise.reject(error);
    }
    return done
      .then(
        () => tell(true),
        (error: unknown) => {
          hooks.onError(error);
          tell(false);
        },
      )
      .finally(() => {
        runningCount -= 1;
        if (running.get(record.id) === record) running.delete(record.id);
      });
  }

  // Only one pump runs: it takes the waiting records in turn until none is left.
  let pumping = false;
  async function pump() {
    if (pumping) return;
    pumping = true;
    try {
      for (let next = waiting.entries().next(); !next.done; next = waiting.entries().next()) {
        const [id, record] = next.value;
        waiting.delete(id);
        await start(record);
      }
    } finally {
      pumping = false;
      settle();
    }
  }

  return {
    put(record) {
      const wasIdle = idle();
      // Deleted first, so that a day changed again moves behind the others waiting.
      waiting.delete(record.id);
      waiting.set(record.id, record);
      const kept = new Promise<boolean>((hear) => {
        const told = hearers.get(record.id);
        if (told) told.push(hear);
        else hearers.set(record.id, [hear]);
      });
      if (wasIdle) hooks.onBusy?.();
      void pump();
      return kept;
    },
    flush() {
      const now = [...waiting.values()];
      waiting.clear();
      for (const record of now) void start(record).then(settle);
    },
    latest(id) {
      return waiting.get(id) ?? running.get(id) ?? null;
    },
    unfinished() {
      const byId = new Map(running);
      waiting.forEach((record, id) => byId.set(id, record));
      return [...byId.values()];
    },
    settled() {
      if (idle()) return Promise.resolve();
      return new Promise((resolve) => idleWaiters.push(resolve));
    },
  };
}
