import { profilePhoto } from '@/assets/profilePhoto';
import {
  fitName,
  instantBounds,
  isWeightKg,
  MAX_GOAL_HOURS,
  NAME_MAX_LENGTH,
  WATER_ML,
} from '@/model/bounds';
import { FASTING_PROGRAMS, isProgramShape } from '@/domain/programs';
import { isOwnPicture, pictureAddress } from '@/platform/profilePicture';
import { readDecimal } from '@/domain/units';
import {
  setCupCapacity,
  setCurrentProgram,
  setEndFastTime,
  setFullName,
  setGoalWeight,
  setIsFasting,
  setProfileImg,
  setShowTimeLeft,
  setStartFastTime,
  setTimeSinceLastFast,
  setWaterGoal,
  setWaterReminder,
  setWaterUnits,
  setWeightUnit,
} from '@/store';
import { batchNotifications } from '@/store/batch';
import type { AppDispatch } from '@/store/store';

import {
  CUP_SIZE_KEY,
  CURRENT_PROGRAM_KEY,
  END_FAST_TIME_KEY,
  FULL_NAME_KEY,
  getCupSizeAsync,
  getCurrentProgramAsync,
  getEndFastTimeAsync,
  getFullNameAsync,
  getGoalWeightAsync,
  getIsFastingAsync,
  getJoinedAtAsync,
  getProfileImgAsync,
  getShowTimeLeftAsync,
  getStartFastTimeAsync,
  getTimeSinceLastFastAsync,
  getWaterGoalAsync,
  getWaterReminderAsync,
  getWaterUnitAsync,
  getWeightUnitAsync,
  GOAL_WEIGHT_KEY,
  IS_FASTING_KEY,
  JOINED_AT_KEY,
  PROFILE_IMG_KEY,
  setCurrentProgramAsync,
  setJoinedAtAsync,
  setProfileImgAsync,
  setWeightUnitAsync,
  SHOW_TIME_LEFT_KEY,
  START_FAST_TIME_KEY,
  storedToInstant,
  TIME_SINCE_LAST_FAST_KEY,
  WATER_GOAL_KEY,
  WATER_REMINDER_KEY,
  WATER_UNIT_KEY,
  WEIGHT_UNIT_KEY,
} from '@/storage/settings';
import { logError } from '@/platform/log';
import type { FastingProgram } from '@/model';

type Dispatch = AppDispatch | ((action: { type: string }) => unknown);

/** A stored value that is absent or false-like (false, 0, "") counts as absent. */
const present = (value: unknown): boolean => Boolean(value);

/** What a step does with a read value; throwing applies the step's default. */
interface Step {
  read: () => Promise<unknown>;
  apply: (value: unknown) => void;
  whenAbsent: () => void;
}

class WrongShape extends Error {}

function ensure<T>(ok: boolean, value: unknown): T {
  // The value itself stays out of the log: it may be a name or a weight.
  if (!ok) throw new WrongShape(`unexpected stored value of type ${typeof value}`);
  return value as T;
}

// Only values a user of the app could have made are taken; anything else (a hand-edited or
// damaged store) would put NaN, a negative time or a 1970 date on screen and into the records.

/**
 * A program of the app's kind: whole fasting hours from 1 to 23 and the rest of the day to eat, or
 * an extended fast of 24 to 72 hours with no eating window.
 */
function isProgram(value: unknown): value is FastingProgram {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Record<string, unknown>;
  return (
    isProgramShape(p.fastWindow, p.eatWindow) &&
    (p.custom === undefined || p.custom === true) &&
    typeof p.name === 'string' &&
    typeof p.level === 'string' &&
    typeof p.color === 'string'
  );
}

/** How far past the bounds of a start the goal may lie: the longest fasting window. */
const GOAL_AHEAD_MS = MAX_GOAL_HOURS * 3_600_000;

/** The instant of a stored ISO text within the bounds of every instant the app keeps; null otherwise. */
function readInstant(value: unknown, now: number): number | null {
  if (typeof value !== 'string') return null;
  const ms = storedToInstant(value);
  const { from, to } = instantBounds(now);
  return ms !== null && ms >= from && ms <= to ? ms : null;
}

const finiteNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v > 0;
const waterAmount = (v: unknown) => finiteNumber(v) && (v as number) <= WATER_ML.max;

/** A goal weight as stored: a number of kilograms, or a decimal text of one, that a person could weigh. */
function isGoalWeight(v: unknown): boolean {
  const kg = typeof v === 'number' ? v : typeof v === 'string' ? readDecimal(v) : null;
  return kg !== null && isWeightKg(kg);
}

