import { profilePhoto } from '@/assets/profilePhoto';
import { FASTING_PROGRAMS, isProgramShape } from '@/domain/programs';
import { readDecimal } from '@/domain/units';
import { languages } from '@/i18n/languages';
import {
  fitName,
  instantBounds,
  isWeightKg,
  MAX_GOAL_HOURS,
  MAX_TEXT_LENGTH,
  NAME_MAX_LENGTH,
  WATER_ML,
} from '@/model/bounds';
import {
  either,
  isBoolean,
  isNumber,
  isString,
  literal,
  objectOf,
  oneOf,
  refine,
  type Guard,
  type Guarded,
} from '@/model/guards';
import { HOUR_MS } from '@/model/time';
import { isOwnPicture } from '@/platform/profilePicture';
import { SETTING_DEFAULTS } from '@/store/settingFields';

// Only values a user of the app could have made are taken: anything else (a hand-edited or damaged
// store, a backup from elsewhere) would put NaN, a negative time or a 1970 date on screen and into
// the records. Start-up and a backup's import both read these, so every export imports again.

/** How far past the bounds of a start the goal may lie: the longest fasting window. */
const GOAL_AHEAD_MS = MAX_GOAL_HOURS * HOUR_MS;

/** An ISO text of an instant within the bounds of every instant the app keeps, `aheadMs` further ahead. */
const instant = (aheadMs: number) => (now: number) =>
  refine(isString, (text) => {
    const ms = Date.parse(text);
    const { from, to } = instantBounds(now + aheadMs);
    return ms >= from && ms <= to;
  });

/** An amount of water above nothing, as a goal or a cup holds. */
const waterAmount = () => refine(isNumber, (ml) => Number.isFinite(ml) && ml > 0 && ml <= WATER_ML.max);

/** A flag whose only stored value is true: false is written as its absence, or read as it. */
const onlyTrue = () => literal(true);

/**
 * A program of the app's kind: whole fasting hours from 1 to 23 and the rest of the day to eat, or
 * an extended fast of 24 to 72 hours with no eating window. Fields of a later version stay.
 */
const program = () =>
  refine(
    objectOf(
      { fastWindow: isNumber, eatWindow: isNumber, name: isString, level: isString, color: isString },
      { custom: literal(true) },
    ),
    (p) => isProgramShape(p.fastWindow, p.eatWindow),
  );

/** A goal weight as stored: a number of kilograms, or a decimal text of one, that a person could weigh. */
const goalWeight = () =>
  refine(either(isNumber, isString), (stored) => {
    const kg = typeof stored === 'number' ? stored : readDecimal(stored);
    return kg !== null && isWeightKg(kg);
  });

/**
 * Every setting a backup carries, with the values the app takes back (its schema) and, for those start-up reads
 * (`atStart`), the default in place of an absent or refused value. `keep` writes that default, so
 * that it stays what it was at the first start. The three without `atStart` have readers of their
 * own: the onboarding, the language and the theme.
 */
export const SETTINGS = {
  IS_FASTING_KEY: { schema: onlyTrue, atStart: true, fallback: SETTING_DEFAULTS.IS_FASTING_KEY },
  START_FAST_TIME_KEY: { schema: instant(0), atStart: true, fallback: null },
  // The goal lies up to a fasting window after a start that may itself be up to a day ahead.
  END_FAST_TIME_KEY: { schema: instant(GOAL_AHEAD_MS), atStart: true, fallback: null },
  JOINED_AT_KEY: { schema: instant(0), atStart: true, fallback: null, keep: true },
  CURRENT_PROGRAM_KEY: { schema: program, atStart: true, fallback: FASTING_PROGRAMS[0], keep: true },
  TIME_SINCE_LAST_FAST_KEY: { schema: instant(0), atStart: true, fallback: null },
  WEIGHT_UNIT_KEY: {
    schema: () => oneOf(['kg', 'lbs']),
    atStart: true,
    fallback: SETTING_DEFAULTS.WEIGHT_UNIT_KEY,
    keep: true,
  },
  FULL_NAME_KEY: {
    schema: () => refine(isString, (name) => name.length <= NAME_MAX_LENGTH),
    atStart: true,
    fallback: SETTING_DEFAULTS.FULL_NAME_KEY,
  },
  GOAL_WEIGHT_KEY: { schema: goalWeight, atStart: true, fallback: SETTING_DEFAULTS.GOAL_WEIGHT_KEY },
  WATER_GOAL_KEY: { schema: waterAmount, atStart: true, fallback: SETTING_DEFAULTS.WATER_GOAL_KEY },
  CUP_SIZE_KEY: { schema: waterAmount, atStart: true, fallback: SETTING_DEFAULTS.CUP_SIZE_KEY },
  WATER_UNIT_KEY: {
    schema: () => oneOf(['ml', 'oz']),
    atStart: true,
    fallback: SETTING_DEFAULTS.WATER_UNIT_KEY,
  },
  WATER_REMINDER_KEY: { schema: onlyTrue, atStart: true, fallback: SETTING_DEFAULTS.WATER_REMINDER_KEY },
  // Only a picture the app made itself: never an address that would be fetched from elsewhere.
  PROFILE_IMG_KEY: {
    schema: () => refine(isString, isOwnPicture),
    atStart: true,
    fallback: profilePhoto,
    keep: true,
  },
  SHOW_TIME_LEFT_KEY: { schema: onlyTrue, atStart: true, fallback: SETTING_DEFAULTS.SHOW_TIME_LEFT_KEY },
  IS_THE_FIRST_TIME_1_KEY: { schema: () => isBoolean, atStart: false },
  LANGUAGE_KEY: { schema: () => oneOf(languages), atStart: false },
  // Any name: one this version does not know draws light, and stays for the version that wrote it.
  THEME_ID1: { schema: () => refine(isString, (name) => name.length <= MAX_TEXT_LENGTH), atStart: false },
} as const satisfies Record<
  string,
  { schema: (now: number) => Guard<unknown>; atStart: boolean; fallback?: unknown; keep?: true }
>;

export type SettingName = keyof typeof SETTINGS;

/** A setting's value as the app takes it from storage: what its schema lets through. */
export type StoredSetting<K extends SettingName> = Guarded<ReturnType<(typeof SETTINGS)[K]['schema']>>;

/** The settings start-up reads. */
export const STARTUP_SETTINGS = (Object.keys(SETTINGS) as SettingName[]).filter(
  (key) => SETTINGS[key].atStart,
);

export const isSettingName = (key: string): key is SettingName =>
  Object.prototype.hasOwnProperty.call(SETTINGS, key);

/** A stored value that is absent or false-like (false, 0, "") counts as absent at start-up. */
export const isPresent = (value: unknown): boolean => Boolean(value);

/** The value the app takes for `stored` under `key` as of `now`, or undefined when it refuses it. */
export function readSetting<K extends SettingName>(
  key: K,
  stored: unknown,
  now: number,
): StoredSetting<K> | undefined {
  const takes = SETTINGS[key].schema(now) as Guard<StoredSetting<K>>;
  return takes(stored) ? stored : undefined;
}

/**
 * What the app reads of a value it finds stored on this device: a name longer than the name
 * fields take (kept by earlier versions) is cut to that length rather than refused.
 */
export function readStoredSetting<K extends SettingName>(
  key: K,
  stored: unknown,
  now: number,
): StoredSetting<K> | undefined {
  const value = key === 'FULL_NAME_KEY' && typeof stored === 'string' ? fitName(stored) : stored;
  return readSetting(key, value, now);
}
