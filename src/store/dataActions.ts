import * as T from './actionTypes';
import type { AllRecords, Duration, TableName } from '@/model';

export const setProgress = (share: number) => ({ type: T.SET_PROGRESS, payload: share }) as const;
export const setCurrentStageAction = (stage: number) =>
  ({ type: T.SET_CURRENT_STAGE, payload: stage }) as const;
export const setIsGoalReached = (reached: boolean) =>
  ({ type: T.SET_IS_GOAL_REACHED, payload: reached }) as const;
export const setElapsedTime = (duration: Duration) =>
  ({ type: T.SET_ELAPSED_TIME, payload: duration }) as const;
/**
 * One clock tick: the running fast's progress and elapsed time, and its stage and goal flag when
 * given (they change rarely); one store update instead of four.
 */
export const tickClock = (values: {
  progress: number;
  elapsedTime: Duration;
  currentStage?: number;
  isGoalReached?: boolean;
}) => ({ type: T.TICK_CLOCK, payload: values }) as const;
export const setWaterCurrentIntake = (ml: number) =>
  ({ type: T.SET_WATER_CURRENT_INTAKE, payload: ml }) as const;
export const setProfileImg = (location: string) => ({ type: T.SET_PROFILE_IMG, payload: location }) as const;
/** A table's records as the database returned them, in their order: the store's list becomes them. */
export const recordsLoaded = <K extends TableName>(table: K, rows: AllRecords[K]) =>
  ({ type: T.RECORDS_LOADED, payload: { table, rows } }) as const;

/** Several tables' records at once (those read, after an import): one change of the store. */
export const recordListsLoaded = (lists: Partial<AllRecords>) =>
  ({ type: T.RECORD_LISTS_LOADED, payload: lists }) as const;

export type DataAction = ReturnType<
  | typeof setProgress
  | typeof setCurrentStageAction
  | typeof setIsGoalReached
  | typeof setElapsedTime
  | typeof tickClock
  | typeof setWaterCurrentIntake
  | typeof setProfileImg
  | typeof recordsLoaded
  | typeof recordListsLoaded
>;
