import type { FastingProgram, Instant } from '@/model';

import type { DataState, UIState } from './types';

/**
 * The stored settings the store holds, by their key in the settings store, each in the form the
 * store keeps it (an instant as epoch ms, where the settings store holds its ISO text).
 */
export interface SettingsInStore {
  IS_FASTING_KEY: boolean;
  START_FAST_TIME_KEY: Instant | null;
  END_FAST_TIME_KEY: Instant | null;
  CURRENT_PROGRAM_KEY: FastingProgram;
  /** Start-up keeps the stored ISO text; a save puts the instant. */
  TIME_SINCE_LAST_FAST_KEY: Instant | string | null;
  WATER_GOAL_KEY: number;
  CUP_SIZE_KEY: number;
  /** The address the picture is drawn from, which is not what is stored on a phone (see changeProfilePicture). */
  PROFILE_IMG_KEY: string;
  WEIGHT_UNIT_KEY: string;
  FULL_NAME_KEY: string;
  /** A number set by screens, or the JSON text of the stored goal after start-up. */
  GOAL_WEIGHT_KEY: number | string;
  WATER_UNIT_KEY: string;
  WATER_REMINDER_KEY: boolean;
  SHOW_TIME_LEFT_KEY: boolean;
  /** A language code, or 'device' while none is stored and the device's decides. */
  LANGUAGE_KEY: string;
}

export type SettingKey = keyof SettingsInStore;

/** Which field of the data slice holds each of its settings. */
export const DATA_FIELDS = {
  IS_FASTING_KEY: 'isFasting',
  START_FAST_TIME_KEY: 'startFastTime',
  END_FAST_TIME_KEY: 'endFastTime',
  CURRENT_PROGRAM_KEY: 'currentProgram',
  TIME_SINCE_LAST_FAST_KEY: 'lastFast',
  WATER_GOAL_KEY: 'waterGoal',
  CUP_SIZE_KEY: 'cupCapacity',
  PROFILE_IMG_KEY: 'profileImg',
} as const satisfies Partial<Record<SettingKey, keyof DataState>>;

/** Which field of the UI slice holds each of its settings. */
export const UI_FIELDS = {
  WEIGHT_UNIT_KEY: 'weightUnit',
  FULL_NAME_KEY: 'fullName',
  GOAL_WEIGHT_KEY: 'goalWeight',
  WATER_UNIT_KEY: 'waterUnit',
  WATER_REMINDER_KEY: 'isWaterReminder',
  SHOW_TIME_LEFT_KEY: 'showTimeLeft',
  LANGUAGE_KEY: 'languageChoice',
} as const satisfies Partial<Record<SettingKey, keyof UIState>>;

/** `state` with the fields of `fields` that `values` names set to their values; the same state when none is. */
export function withSettings<S extends object>(
  state: S,
  fields: Partial<Record<SettingKey, keyof S>>,
  values: Partial<SettingsInStore>,
): S {
  let next: S | null = null;
  for (const [key, value] of Object.entries(values)) {
    const field = fields[key as SettingKey];
    if (field === undefined || state[field] === value) continue;
    next ??= { ...state };
    (next as Record<keyof S, unknown>)[field] = value;
  }
  return next ?? state;
}

/**
 * What a setting is before start-up reads it, and after, when nothing (or nothing the app takes) is
 * stored. The program and the picture take their defaults from the program table and the picture.
 */
export const SETTING_DEFAULTS = {
  IS_FASTING_KEY: false,
  WATER_GOAL_KEY: 2000,
  CUP_SIZE_KEY: 150,
  WEIGHT_UNIT_KEY: 'kg',
  FULL_NAME_KEY: 'John Doe',
  GOAL_WEIGHT_KEY: 60,
  WATER_UNIT_KEY: 'ml',
  WATER_REMINDER_KEY: false,
  SHOW_TIME_LEFT_KEY: false,
} as const satisfies Partial<SettingsInStore>;
