import { MINUTE_MS } from '@/model/time';

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | null = null;

function scheduleNext() {
  // At each whole minute of the clock, where the texts that name a time or a day can change. A
  // timer that fires a little early finds the boundary just ahead and waits the rest of the way.
  const next = setTimeout(
    () => {
      // A timer let go of (cleared on another clock, say) ends here instead of running on forever.
      if (timer !== next) return;
      scheduleNext();
      for (const listener of [...listeners]) listener();
    },
    MINUTE_MS - (Date.now() % MINUTE_MS),
  );
  timer = next;
}

/**
 * Calls `listener` at every whole minute, until the returned function is called. All listeners
 * share one timer, and no timer runs while there are none.
 */
export function onEveryMinute(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === null) scheduleNext();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
}
