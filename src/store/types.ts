import type {
  Duration,
  FastingProgram,
  FastRecord,
  Instant,
  RewardRecord,
  TableName,
  WaterRecord,
  WeightRecord,
} from '@/model';

export interface BottomModalData {
  title?: string;
  height?: number;
}

export interface UIState {
  isBottomModalOpen: boolean;
  /** Names the sheet's content, which is held beside the store: React elements are no data. */
  bottomModalContentId: number;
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
  /**
   * Whether each table's list has been read since start-up: until then its list is the empty
   * start-up one, which says nothing about what is stored.
   */
  listsRead: Record<TableName, boolean>;
}
