/**
 * Below this much room left in the site's quota a write that failed is taken to have found the
 * storage full. The browser database reports such a write only as a failed statement.
 */
const LOW_ROOM_BYTES = 1024 * 1024;

/** Whether the site's storage is (nearly) full; false when the browser cannot tell. */
export async function isStorageFull(
  storage: Pick<StorageManager, 'estimate'> | undefined = globalThis.navigator?.storage,
): Promise<boolean> {
  try {
    const estimate = await storage?.estimate();
    if (!estimate || estimate.quota === undefined || estimate.usage === undefined) return false;
    return estimate.quota - estimate.usage < LOW_ROOM_BYTES;
  } catch {
    return false;
  }
}
