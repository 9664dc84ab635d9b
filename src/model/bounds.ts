import { BADGE_IDS } from './badgeIds';
import type { AllRecords, TableName } from './records';
import { HOUR_MS, DAY_MS } from './time';

// The values the app makes and accepts back: what its screens let a user enter, kept by start-up
// and by a backup's import alike, so that every export imports again.

/** The earliest instant of any record or setting. */
const EARLIEST_INSTANT = Date.UTC(2000, 0, 1);
/** How far past now an instant may lie: a clock a little ahead, another time zone. */
const AHEAD_OF_NOW_MS = DAY_MS;
/** The longest fast: a fast left running longer is not one a person kept. */
export const MAX_FAST_DAYS = 30;
const MAX_FAST_MS = MAX_FAST_DAYS * DAY_MS;
/** The longest fasting window of a program, and so the longest goal. */
export const MAX_GOAL_HOURS = 72;
/** A body weight, in kilograms. */
export const WEIGHT_KG = { min: 20, max: 500 } as const;
/** Water in a day, and a goal or cup, in millilitres. */
export const WATER_ML = { min: 0, max: 20_000 } as const;
/** Every text a record holds, at most. */
export const MAX_TEXT_LENGTH = 1000;
/** The user's name, at most: what the onboarding field takes. */
export const NAME_MAX_LENGTH = 26;

/** What a field of a record may hold, beyond its kind; every property given must hold. */
interface FieldBounds {
  /** A number, or a text of digits, from `min` to `max`. */
  min?: number;
  max?: number;
  /** A text of at most this many characters. */
  maxLength?: number;
  /** An instant from `EARLIEST_INSTANT` to `AHEAD_OF_NOW_MS` after now. */
  instant?: true;
  /** An instant from the instant of the field named to `within` milliseconds after it. */
  after?: { field: string; within: number };
  /** A text of this form: a program's "H-E", or a day's "DD/MM/YYYY". */
  shape?: 'program' | 'dayId';
  /** One of these texts. */
  oneOf?: readonly string[];
}

type Bounds<R> = { readonly [F in keyof R]?: FieldBounds };

/** Every bound of every record, by table and field. */
const RECORD_BOUNDS: { readonly [T in TableName]: Bounds<AllRecords[T][number]> } = {
  fast: {
    id: { maxLength: MAX_TEXT_LENGTH },
    totalFast: { min: 0, max: MAX_FAST_MS / HOUR_MS },
    startTime: { instant: true },
    endTime: { instant: true, after: { field: 'startTime', within: MAX_FAST_MS } },
    goal: { min: 1, max: MAX_GOAL_HOURS },
    program: { maxLength: MAX_TEXT_LENGTH, shape: 'program' },
    elapsedTime: { min: 0, max: MAX_FAST_MS },
    // The longest fast over the shortest goal.
    progress: { min: 0, max: MAX_FAST_MS / HOUR_MS },
    stage: { min: 1, max: 9 },
  },
  weight: {
    id: { maxLength: MAX_TEXT_LENGTH },
    weight: WEIGHT_KG,
    day: { instant: true },
  },
  water: {
    id: { shape: 'dayId' },
    waterIntake: WATER_ML,
    day: { instant: true },
  },
  reward: {
    id: { oneOf: BADGE_IDS },
  },
};

/** Which bound a value breaks, as the message about it needs it. */
export type BoundFault =
  | { kind: 'range'; min: number; max: number }
  | { kind: 'timeRange'; from: number; to: number }
  | { kind: 'tooLong'; max: number }
  | { kind: 'unknownValue' }
  | { kind: 'notDay' }
  | { kind: 'notAfter'; field: string; days: number };

const PROGRAM = /^([1-9]\d?)-(0|[1-9]\d?)$/;
const DAY_ID = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A program's name: fasting and eating hours, whole, the fasting ones from 1 to the longest goal. */
function isProgramName(text: string): boolean {
  const match = PROGRAM.exec(text);
  return match !== null && Number(match[1]) <= MAX_GOAL_HOURS && Number(match[2]) <= MAX_GOAL_HOURS;
}

/** A date of the calendar written "DD/MM/YYYY", from the earliest year on. */
function isDayId(text: string): boolean {
  const match = DAY_ID.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    year >= new Date(EARLIEST_INSTANT).getUTCFullYear()
  );
}

/** The instant of a record's quoted ISO text; NaN when it holds none. */
function instantOf(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  try {
    const iso: unknown = JSON.parse(value);
    return typeof iso === 'string' ? Date.parse(iso) : NaN;
  } catch {
    return NaN;
  }
}

/** The instant bounds as of `now`. */
export const instantBounds = (now: number) => ({ from: EARLIEST_INSTANT, to: now + AHEAD_OF_NOW_MS });

/**
 * The first bound `value` breaks, the value of field `field` in `record`, or null. The value is
 * of its field's kind already (a number, a quoted instant, a text of digits).
 */
function boundFault(
  bounds: FieldBounds,
  value: unknown,
  record: Record<string, unknown>,
  now: number,
): BoundFault | null {
  const text = typeof value === 'string' ? value : null;
  if (bounds.maxLength !== undefined && text !== null && text.length > bounds.maxLength) {
    return { kind: 'tooLong', max: bounds.maxLength };
  }
  if (bounds.min !== undefined || bounds.max !== undefined) {
    const n = typeof value === 'number' ? value : Number(text);
    if (!(n >= (bounds.min ?? -Infinity) && n <= (bounds.max ?? Infinity))) {
      return { kind: 'range', min: bounds.min ?? -Infinity, max: bounds.max ?? Infinity };
    }
  }
  if (bounds.instant) {
    const range = instantBounds(now);
    const ms = instantOf(value);
    if (!(ms >= range.from && ms <= range.to)) return { kind: 'timeRange', ...range };
  }
  if (bounds.after) {
    const gap = instantOf(value) - instantOf(record[bounds.after.field]);
    if (!(gap >= 0 && gap <= bounds.after.within)) {
      return { kind: 'notAfter', field: bounds.after.field, days: bounds.after.within / DAY_MS };
    }
  }
  if (bounds.shape === 'program' && !(text !== null && isProgramName(text))) return { kind: 'unknownValue' };
  if (bounds.shape === 'dayId' && !(text !== null && isDayId(text))) return { kind: 'notDay' };
  if (bounds.oneOf && !bounds.oneOf.includes(text ?? '')) return { kind: 'unknownValue' };
  return null;
}

/** The first field of a record of `table` that breaks its bounds, with the bound; null when none. */
export function recordBoundFault(
  table: TableName,
  record: Record<string, unknown>,
  now: number,
): { field: string; fault: BoundFault } | null {
  for (const [field, bounds] of Object.entries(RECORD_BOUNDS[table]) as [string, FieldBounds][]) {
    if (record[field] === undefined) continue;
    const fault = boundFault(bounds, record[field], record, now);
    if (fault) return { field, fault };
  }
  return null;
}

/** A body weight in kilograms that the app keeps. */
export const isWeightKg = (kg: number): boolean => kg >= WEIGHT_KG.min && kg <= WEIGHT_KG.max;

/** A fast from `start` to `end` that the app keeps: no shorter than nothing, no longer than the longest. */
export const isFastLength = (start: number, end: number): boolean =>
  end - start >= 0 && end - start <= MAX_FAST_MS;

/**
 * The name as start-up reads it: a stored name longer than the name fields take is cut to that
 * length, without splitting a character in two.
 */
export function fitName(name: string): string {
  if (name.length <= NAME_MAX_LENGTH) return name;
  const cut = name.slice(0, NAME_MAX_LENGTH);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
