import { insertNewReward, insertNewRewards, queryRewards } from '@/storage/database';
import { reportWriteFailure } from '@/storage/writeFailures';
import { recordsLoaded, type DataAction } from '@/store';

import { logGetRewards } from './analytics';
import { BADGES } from './badges';
import { logError } from '@/platform/log';
import type { RewardRecord } from '@/model';

/** Fast counts that earn a badge, each with its badge id: 1 → "badge1", ..., 1000 → "badge1000". */
export const REWARD_MILESTONES: ReadonlyMap<number, string> = new Map(
  BADGES.map((badge) => [Number(badge.id.slice('badge'.length)), badge.id]),
);

/** The calling screen's navigation handle. */
export interface RewardNavigation {
  /** Closes the calling screen if it is still shown. */
  goBack(): void;
  /** Shows the badge just earned, on `NewReward`. */
  showBadge(badgeId: string): void;
}

/** Receives every earned reward after a badge was stored. */
export type ReportRewards = (rewards: RewardRecord[]) => void;

/** A report function that refills `collectedBadges` from the list, in list order. */
export function refillCollectedBadges(dispatch: (action: DataAction) => unknown): ReportRewards {
  return (rewards) => dispatch(recordsLoaded('reward', rewards));
}

/**
 * Stores the badge and shows `NewReward` with it, even when storing failed. The new list is
 * reported once it has been read; showing the badge does not wait for that.
 */
async function insertReward(
  badgeId: string,
  report: ReportRewards,
  show: RewardNavigation['showBadge'],
): Promise<void> {
  try {
    await insertNewReward(badgeId);
    queryRewards()
      .then(report)
      .catch((e: unknown) => logError('rewards.read', e));
  } catch (e) {
    // The badge is shown all the same; the next start or the next fast saved awards it again.
    void reportWriteFailure('badge', e);
  }
  show(badgeId);
}

/** The badges `count` fasts have earned that are not among `collected`, in badge order. */
export function badgesDue(count: number, collected: readonly RewardRecord[]): string[] {
  const ids = new Set(collected.map((reward) => reward.id));
  return [...REWARD_MILESTONES].filter(([n, id]) => n <= count && !ids.has(id)).map(([, id]) => id);
}

/**
 * The badges whose count `count` has reached but which are not stored, in badge order: a save
 * cut short (the app closed between storing the fast and storing its badge) leaves one behind,
 * and badges are only awarded at their exact counts. Null when the stored badges cannot be read.
 */
async function uncollectedBadges(count: number): Promise<string[] | null> {
  try {
    return badgesDue(count, await queryRewards());
  } catch (e) {
    logError('rewards.due', e);
    return null;
  }
}

async function storeBadge(badgeId: string): Promise<void> {
  try {
    await insertNewReward(badgeId);
    logGetRewards(badgeId);
  } catch (e) {
    void reportWriteFailure('badge', e);
  }
}

/**
 * Awards the badge for `count` stored fasts, if it is a milestone, and any badge already due that
 * was never stored; `NewReward` shows the milestone's badge, else the latest of those due. With
 * nothing to award it closes the calling screen. Settles once `NewReward` was asked for; callers
 * need not wait.
 */
export async function setReward(
  count: number,
  navigation: RewardNavigation,
  report: ReportRewards,
): Promise<void> {
  const late = (await uncollectedBadges(count)) ?? [];
  const shown = REWARD_MILESTONES.get(count) ?? late.at(-1);
  if (shown === undefined) {
    navigation.goBack();
    return;
  }
  for (const badgeId of late) if (badgeId !== shown) await storeBadge(badgeId);
  const stored = insertReward(shown, report, navigation.showBadge);
  logGetRewards(shown);
  await stored;
}

/**
 * Stores every badge due for `count` fasts that is not stored yet, without showing one; reports the
 * new list. `collected` is the stored badges when the caller knows them, else they are read. Hands
 * back the badges it stored.
 */
export async function awardLateBadges(
  count: number,
  report: ReportRewards,
  collected?: readonly RewardRecord[],
): Promise<string[]> {
  const late = collected ? badgesDue(count, collected) : await uncollectedBadges(count);
  if (!late?.length) return [];
  let stored: string[] = [];
  // One write for them all: a backup of years may bring a dozen due at once.
  try {
    await insertNewRewards(late);
    for (const badgeId of late) logGetRewards(badgeId);
    stored = late;
  } catch (e) {
    void reportWriteFailure('badge', e);
  }
  await queryRewards()
    .then(report)
    .catch((e: unknown) => logError('rewards.read', e));
  return stored;
}
