// Kept apart from both schedulers, which share it: it needs no native module.

/**
 * Hands opened notifications to the app's listeners. One opened before anyone listens (the tap
 * that started the app, heard while it starts) is kept for the first listener.
 */
export function createOpenedNotifications() {
  const listeners = new Set<(id: string) => void>();
  let waiting: string | null = null;
  return {
    opened(id: string) {
      if (listeners.size === 0) waiting = id;
      for (const listener of [...listeners]) listener(id);
    },
    listen(listener: (id: string) => void): () => void {
      listeners.add(listener);
      if (waiting !== null) {
        const id = waiting;
        waiting = null;
        listener(id);
      }
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
