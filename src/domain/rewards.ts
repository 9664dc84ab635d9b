import { navigateTo } from '@/app/navigation';
import { insertNewReward, queryRewards } from '@/storage/database';
import { resetRewards, saveReward, type DataAction, type RewardRecord } from '@/store';
import { refill } from '@/store/refill';

import { logGetRewards } from './analytics';
import { BADGES } from './badges';

/** Fast counts that earn a badge, each with its badge id: 1 → "badge1", ..., 1000 → "badge1000". */
export const REWARD_MILESTONES: ReadonlyMap<number, string> = new Map(
  BADGES.map((badge) => [Number(badge.id.slice('badge'.length)), badge.id]),
);

/** The calling screen's navigation handle. */
export interface RewardNavigation {
  /** Closes the calling screen if it is still shown. */
  goBack(): void;
}

/** Receives every earned reward after a badge was stored. */
export type ReportRewards = (rewards: RewardRecord[]) => void;

/** A report function that refills `collectedBadges` from the list, in list order. */
export function refillCollectedBadges(dispatch: (action: DataAction) => unknown): ReportRewards {
  return (rewards) => refill(dispatch, resetRewards(), saveReward, rewards);
}

/**
 * Stores the badge and shows `NewReward` with it, even when storing failed. The new list is
 * reported once it has been read; showing the badge does not wait for that.
 */
export async function insertReward(badgeId: string, report: ReportRewards): Promise<void> {
  try {
    await insertNewReward(badgeId);
    queryRewards()
      .then(report)
      .catch((e: unknown) => console.log('error', e));
  } catch (e) {
    console.log('error', e);
  }
  navigateTo('NewReward', { badgeId });
}

/**
 * Awards the badge for `count` stored fasts, if it is a milestone; otherwise closes the calling
 * screen. The returned promise settles once `NewReward` was asked for; callers need not wait.
 */
export function setReward(count: number, navigation: RewardNavigation, report: ReportRewards): Promise<void> {
  const badgeId = REWARD_MILESTONES.get(count);
  if (badgeId === undefined) {
    navigation.goBack();
    return Promise.resolve();
  }
  const shown = insertReward(badgeId, report);
  logGetRewards(badgeId);
  return shown;
}
