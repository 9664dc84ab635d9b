import { WEIGHT_KG } from '@/model/bounds';
import { formatNumericPad, LBS_PER_KG, readDecimal, toKg } from '@/domain/units';
import { formatDate, toEpochMs } from '@/i18n/dates';
import type { WeightRecord } from '@/model';

/** Entries belong to a date by this pattern in local time; two-digit years, as stored entries have always been matched. */
const DATE_KEY = 'DD/MM/YY';

/** The instant a record's `day` holds, in epoch milliseconds; NaN when it cannot be read. */
export const dayOf = (entry: Pick<WeightRecord, 'day'>): number => toEpochMs(entry.day);

/** The ISO text a record's `day` holds, without its quotes, as the edit sheet takes it. */
export function decodedDay(entry: Pick<WeightRecord, 'day'>): string {
  const ms = dayOf(entry);
  return Number.isFinite(ms) ? new Date(ms).toISOString() : '';
}

const localDateKey = (ms: number): string => formatDate(ms, DATE_KEY);

/** The entry of the local date of `ms`: the first in the given (newest first) order, or undefined. */
export function findEntryOfDate(entries: readonly WeightRecord[], ms: number): WeightRecord | undefined {
  const key = localDateKey(ms);
  return entries.find((entry) => localDateKey(dayOf(entry)) === key);
}

/**
 * The weights a field takes, in the unit it is typed in: the kilograms the app keeps, or the
 * pounds, to one decimal, that come to no less and no more than them (44.1 to 1102.3).
 */
export function weightRange(unit: string): { min: number; max: number } {
  if (unit !== 'lbs') return WEIGHT_KG;
  // Twelve significant digits drop the binary noise of the product before it is rounded.
  const tenths = (kg: number) => Number((kg * LBS_PER_KG * 10).toPrecision(12));
  return { min: Math.ceil(tenths(WEIGHT_KG.min)) / 10, max: Math.floor(tenths(WEIGHT_KG.max)) / 10 };
}

/**
 * Kilograms to store for a typed text in `unit`, or null when the text is no weight: empty, not a
 * plain decimal number, or outside the weights a person can have (`weightRange`).
 */
export function readTypedWeight(text: string, unit: string): number | null {
  const typed = readDecimal(formatNumericPad(text));
  if (typed === null) return null;
  const { min, max } = weightRange(unit);
  if (!(typed >= min && typed <= max)) return null;
  return unit === 'lbs' ? Number(toKg(typed)) : typed;
}
