/*
 * Computes the next data state from the current one: clock values, water intake, profile image,
 * record lists and the settings this part of the store keeps. Clock and list actions copy the
 * state with the changed fields replaced, while both setting actions go through `withSettings`
 * with `DATA_FIELDS`. An action of a type not handled here leaves the state as it is.
 */
import { profilePhoto } from '@/assets/profilePhoto';

import * as T from './actionTypes';
import type { DataAction } from './dataActions';
import { DATA_FIELDS, SETTING_DEFAULTS as D, withSettings } from './settingFields';
import type { SettingAction } from './settingActions';
import type { DataState } from './types';
import type { TableName } from '@/model';

/** The store's list of each table. */
const LIST_OF = {
  fast: 'fasts',
  weight: 'weightEntries',
  water: 'waterEntries',
  reward: 'collectedBadges',
} as const satisfies Record<TableName, keyof DataState>;

/**
 * `listsRead` starts false for each table, so that a list not yet read can be told from a table
 * that holds no records.
 */
const initialDataState: DataState = {
  isFasting: D.IS_FASTING_KEY,
  lastFast: null,
  startFastTime: null,
  endFastTime: null,
  progress: 0,
  // Differs from the 14-10 row of the program table on purpose; start-up replaces it.
  currentProgram: { fastWindow: 14, eatWindow: 10, name: '14-10', level: 'Easy', color: '#5468FF' },
  isGoalReached: false,
  elapsedTime: 0,
  currentStage: 1,
  fasts: [],
  weightEntries: [],
  collectedBadges: [],
  waterGoal: D.WATER_GOAL_KEY,
  waterCurrentIntake: 0,
  cupCapacity: D.CUP_SIZE_KEY,
  waterEntries: [],
  profileImg: profilePhoto,
  listsRead: { fast: false, weight: false, water: false, reward: false },
};

export function dataReducer(
  state: DataState = initialDataState,
  action: DataAction | SettingAction | { type: string },
): DataState {
  // The parameter admits any action with a type; the cast lets the switch narrow the payload, and
  // foreign types end in `default`.
  const a = action as DataAction | SettingAction;
  switch (a.type) {
    case T.SET_PROGRESS:
      return { ...state, progress: a.payload };
    case T.SET_CURRENT_STAGE:
      return { ...state, currentStage: a.payload };
    case T.SET_IS_GOAL_REACHED:
      return { ...state, isGoalReached: a.payload };
    case T.SET_ELAPSED_TIME:
      return { ...state, elapsedTime: a.payload };
    case T.TICK_CLOCK: {
      // `??` falls back only on null or undefined, so a tick with `isGoalReached: false` clears
      // the flag, while one without it keeps the flag.
      const { progress, elapsedTime, currentStage, isGoalReached } = a.payload;
      return {
        ...state,
        progress,
        elapsedTime,
        currentStage: currentStage ?? state.currentStage,
        isGoalReached: isGoalReached ?? state.isGoalReached,
      };
    }
    case T.SET_WATER_CURRENT_INTAKE:
      return { ...state, waterCurrentIntake: a.payload };
    case T.SET_PROFILE_IMG:
      return { ...state, profileImg: a.payload };
    case T.SETTINGS_LOADED:
      return withSettings(state, DATA_FIELDS, a.payload);
    case T.SETTING_CHANGED:
      return withSettings(state, DATA_FIELDS, { [a.payload.key]: a.payload.value });
    case T.RECORDS_LOADED:
      // For table 'weight' the rows replace `weightEntries` whole, with nothing merged, and
      // `listsRead.weight` turns true even when there are no rows.
      return {
        ...state,
        [LIST_OF[a.payload.table]]: a.payload.rows,
        listsRead: { ...state.listsRead, [a.payload.table]: true },
      };
    case T.RECORD_LISTS_LOADED: {
      const next = { ...state, listsRead: { ...state.listsRead } };
      for (const [table, rows] of Object.entries(a.payload)) {
        (next as Record<string, unknown>)[LIST_OF[table as TableName]] = rows;
        next.listsRead[table as TableName] = true;
      }
      return next;
    }
    default:
      return state;
  }
}
