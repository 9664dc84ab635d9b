import { lastFastInstant } from '@/domain/fast/clock';
import { latestByEnd } from '@/domain/fast/lastFast';
import type { FastContext } from '@/domain/fast/lifecycle';
import { scheduleReminderAfterLastFast } from '@/domain/notifications';
import { deleteFastAndRefill } from '@/domain/profileFasts';
import { loadRecords } from '@/domain/records';
import { offerUndo } from '@/domain/undo';
import { deleteWeightEntry, insertNewFast, insertNewWeightEntry } from '@/storage/database';
import { TIME_SINCE_LAST_FAST_KEY } from '@/storage/settings';
import { reportWriteFailure } from '@/storage/writeFailures';
import { settingChanged, type DataAction } from '@/store';
import type { FastRecord, WeightRecord } from '@/model';

// A deleted record is gone at once, so that closing the app while the notice shows loses nothing
// but the chance to undo; undoing writes it back whole, with its id. Badges earned stay when a
// fast is deleted, and nothing awards them again when it comes back.

/**
 * Puts a deleted fast back as it was. When it is again the fast that ended last, the time since
 * the last fast and its reminder are what they were before the deletion.
 */
async function restoreFast(
  fast: FastRecord,
  lastFastBefore: number | string | null,
  ctx: FastContext,
): Promise<void> {
  try {
    await insertNewFast(fast);
  } catch (error) {
    await reportWriteFailure('fast', error);
    return;
  }
  const after = await loadRecords(ctx.dispatch, 'fast');
  if (after === null || latestByEnd(after)?.id !== fast.id) return;
  const { isFasting, currentProgram } = ctx.getState().data;
  ctx.dispatch(settingChanged(TIME_SINCE_LAST_FAST_KEY, lastFastBefore));
  if (!isFasting) {
    scheduleReminderAfterLastFast(currentProgram, lastFastInstant(lastFastBefore), (ctx.now ?? Date.now)());
  }
}

/** Deletes a stored fast and offers to undo it; resolves whether it was deleted. */
export async function deleteFastUndoably(fast: FastRecord, ctx: FastContext): Promise<boolean> {
  const lastFastBefore = ctx.getState().data.lastFast;
  const deleted = await deleteFastAndRefill(fast.id, ctx);
  if (deleted)
    offerUndo({ message: 'undo_fast_deleted', restore: () => restoreFast(fast, lastFastBefore, ctx) });
  return deleted;
}

type Dispatch = (action: DataAction) => unknown;

/** Puts a deleted weight entry back as it was. */
async function restoreWeight(entry: WeightRecord, dispatch: Dispatch): Promise<void> {
  try {
    await insertNewWeightEntry(entry);
  } catch (error) {
    await reportWriteFailure('weight', error);
    return;
  }
  await loadRecords(dispatch, 'weight');
}

/** Deletes a weight entry and offers to undo it; resolves whether it was deleted. */
export async function deleteWeightUndoably(entry: WeightRecord, dispatch: Dispatch): Promise<boolean> {
  try {
    await deleteWeightEntry(entry.id);
  } catch (error) {
    void reportWriteFailure('deletedWeight', error);
    return false;
  }
  offerUndo({ message: 'undo_weight_deleted', restore: () => restoreWeight(entry, dispatch) });
  await loadRecords(dispatch, 'weight');
  return true;
}