/** The settings start-up reads, each with the bounds a present (not false-like) value must keep. */
export const LOADED_SETTINGS = {
  [IS_FASTING_KEY]: (v: unknown) => v === true,
  [START_FAST_TIME_KEY]: (v: unknown, now: number) => readInstant(v, now) !== null,
  // The goal lies up to a fasting window after a start that may itself be up to a day ahead.
  [END_FAST_TIME_KEY]: (v: unknown, now: number) => readInstant(v, now + GOAL_AHEAD_MS) !== null,
  [JOINED_AT_KEY]: (v: unknown, now: number) => readInstant(v, now) !== null,
  [CURRENT_PROGRAM_KEY]: (v: unknown) => isProgram(v),
  [TIME_SINCE_LAST_FAST_KEY]: (v: unknown, now: number) => readInstant(v, now) !== null,
  [WEIGHT_UNIT_KEY]: (v: unknown) => v === 'kg' || v === 'lbs',
  [FULL_NAME_KEY]: (v: unknown) => typeof v === 'string' && v.length <= NAME_MAX_LENGTH,
  [GOAL_WEIGHT_KEY]: isGoalWeight,
  [WATER_GOAL_KEY]: waterAmount,
  [CUP_SIZE_KEY]: waterAmount,
  [WATER_UNIT_KEY]: (v: unknown) => v === 'ml' || v === 'oz',
  [WATER_REMINDER_KEY]: (v: unknown) => v === true,
  // Only a picture the app made itself: never an address that would be fetched from elsewhere.
  [PROFILE_IMG_KEY]: (v: unknown) => typeof v === 'string' && isOwnPicture(v),
  [SHOW_TIME_LEFT_KEY]: (v: unknown) => v === true,
} satisfies Record<string, (value: unknown, now: number) => boolean>;

export type LoadedSettingKey = keyof typeof LOADED_SETTINGS;

/** A stored name as start-up reads it: cut to the length the name fields take. */
export const readName = (value: unknown): unknown => (typeof value === 'string' ? fitName(value) : value);

/** Whether start-up takes `value` as stored under `key`: a false-like value counts as absent, which it also takes. */
export function loadsAsStored(key: LoadedSettingKey, value: unknown, now: number): boolean {
  return !present(value) || LOADED_SETTINGS[key](value, now);
}

/**
 * Copies the stored preferences and the running fast into the store, one read after another.
 * A missing, false-like or malformed value never stops the sequence: the step's default is used.
 */
