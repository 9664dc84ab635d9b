import { followLatestFast } from '@/domain/fast/lastFast';
import type { FastContext } from '@/domain/fast/lifecycle';
import { loadRecords } from '@/domain/records';
import { deleteFast, queryFasts } from '@/storage/database';
import { reportWriteFailure } from '@/storage/writeFailures';
import type { FastRecord } from '@/model';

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
  const after = await loadRecords(ctx.dispatch, 'fast');
  if (after) followLatestFast(ctx, before, after);
  return true;
}
