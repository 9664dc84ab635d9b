import { logChangeProgram, logEndFast, logStartFast } from '@/domain/analytics';
import { isFastLength } from '@/model/bounds';
import {
  START_FAST_SILENCE_MS,
  scheduleGoalNotification,
  scheduleNextFastNotification,
  sendStartFastNotif,
  silenceGoalNotification,
} from '@/domain/notifications';
import { askForNotificationsOnFirstUse } from '@/domain/notificationPermission';
import type { RewardNavigation } from '@/domain/rewards';
import {
  CURRENT_PROGRAM_KEY,
  END_FAST_TIME_KEY,
  IS_FASTING_KEY,
  START_FAST_TIME_KEY,
  TIME_SINCE_LAST_FAST_KEY,
} from '@/storage/settings';
import {
  changeSetting,
  setCurrentStageAction,
  setElapsedTime,
  setIsGoalReached,
  setProgress,
  settingChanged,
} from '@/store';
import type { RootState } from '@/store/store';

import { goalOf } from './clock';
import { clearPendingSave, markPendingSave, readPendingSave, recordOfPendingSave } from './pendingSave';
import { buildFastRecord } from './record';
import { storeFastRecord } from './saveFast';
import { logError } from '@/platform/log';
import type { FastingProgram } from '@/model';

/** What the fast's operations need: the store's dispatch and state, and the time. */
export interface FastContext {
  dispatch: (action: { type: string }) => unknown;
  getState: () => RootState;
  now?: () => number;
}

const nowOf = (ctx: FastContext) => (ctx.now ?? Date.now)();

/** Starts a fast at `start` on the current program. */
export function startFast(ctx: FastContext, start: number): void {
  try {
    const program = ctx.getState().data.currentProgram;
    const now = nowOf(ctx);
    const goal = goalOf(start, program.fastWindow) as number;
    // The clock's values of the last fast would show until the first tick: a new fast starts from zero.
    ctx.dispatch(setProgress(0));
    ctx.dispatch(setIsGoalReached(false));
    ctx.dispatch(setElapsedTime(0));
    ctx.dispatch(setCurrentStageAction(1));
    ctx.dispatch(settingChanged(IS_FASTING_KEY, true));
    ctx.dispatch(settingChanged(START_FAST_TIME_KEY, start));
    ctx.dispatch(settingChanged(END_FAST_TIME_KEY, goal));
    // Android 13 and later deliver nothing until asked: a fast is the first thing that notifies.
    askForNotificationsOnFirstUse();
    // The start reminder is silenced; "111" is set for the goal itself, or parked when that has passed.
    sendStartFastNotif(now + START_FAST_SILENCE_MS);
    scheduleGoalNotification(program, start, true, now);
    logStartFast();
  } catch (error) {
    logError('fast.start', error);
  }
}

/** Moves the start of the running fast; its goal follows. */
export function moveFastStart(ctx: FastContext, start: number): void {
  try {
    const program = ctx.getState().data.currentProgram;
    const goal = goalOf(start, program.fastWindow) as number;
    ctx.dispatch(settingChanged(START_FAST_TIME_KEY, start));
    ctx.dispatch(settingChanged(END_FAST_TIME_KEY, goal));
    scheduleGoalNotification(program, start, ctx.getState().data.isFasting, nowOf(ctx));
  } catch (error) {
    logError('fast.changeStart', error);
  }
}

/** Makes `program` the current one; a running fast's goal moves to its start plus the new window. */
/** Whether making `program` current would move the goal of a running fast. */
export function goalMoves(
  state: { isFasting: boolean; currentProgram: FastingProgram },
  program: FastingProgram,
): boolean {
  return state.isFasting && program.fastWindow !== state.currentProgram.fastWindow;
}

export function applyProgram(ctx: FastContext, program: FastingProgram): void {
  try {
    const { startFastTime, isFasting } = ctx.getState().data;
    ctx.dispatch(settingChanged(CURRENT_PROGRAM_KEY, program));
    ctx.dispatch(settingChanged(END_FAST_TIME_KEY, goalOf(startFastTime, program.fastWindow)));
    logChangeProgram(program.name);
    scheduleGoalNotification(program, startFastTime, isFasting, nowOf(ctx));
  } catch (error) {
    logError('fast.changeProgram', error);
  }
}

export interface EndingFast {
  /** The working start, end and stage of the end-fast screen. */
  start: number;
  end: number;
  stage: number;
  close: () => void;
  navigation: RewardNavigation;
}

/**
 * Saves the running fast as a record and ends it. The record is written first: only once it is
 * stored does the fast end, so a failed write leaves the fast running and the call can be repeated.
 * A mark naming the record is stored before it and removed once the fast has ended in the settings,
 * so that a reload in between finishes this save at the next start (see `recoverInterruptedSave`).
 */
export async function finishFast(ctx: FastContext, ending: EndingFast): Promise<void> {
  if (!(ending.end > ending.start)) throw new RangeError('a fast must end after it starts');
  if (!isFastLength(ending.start, ending.end)) throw new RangeError('a fast lasts at most 30 days');
  const { currentProgram: program, startFastTime } = ctx.getState().data;
  const fastStart = startFastTime ?? ending.start;
  const savedAt = nowOf(ctx);
  const built = buildFastRecord(ending.start, ending.end, program, savedAt, ending.stage);
  // A save of this fast cut short, and not finished at start-up, left its record: that one is updated.
  const earlierMark = await readPendingSave();
  const earlier = await recordOfPendingSave(earlierMark, fastStart);
  const record = earlier ? { ...built, id: earlier.id } : built;
  await markPendingSave({ id: record.id, fastStart });
  try {
    await storeFastRecord(record, {
      dispatch: ctx.dispatch,
      afterStored: () => {
        logEndFast(record.totalFast, record.program);
        silenceGoalNotification(program, savedAt);
        void endedInSettings(ctx, ending.end, savedAt);
      },
      afterRefill: () => {
        ctx.dispatch(setProgress(0));
      },
      close: ending.close,
      navigation: ending.navigation,
    });
  } catch (error) {
    // Nothing was stored: the mark goes back to what it was.
    await (earlierMark ? markPendingSave(earlierMark) : clearPendingSave());
    throw error;
  }
  scheduleNextFastNotification(program, savedAt);
}

/**
 * Ends the fast in the store and the settings; once all of it is written the save is complete and
 * its mark goes. Should a write fail, the mark stays, and the next start ends the fast from its record.
 */
export async function endedInSettings(ctx: FastContext, end: number, savedAt: number): Promise<void> {
  const written = await Promise.all([
    changeSetting(ctx.dispatch, IS_FASTING_KEY, false),
    changeSetting(ctx.dispatch, END_FAST_TIME_KEY, end),
    changeSetting(ctx.dispatch, TIME_SINCE_LAST_FAST_KEY, savedAt),
  ]);
  if (written.every(Boolean)) await clearPendingSave();
}

/** Ends the running fast without a record; the last fast stays the one before. */
export function discardFast(ctx: FastContext): void {
  const { currentProgram, lastFast } = ctx.getState().data;
  const now = nowOf(ctx);
  ctx.dispatch(settingChanged(IS_FASTING_KEY, false));
  ctx.dispatch(setProgress(0));
  ctx.dispatch(settingChanged(TIME_SINCE_LAST_FAST_KEY, lastFast));
  // The deleted fast's goal notification would congratulate a fast that no longer exists.
  scheduleGoalNotification(currentProgram, null, false, now);
  scheduleNextFastNotification(currentProgram, now);
}
