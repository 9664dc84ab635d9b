// The shapes every layer shares: what the records database stores and returns, what the store
// mirrors, what a backup carries. They sit below everything and import nothing.

/** Epoch milliseconds. The store keeps instants as numbers and converts at the edges. */
export type Instant = number;
/** A signed span in milliseconds. */
export type Duration = number;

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

/** Every record of every table, each list in the order its rows were written. */
export interface AllRecords {
  fast: FastRecord[];
  weight: WeightRecord[];
  water: WaterRecord[];
  reward: RewardRecord[];
}

export type TableName = keyof AllRecords;
