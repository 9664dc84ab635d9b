import { getCurrentStage } from '@/domain/stages';

import type { FastRecord, FastingProgram } from '@/model';
import { HOUR_MS, quotedInstant } from '@/model/time';

/** Whether a fast of `duration` ms passed its goal: strictly more minutes than the window holds. */
const passedGoal = (duration: number, fastWindow: number) => duration / 60000 > 60 * fastWindow;

/**
 * The record of a fast from `start` to `end` on `program`, saved at `savedAt`. Its stage is given by
 * the end-fast screen; a fast added afterwards takes the stage of its length.
 */
export function buildFastRecord(
  start: number,
  end: number,
  program: Pick<FastingProgram, 'fastWindow' | 'name'>,
  savedAt: number,
  stage: number = getCurrentStage((end - start) / HOUR_MS),
): FastRecord {
  const duration = Math.trunc(end - start);
  const wholeMinutes = Math.trunc(duration / 60000);
  return {
    id: String(savedAt),
    totalFast: wholeMinutes / 60,
    startTime: quotedInstant(start),
    endTime: quotedInstant(end),
    goal: program.fastWindow,
    program: program.name,
    isReached: passedGoal(duration, program.fastWindow),
    elapsedTime: String(duration),
    progress: duration / 1000 / (3600 * program.fastWindow),
    stage,
  };
}

/** The working values of a fast being ended: its duration, goal flag and stage. */
export function workingValues(start: number, end: number, fastWindow: number) {
  const duration = end - start;
  return {
    duration,
    isGoalReached: passedGoal(duration, fastWindow),
    stage: getCurrentStage(duration / HOUR_MS),
  };
}
