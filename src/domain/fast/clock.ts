import { getCurrentStage } from '@/domain/stages';
import { HOUR_MS } from '@/model/time';

export interface ClockValues {
  progress: number;
  isGoalReached: boolean;
  elapsedTime: number;
  currentStage: number;
}

/**
 * The values a running fast shows at `now`: the share of the fasting window covered (above 1 once
 * the goal has passed), the goal flag, the elapsed time and the stage of the elapsed hours. A start
 * after now (a device clock set back) has covered nothing yet: the share is 0 and the elapsed time
 * negative, which the screens read as a start that lies ahead.
 */
export function computeClock(
  now: number,
  startFastTime: number,
  endFastTime: number,
  fastWindow: number,
): ClockValues {
  const elapsedTime = now - startFastTime;
  if (elapsedTime < 0) return { progress: 0, isGoalReached: false, elapsedTime, currentStage: 1 };
  const remainingSeconds = (endFastTime - now) / 1000;
  const r = remainingSeconds / (3600 * fastWindow);
  const progress = r > 1 ? 1 + r : 1 - r;
  return {
    progress,
    isGoalReached: progress >= 1,
    elapsedTime,
    currentStage: getCurrentStage(elapsedTime / HOUR_MS),
  };
}

/** The goal of a fast started at `start` on a window of `fastWindow` hours; none without a start. */
export function goalOf(start: number | null, fastWindow: number): number | null {
  return start === null ? null : start + fastWindow * HOUR_MS;
}

/** The instant of `lastFast`, which the store holds as epoch milliseconds or as the stored ISO text. */
export function lastFastInstant(lastFast: number | string | null): number | null {
  if (lastFast === null) return null;
  const ms = typeof lastFast === 'number' ? lastFast : new Date(lastFast).getTime();
  return Number.isFinite(ms) ? ms : null;
}

/** When the next fast is due: the end of the eating window after the last fast; none without one. */
export function nextFastDue(lastFast: number | string | null, eatWindow: number): number | null {
  const last = lastFastInstant(lastFast);
  return last === null ? null : last + eatWindow * HOUR_MS;
}

export type FastPhase = 'noFastYet' | 'eatingWindow' | 'nextFastDue' | 'fasting' | 'goalReached';

/** Which of the five states the fast is in. */
export function fastPhase(
  isFasting: boolean,
  progress: number,
  lastFast: number | string | null,
  eatWindow: number,
  now: number,
): FastPhase {
  if (isFasting) return progress >= 1 ? 'goalReached' : 'fasting';
  const due = nextFastDue(lastFast, eatWindow);
  if (due === null) return 'noFastYet';
  return now <= due ? 'eatingWindow' : 'nextFastDue';
}
