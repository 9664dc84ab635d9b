import { runInOrder } from '@/storage/database/connection';

/**
 * Keeps the records database busy until the returned function is called, as a database still
 * opening would: every operation asked for meanwhile waits its turn behind it.
 */
export function holdDatabase(): () => void {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  void runInOrder(() => held);
  return release;
}
