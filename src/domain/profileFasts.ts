import { followLatestFast } from '@/domain/fast/lastFast';
import type { FastContext } from '@/domain/fast/lifecycle';
import { deleteFast, queryFasts } from '@/storage/database';
import { reportWriteFailure } from '@/storage/writeFailures';
import { recordsLoaded, type DataAction } from '@/store';
import { logError } from '@/platform/log';
import type { FastRecord } from '@/model';

type Dispatch = (action: DataAction) => unknown;

/**
 * Mirrors the stored fasts into the store, oldest start first, and hands them back; on failure the
 * store keeps what it had, and null comes back.
 */
export async function refillFasts(dispatch: Dispatch): Promise<FastRecord[] | null> {
  try {
    const fasts = await queryFasts();
    dispatch(recordsLoaded('fast', fasts));
    return fasts;
  } catch (error) {
    logError('fasts.read', error);
    return null;
  }
}

/**
 * Removes a fast, then mirrors the stored fasts again; when it was the one that ended last, the
 * fast before becomes the last fast. A refused removal leaves the record, the store and the last
 * fast as they were; resolves whether it was removed.
 */
export async function deleteFastAndRefill(id: string, ctx: FastContext): Promise<boolean> {
  let before: FastRecord[];
  try {
    before = await queryFasts();
    await deleteFast(id);
  } catch (error) {
    void reportWriteFailure('deletedFast', error);
    return false;
  }
  const after = await refillFasts(ctx.dispatch);
  if (after) followLatestFast(ctx, before, after);
  return true;
}