export async function loadPreferences(dispatch: Dispatch, now: () => number = Date.now): Promise<void> {
  const d = dispatch as (action: { type: string }) => unknown;
  const defaultProgram = FASTING_PROGRAMS[0] as FastingProgram;
  // The running fast as loaded, checked as a whole once every step has run.
  const fast = {
    isFasting: false,
    start: null as number | null,
    end: null as number | null,
    program: defaultProgram,
  };

  const steps: Step[] = [
    {
      read: getIsFastingAsync,
      apply: (v) =>
        d(setIsFasting((fast.isFasting = ensure<boolean>(LOADED_SETTINGS[IS_FASTING_KEY](v), v)))),
      whenAbsent: () => d(setIsFasting(false)),
    },
    {
      read: getStartFastTimeAsync,
      apply: (v) =>
        d(
          setStartFastTime(
            (fast.start = ensure<number>(
              LOADED_SETTINGS[START_FAST_TIME_KEY](v, now()),
              readInstant(v, now()),
            )),
          ),
        ),
      whenAbsent: () => d(setStartFastTime(null)),
    },
    {
      read: getEndFastTimeAsync,
      apply: (v) =>
        d(
          setEndFastTime(
            (fast.end = ensure<number>(
              LOADED_SETTINGS[END_FAST_TIME_KEY](v, now()),
              readInstant(v, now() + GOAL_AHEAD_MS),
            )),
          ),
        ),
      whenAbsent: () => d(setEndFastTime(null)),
    },
    {
      read: getJoinedAtAsync,
      apply: (v) => ensure(LOADED_SETTINGS[JOINED_AT_KEY](v, now()), v),
      whenAbsent: () => void setJoinedAtAsync(new Date(now())),
    },
    {
      read: getCurrentProgramAsync,
      apply: (v) =>
        d(
          setCurrentProgram(
            (fast.program = ensure<FastingProgram>(LOADED_SETTINGS[CURRENT_PROGRAM_KEY](v), v)),
          ),
        ),
      whenAbsent: () => {
        void setCurrentProgramAsync(defaultProgram);
        d(setCurrentProgram(defaultProgram));
      },
    },
    {
      read: getTimeSinceLastFastAsync,
      // Kept as the stored ISO text; readers turn it into an instant.
      apply: (v) =>
        d(setTimeSinceLastFast(ensure<string>(LOADED_SETTINGS[TIME_SINCE_LAST_FAST_KEY](v, now()), v))),
      whenAbsent: () => d(setTimeSinceLastFast(null)),
    },
    {
      read: getWeightUnitAsync,
      apply: (v) => d(setWeightUnit(ensure<string>(LOADED_SETTINGS[WEIGHT_UNIT_KEY](v), v))),
      whenAbsent: () => {
        void setWeightUnitAsync('kg');
        d(setWeightUnit('kg'));
      },
    },
    {
      read: getFullNameAsync,
      apply: (v) => d(setFullName(ensure<string>(LOADED_SETTINGS[FULL_NAME_KEY](readName(v)), readName(v)))),
      whenAbsent: () => d(setFullName('John Doe')),
    },
    {
      read: getGoalWeightAsync,
      // The store holds the JSON encoding of the stored value (a decimal text keeps its quotes).
      apply: (v) => d(setGoalWeight(JSON.stringify(ensure(LOADED_SETTINGS[GOAL_WEIGHT_KEY](v), v)))),
      whenAbsent: () => d(setGoalWeight('60')),
    },
    {
      read: getWaterGoalAsync,
      apply: (v) => d(setWaterGoal(ensure<number>(LOADED_SETTINGS[WATER_GOAL_KEY](v), v))),
      whenAbsent: () => d(setWaterGoal(2000)),
    },
    {
      read: getCupSizeAsync,
      apply: (v) => d(setCupCapacity(ensure<number>(LOADED_SETTINGS[CUP_SIZE_KEY](v), v))),
      whenAbsent: () => d(setCupCapacity(150)),
    },
    {
      read: getWaterUnitAsync,
      apply: (v) => d(setWaterUnits(ensure<string>(LOADED_SETTINGS[WATER_UNIT_KEY](v), v))),
      whenAbsent: () => d(setWaterUnits('ml')),
    },
    {
      read: getWaterReminderAsync,
      apply: (v) => d(setWaterReminder(ensure<boolean>(LOADED_SETTINGS[WATER_REMINDER_KEY](v), v))),
      whenAbsent: () => d(setWaterReminder(false)),
    },
    {
      read: getProfileImgAsync,
      apply: (v) => {
        const address = pictureAddress(ensure<string>(LOADED_SETTINGS[PROFILE_IMG_KEY](v), v));
        // A kept picture whose file is gone (a backup from another phone) gives way to the default.
        if (address === null) throw new WrongShape('the stored picture is not on this device');
        d(setProfileImg(address));
      },
      whenAbsent: () => {
        void setProfileImgAsync(profilePhoto);
        d(setProfileImg(profilePhoto));
      },
    },
    {
      read: getShowTimeLeftAsync,
      apply: (v) => d(setShowTimeLeft(ensure<boolean>(LOADED_SETTINGS[SHOW_TIME_LEFT_KEY](v), v))),
      whenAbsent: () => d(setShowTimeLeft(false)),
    },
  ];

  // Every key is read at once, then applied in order as one change of the store: the first screen
  // draws once with all of them rather than once per key.
  const reads = await Promise.all(
    steps.map((step) =>
      step.read().then(
        (value) => ({ ok: true as const, value }),
        (error: unknown) => ({ ok: false as const, error }),
      ),
    ),
  );
  batchNotifications(() => {
    steps.forEach((step, i) => {
      const read = reads[i]!;
      try {
        if (!read.ok) throw read.error;
        if (present(read.value)) step.apply(read.value);
        else step.whenAbsent();
      } catch (error) {
        logError('preferences.read', error);
        try {
          step.whenAbsent();
        } catch (inner) {
          logError('preferences.default', inner);
        }
      }
    });

    // A running flag without a readable start would show a fast of no length and save it as one.
    if (fast.isFasting && fast.start === null) d(setIsFasting(false));
    // Without a readable goal the clock has nothing to count towards: it is the start plus the window.
    else if (fast.isFasting && fast.start !== null && fast.end === null) {
      d(setEndFastTime(fast.start + fast.program.fastWindow * 3_600_000));
    }
  });
}
