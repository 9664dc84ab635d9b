// Runs in the page before the app's scripts: counts the messages sent to the page's workers that
// have not been answered yet (the browser database runs in one, one message a statement), so the
// bench can wait until the app's own reads and writes are done before it measures.

function install() {
  const pending = new Set();
  let lastAt = performance.now();
  const NativeWorker = window.Worker;
  window.Worker = class extends NativeWorker {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (event.data && pending.delete(event.data.id)) lastAt = performance.now();
      });
    }
    postMessage(message, ...rest) {
      if (message && typeof message.id === 'number') {
        pending.add(message.id);
        lastAt = performance.now();
      }
      return super.postMessage(message, ...rest);
    }
  };
  window.__benchDatabase = {
    /** Milliseconds since the last message went or came, or null while one is unanswered. */
    quietFor: () => (pending.size > 0 ? null : performance.now() - lastAt),
  };
}

export const databaseProbe = { fn: install };

/** Resolves once no database message has gone or come for `quietMs`; throws after `limitMs`. */
export async function databaseSettled(page, quietMs, limitMs) {
  await page.waitForFunction((quiet) => (window.__benchDatabase.quietFor() ?? -1) >= quiet, quietMs, {
    timeout: limitMs,
  });
}
