import { askForReview } from '@/domain/share';
import { refillCollectedBadges, setReward, type RewardNavigation } from '@/domain/rewards';
import { insertNewFast, queryFasts } from '@/storage/database';
import { recordsLoaded } from '@/store';
import { logError } from '@/platform/log';
import type { FastRecord } from '@/model';

export interface StoreFastSteps {
  dispatch: (action: { type: string }) => unknown;
  /** Runs once the record is stored, before the list is read back. */
  afterStored?: () => void;
  /** Runs once the store's list mirrors the database. */
  afterRefill?: () => void;
  /** Closes the saving screen. */
  close: () => void;
  navigation: RewardNavigation;
}

/**
 * Stores a fast record, mirrors the stored fasts into the store, asks for a review at the second
 * fast, closes the screen and hands the count to the rewards. Rejects when the record was not
 * stored, before anything else has changed, so the caller can keep its screen as it was.
 */
export async function storeFastRecord(record: FastRecord, steps: StoreFastSteps): Promise<void> {
  await insertNewFast(record);
  steps.afterStored?.();
  let fasts: FastRecord[];
  try {
    fasts = await queryFasts();
  } catch (error) {
    // The record is stored; the list is refilled the next time a screen shows it.
    logError('fasts.refill', error);
    return;
  }
  steps.dispatch(recordsLoaded('fast', fasts));
  steps.afterRefill?.();
  if (fasts.length === 2) void askForReview();
  steps.close();
  void setReward(fasts.length, steps.navigation, refillCollectedBadges(steps.dispatch));
}
