import { Paths } from 'expo-file-system';

/** Below this much free space a write that failed is taken to have found the device full. */
const LOW_SPACE_BYTES = 4 * 1024 * 1024;

/**
 * Whether the device's storage is (nearly) full, asked after a write failed for a reason its
 * error does not name. False when the platform cannot tell.
 */
export async function isStorageFull(): Promise<boolean> {
  try {
    const free = Paths.availableDiskSpace;
    return typeof free === 'number' && free >= 0 && free < LOW_SPACE_BYTES;
  } catch {
    return false;
  }
}
