/** Below this much room left in the site's quota a write that failed is taken to have found the storage full. */
const LOW_ROOM_BYTES = 1024 * 1024;
/** What the probe writes: more than a record, so that a storage it fits in had room for the write. */
const PROBE_BYTES = 64 * 1024;
const PROBE_NAME = 'orvane-room-probe';

type Storage = Pick<StorageManager, 'estimate' | 'getDirectory'>;

/** Whether a small file still fits in the site's private file system; null when it cannot be tried. */
async function probeFits(storage: Storage): Promise<boolean | null> {
  let root: FileSystemDirectoryHandle;
  try {
    root = await storage.getDirectory();
  } catch {
    return null;
  }
  try {
    const file = await root.getFileHandle(PROBE_NAME, { create: true });
    const writable = await file.createWritable();
    await writable.write(new Uint8Array(PROBE_BYTES));
    await writable.close();
    return true;
  } catch (error) {
    return (error as { name?: unknown })?.name === 'QuotaExceededError' ? false : null;
  } finally {
    await root.removeEntry(PROBE_NAME).catch(() => undefined);
  }
}

/**
 * Whether the site's storage is full, asked after a write failed: the browser database reports
 * such a write only as a failed statement. The estimate may not know of every limit the browser
 * sets, so a small file is tried as well. False when the browser cannot tell.
 */
export async function isStorageFull(
  storage: Storage | undefined = globalThis.navigator?.storage,
): Promise<boolean> {
  if (!storage) return false;
  try {
    const { quota, usage } = await storage.estimate();
    if (quota !== undefined && usage !== undefined && quota - usage < LOW_ROOM_BYTES) return true;
  } catch {
    // The probe below may still tell.
  }
  return (await probeFits(storage)) === false;
}
