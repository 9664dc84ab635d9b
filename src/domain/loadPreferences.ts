import { pictureAddress } from '@/platform/profilePicture';
import { logError } from '@/platform/log';
import { getData, storedToInstant, writeSetting } from '@/storage/settings';
import { settingsLoaded, type SettingsInStore } from '@/store';
import type { FastingProgram } from '@/model';
import { HOUR_MS } from '@/model/time';

import {
  isPresent,
  readStoredSetting,
  SETTINGS,
  STARTUP_SETTINGS,
  type SettingName,
  type StoredSetting,
} from './settingsSchema';

type Dispatch = (action: { type: string }) => unknown;

/**
 * How the store holds what start-up took: instants of the running fast as epoch ms, the goal weight
 * as the JSON text of its stored value (a decimal text keeps its quotes), the picture as the
 * address it is drawn from. Null where the value cannot be used on this device after all.
 */
const IN_STORE: { [K in SettingName]?: (value: StoredSetting<K>) => unknown } = {
  START_FAST_TIME_KEY: storedToInstant,
  END_FAST_TIME_KEY: storedToInstant,
  GOAL_WEIGHT_KEY: (kg) => JSON.stringify(kg),
  // A kept picture whose file is gone (a backup from another phone) gives way to the default.
  PROFILE_IMG_KEY: pictureAddress,
};

const inStore = (key: SettingName, value: unknown): unknown => {
  const convert = IN_STORE[key] as ((value: unknown) => unknown) | undefined;
  return convert ? convert(value) : value;
};

/** The value a key falls back to, as the store holds it, written when the key keeps its default. */
function fallback(key: SettingName, now: number): unknown {
  const setting = SETTINGS[key] as { fallback?: unknown; keep?: true };
  // The day the app was first opened is the day it is first found missing; the store holds no such day.
  if (setting.keep) void writeSetting(key, key === 'JOINED_AT_KEY' ? new Date(now) : setting.fallback);
  return key === 'GOAL_WEIGHT_KEY' ? inStore(key, setting.fallback) : setting.fallback;
}

class WrongShape extends Error {}

/**
 * Copies the stored preferences and the running fast into the store, in one change of it, so that
 * the first screen draws once with all of them. A missing, false-like or refused value never stops
 * the load: the key's default is used, and a refused value is logged by its type, never itself
 * (it may be a name or a weight).
 */
export async function loadPreferences(dispatch: Dispatch, now: () => number = Date.now): Promise<void> {
  const reads = await Promise.all(STARTUP_SETTINGS.map((key) => getData(key)));
  const values: Record<string, unknown> = {};
  STARTUP_SETTINGS.forEach((key, i) => {
    const stored = reads[i];
    let value: unknown = null;
    if (isPresent(stored)) {
      const taken = readStoredSetting(key, stored, now());
      value = taken === undefined ? null : inStore(key, taken);
      if (value === null) {
        logError('preferences.read', new WrongShape(`unexpected stored value of type ${typeof stored}`));
      }
    }
    values[key] = value ?? fallback(key, now());
  });

  const fast = values as unknown as SettingsInStore;
  // A running flag without a readable start would show a fast of no length and save it as one.
  if (fast.IS_FASTING_KEY && fast.START_FAST_TIME_KEY === null) fast.IS_FASTING_KEY = false;
  // Without a readable goal the clock has nothing to count towards: it is the start plus the window.
  else if (fast.IS_FASTING_KEY && fast.START_FAST_TIME_KEY !== null && fast.END_FAST_TIME_KEY === null) {
    const program: FastingProgram = fast.CURRENT_PROGRAM_KEY;
    fast.END_FAST_TIME_KEY = fast.START_FAST_TIME_KEY + program.fastWindow * HOUR_MS;
  }
  dispatch(settingsLoaded(fast));
}
