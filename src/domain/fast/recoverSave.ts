import { awardLateBadges, refillCollectedBadges } from '@/domain/rewards';
import { countFasts } from '@/storage/database';
import { setProgress } from '@/store';

import { silenceGoalNotification, scheduleNextFastNotification } from '../notifications';
import { endedInSettings, type FastContext } from './lifecycle';
import { clearPendingSave, readPendingSave, recordOfPendingSave } from './pendingSave';
import { logError } from '@/platform/log';
import type { FastRecord, RewardRecord } from '@/model';
import { HOUR_MS } from '@/model/time';

/**
 * Finishes at start-up what a save cut short left undone: the fast is stored but the app closed
 * before it ended the running fast or stored its badge. Only the record named by the save's mark
 * counts: a running fast whose record it is ends as the save would have ended it, at the instant
 * it was saved. A past fast that merely shares the running fast's start is the user's own, and the
 * running fast goes on. Badges already due are stored, and handed back. `stored` is how many fasts
 * and which badges the database holds, when the caller has just written them: not read again.
 */
export async function recoverInterruptedSave(
  ctx: FastContext,
  stored?: { fasts: number; badges: readonly RewardRecord[] },
): Promise<string[]> {
  let fastCount: number;
  let saved: FastRecord | null;
  const pending = await readPendingSave();
  try {
    const { isFasting, startFastTime } = ctx.getState().data;
    saved = isFasting ? await recordOfPendingSave(pending, startFastTime) : null;
    fastCount = stored?.fasts ?? (await countFasts());
  } catch (error) {
    // The mark stays for the next start, which may read the database.
    logError('fasts.recover', error);
    return [];
  }
  if (saved) endSavedFast(ctx, saved);
  // The record never landed, or its fast has ended since: the mark speaks of nothing any more.
  else if (pending) void clearPendingSave();
  return awardLateBadges(fastCount, refillCollectedBadges(ctx.dispatch), stored?.badges);
}

function endSavedFast(ctx: FastContext, saved: FastRecord): void {
  const { currentProgram } = ctx.getState().data;
  const savedAt = Number(saved.id);
  const end = new Date(JSON.parse(saved.endTime) as string).getTime();
  const now = (ctx.now ?? Date.now)();
  silenceGoalNotification(currentProgram, now);
  void endedInSettings(ctx, end, savedAt);
  ctx.dispatch(setProgress(0));
  if (savedAt + currentProgram.eatWindow * HOUR_MS > now)
    scheduleNextFastNotification(currentProgram, savedAt);
}
