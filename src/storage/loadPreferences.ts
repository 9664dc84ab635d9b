import { profilePhoto } from '@/assets/profilePhoto';
import { FASTING_PROGRAMS, type FastingProgram } from '@/domain/programs';
import {
  setCupCapacity,
  setCurrentProgram,
  setEndFastTime,
  setFullName,
  setGoalWeight,
  setIsFasting,
  setProfileImg,
  setStartFastTime,
  setTimeSinceLastFast,
  setWaterGoal,
  setWaterReminder,
  setWaterUnits,
  setWeightUnit,
} from '@/store';
import type { AppDispatch } from '@/store/store';

import {
  getCupSizeAsync,
  getCurrentProgramAsync,
  getEndFastTimeAsync,
  getFullNameAsync,
  getGoalWeightAsync,
  getIsFastingAsync,
  getJoinedAtAsync,
  getProfileImgAsync,
  getStartFastTimeAsync,
  getTimeSinceLastFastAsync,
  getWaterGoalAsync,
  getWaterReminderAsync,
  getWaterUnitAsync,
  getWeightUnitAsync,
  setCurrentProgramAsync,
  setJoinedAtAsync,
  setProfileImgAsync,
  setWeightUnitAsync,
  storedToInstant,
} from './settings';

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

/** A program of the app's kind: whole fasting hours from 1 to 23, and the rest of the day to eat. */
function isProgram(value: unknown): value is FastingProgram {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Record<string, unknown>;
  return (
    Number.isInteger(p.fastWindow) &&
    (p.fastWindow as number) >= 1 &&
    (p.fastWindow as number) <= 23 &&
    p.eatWindow === 24 - (p.fastWindow as number) &&
    typeof p.name === 'string' &&
    typeof p.level === 'string' &&
    typeof p.color === 'string'
  );
}

const EARLIEST_INSTANT = Date.UTC(2000, 0, 1);
const DAY_MS = 86_400_000;
const MAX_WATER_ML = 20_000;

/** The instant of a stored ISO text from 2000 on and no later than a day from now; null otherwise. */
function readInstant(value: unknown, now: number): number | null {
  if (typeof value !== 'string') return null;
  const ms = storedToInstant(value);
  return ms !== null && ms >= EARLIEST_INSTANT && ms <= now + DAY_MS ? ms : null;
}

const finiteNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v > 0;
const waterAmount = (v: unknown) => finiteNumber(v) && (v as number) <= MAX_WATER_ML;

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
      apply: (v) => d(setIsFasting((fast.isFasting = ensure<boolean>(v === true, v)))),
      whenAbsent: () => d(setIsFasting(false)),
    },
    {
      read: getStartFastTimeAsync,
      apply: (v) =>
        d(
          setStartFastTime(
            (fast.start = ensure<number>(readInstant(v, now()) !== null, readInstant(v, now()))),
          ),
        ),
      whenAbsent: () => d(setStartFastTime(null)),
    },
    {
      read: getEndFastTimeAsync,
      // The goal lies up to a fasting window after a start that may itself be up to a day ahead.
      apply: (v) =>
        d(
          setEndFastTime(
            (fast.end = ensure<number>(
              readInstant(v, now() + DAY_MS) !== null,
              readInstant(v, now() + DAY_MS),
            )),
          ),
        ),
      whenAbsent: () => d(setEndFastTime(null)),
    },
    {
      read: getJoinedAtAsync,
      apply: (v) => ensure(readInstant(v, now()) !== null, v),
      whenAbsent: () => void setJoinedAtAsync(new Date(now())),
    },
    {
      read: getCurrentProgramAsync,
      apply: (v) => d(setCurrentProgram((fast.program = ensure<FastingProgram>(isProgram(v), v)))),
      whenAbsent: () => {
        void setCurrentProgramAsync(defaultProgram);
        d(setCurrentProgram(defaultProgram));
      },
    },
    {
      read: getTimeSinceLastFastAsync,
      // Kept as the stored ISO text; readers turn it into an instant.
      apply: (v) => d(setTimeSinceLastFast(ensure<string>(readInstant(v, now()) !== null, v))),
      whenAbsent: () => d(setTimeSinceLastFast(null)),
    },
    {
      read: getWeightUnitAsync,
      apply: (v) => d(setWeightUnit(ensure<string>(v === 'kg' || v === 'lbs', v))),
      whenAbsent: () => {
        void setWeightUnitAsync('kg');
        d(setWeightUnit('kg'));
      },
    },
    {
      read: getFullNameAsync,
      apply: (v) => d(setFullName(ensure<string>(typeof v === 'string', v))),
      whenAbsent: () => d(setFullName('John Doe')),
    },
    {
      read: getGoalWeightAsync,
      // The store holds the JSON encoding of the stored value (a decimal text keeps its quotes).
      apply: (v) => {
        const ok = finiteNumber(v) || (typeof v === 'string' && Number.isFinite(parseFloat(v)));
        d(setGoalWeight(JSON.stringify(ensure(ok, v))));
      },
      whenAbsent: () => d(setGoalWeight('60')),
    },
    {
      read: getWaterGoalAsync,
      apply: (v) => d(setWaterGoal(ensure<number>(waterAmount(v), v))),
      whenAbsent: () => d(setWaterGoal(2000)),
    },
    {
      read: getCupSizeAsync,
      apply: (v) => d(setCupCapacity(ensure<number>(waterAmount(v), v))),
      whenAbsent: () => d(setCupCapacity(150)),
    },
    {
      read: getWaterUnitAsync,
      apply: (v) => d(setWaterUnits(ensure<string>(v === 'ml' || v === 'oz', v))),
      whenAbsent: () => d(setWaterUnits('ml')),
    },
    {
      read: getWaterReminderAsync,
      apply: (v) => d(setWaterReminder(ensure<boolean>(v === true, v))),
      whenAbsent: () => d(setWaterReminder(false)),
    },
    {
      read: getProfileImgAsync,
      apply: (v) => d(setProfileImg(ensure<string>(typeof v === 'string', v))),
      whenAbsent: () => {
        void setProfileImgAsync(profilePhoto);
        d(setProfileImg(profilePhoto));
      },
    },
  ];

  for (const step of steps) {
    try {
      const value = await step.read();
      if (present(value)) step.apply(value);
      else step.whenAbsent();
    } catch (error) {
      console.log('error getting data', error);
      try {
        step.whenAbsent();
      } catch (inner) {
        console.log('error', inner);
      }
    }
  }

  // A running flag without a readable start would show a fast of no length and save it as one.
  if (fast.isFasting && fast.start === null) d(setIsFasting(false));
  // Without a readable goal the clock has nothing to count towards: it is the start plus the window.
  else if (fast.isFasting && fast.start !== null && fast.end === null) {
    d(setEndFastTime(fast.start + fast.program.fastWindow * 3_600_000));
  }
}
