import { refillCollectedBadges } from '@/domain/rewards';
import { queryRewards } from '@/storage/database';
import type { DataAction } from '@/store';
import { logError } from '@/platform/log';

/** Copies the earned badges from the database into the store; on failure the store keeps what it had. */
export async function refillBadgesFromDatabase(dispatch: (action: DataAction) => unknown): Promise<void> {
  try {
    refillCollectedBadges(dispatch)(await queryRewards());
  } catch (error) {
    logError('badges.read', error);
  }
}
