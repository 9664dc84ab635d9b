import { awardLateBadges, refillCollectedBadges } from '@/domain/rewards';
import { queryFasts } from '@/storage/database';
import { setEndFastTimeAsync, setIsFastingAsync, setTimeSinceLastFastAsync } from '@/storage/settings';
import { setEndFastTime, setIsFasting, setProgress, setTimeSinceLastFast } from '@/store';

import { silenceGoalNotification, scheduleNextFastNotification } from '../notifications';
import { HOUR_MS } from './clock';
import type { FastContext } from './lifecycle';
import { toRecordInstant } from './record';

/**
 * Finishes at start-up what a save cut short left undone: the fast is stored but the app closed
 * before it ended the running fast or stored its badge. A running fast whose record exists is ended
 * as the save would have ended it, at the instant it was saved; badges already due are stored.
 */
export async function recoverInterruptedSave(ctx: FastContext): Promise<void> {
  let fasts;
  try {
    fasts = await queryFasts();
  } catch (error) {
    console.log('error', error);
    return;
  }
  const { isFasting, startFastTime, currentProgram } = ctx.getState().data;
  const saved =
    isFasting && startFastTime !== null
      ? fasts.find((fast) => fast.startTime === toRecordInstant(startFastTime))
      : undefined;
  if (saved) {
    const savedAt = Number(saved.id);
    const end = new Date(JSON.parse(saved.endTime) as string).getTime();
    const now = (ctx.now ?? Date.now)();
    silenceGoalNotification(currentProgram, now);
    void setIsFastingAsync(false);
    void setEndFastTimeAsync(new Date(end));
    void setTimeSinceLastFastAsync(new Date(savedAt));
    ctx.dispatch(setIsFasting(false));
    ctx.dispatch(setEndFastTime(end));
    ctx.dispatch(setTimeSinceLastFast(savedAt));
    ctx.dispatch(setProgress(0));
    if (savedAt + currentProgram.eatWindow * HOUR_MS > now)
      scheduleNextFastNotification(currentProgram, savedAt);
  }
  await awardLateBadges(fasts.length, refillCollectedBadges(ctx.dispatch));
}
