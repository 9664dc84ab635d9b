import { queryWeightEntries } from '@/storage/database';
import { recordsLoaded, type DataAction } from '@/store';
import { logError } from '@/platform/log';

/** Copies the weight entries from the database into the store, newest first; on failure the store keeps what it had. */
export async function refillWeightEntries(dispatch: (action: DataAction) => unknown): Promise<void> {
  try {
    dispatch(recordsLoaded('weight', await queryWeightEntries()));
  } catch (error) {
    logError('weights.read', error);
  }
}
