import { deleteFast, queryFasts } from '@/storage/database';
import { resetFasts, saveFast, type DataAction } from '@/store';
import { refill } from '@/store/refill';

type Dispatch = (action: DataAction) => unknown;

/** Mirrors the stored fasts into the store, oldest start first; on failure the store keeps what it had. */
export async function refillFasts(dispatch: Dispatch): Promise<void> {
  try {
    refill(dispatch, resetFasts(), saveFast, await queryFasts());
  } catch (error) {
    console.log('error', error);
  }
}

/**
 * Removes a fast, then mirrors the stored fasts again. A refused removal leaves both the record and
 * the store as they were; resolves whether it was removed.
 */
export async function deleteFastAndRefill(id: string, dispatch: Dispatch): Promise<boolean> {
  try {
    await deleteFast(id);
  } catch (error) {
    console.log('error', error);
    return false;
  }
  await refillFasts(dispatch);
  return true;
}
