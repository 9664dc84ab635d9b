// What every browser bench does around its work: one browser, the servers it started and the
// folders it made, all closed and removed at the end; a limit past which it stops rather than hang
// the runner; and a failure said in one line, which the runner reports as failed.
import { rmSync } from 'node:fs';

/**
 * The bench called `name`: `held.browser`, `held.servers` and `held.dirs` are closed or removed by
 * `end()`, which its `finally` calls, or by the limit of `limitMs`, or by Ctrl-C.
 */
export function benchLife(name, limitMs) {
  const held = { browser: undefined, servers: [], dirs: [] };
  async function cleanUp() {
    await held.browser?.close().catch(() => undefined);
    for (const server of held.servers) {
      server.closeAllConnections?.();
      await new Promise((resolve) => server.close(() => resolve()));
    }
    for (const dir of held.dirs) rmSync(dir, { recursive: true, force: true });
  }
  const watchdog = setTimeout(async () => {
    console.error(`${name} bench: stopped after ${limitMs / 60_000} minutes`);
    await cleanUp();
    process.exit(1);
  }, limitMs);
  process.once('SIGINT', async () => {
    await cleanUp();
    process.exit(130);
  });
  return {
    held,
    failed(error) {
      console.error(`${name} bench: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
      process.exitCode = 1;
    },
    async end() {
      clearTimeout(watchdog);
      await cleanUp();
    },
  };
}
