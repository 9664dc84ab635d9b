import type { ReactElement } from 'react';

import type { FastingProgram } from '@/domain/programs';

/** Epoch milliseconds. The store keeps instants as numbers and converts at the edges. */
export type Instant = number;
/** A signed span in milliseconds. */
export type Duration = number;

// Records as the records database returns them (see src/storage/database).
export interface FastRecord {
  id: string;
  totalFast: number;
  startTime: string;
  endTime: string;
  goal: number;
  program: string;
  isReached: boolean;
  elapsedTime: string;
  progress: number;
  stage: number;
}

export interface WeightRecord {
  id: string;
  weight: number;
  day: string;
}

export interface WaterRecord {
  id: string;
  waterIntake: number;
  day: string;
  isGoalAchieved: boolean;
}

export interface RewardRecord {
  id: string;
}

export interface BottomModalData {
  title?: string;
  height?: number;
}

export interface UIState {
  isBottomModalOpen: boolean;
  bottomModalContent: ReactElement | null;
  bottomModalData: BottomModalData;
  weightUnit: string;
  fullName: string;
  /** A number set by screens, or the JSON text of the stored goal after start-up. */
  goalWeight: number | string;
  localLanguageStore: string;
  /** The language chosen in the settings, or 'device' while none is stored and the device's decides. */
  languageChoice: string;
  waterUnit: string;
  isWaterReminder: boolean;
  /** The timer's counter shows the time left to the goal or the next fast, not the time elapsed. */
  showTimeLeft: boolean;
}

export interface DataState {
  isFasting: boolean;
  /** When the last fast was saved; after start-up the stored ISO text. */
  lastFast: Instant | string | null;
  startFastTime: Instant | null;
  endFastTime: Instant | null;
  progress: number;
  currentProgram: FastingProgram;
  isGoalReached: boolean;
  elapsedTime: Duration;
  currentStage: number;
  fasts: FastRecord[];
  weightEntries: WeightRecord[];
  collectedBadges: RewardRecord[];
  waterGoal: number;
  waterCurrentIntake: number;
  cupCapacity: number;
  waterEntries: WaterRecord[];
  profileImg: string;
}
