import { avg, sum } from './time';
import { formatWeightUnit } from './units';
import type { FastRecord, WeightRecord } from '@/model';

/** The fasts' three figures in hours, each with one decimal ("16.0"), or "0" when there are no fasts. */
export interface FastSummary {
  totalFasts: number;
  averageHours: string;
  totalHours: string;
  longestHours: string;
}

/** Which way the weight went from the oldest entry to the newest. */
export type WeightTrend = 'down' | 'up' | 'none';

export interface WeightSummary {
  /** The newest entry in the shown unit with one decimal, or "0" with no entries. */
  currentWeight: string;
  /** Newest minus oldest without a trailing zero: "-1.5", "+2", "0". */
  change: string;
  trend: WeightTrend;
}

// Sums of tenths carry binary noise (50.749999…); trimming to 12 significant digits first keeps
// a decimal result that should be exact, exact.
const toTenths = (n: number): number => Math.round(Number((n * 10).toPrecision(12))) / 10;

const oneDecimal = (n: number): string => toTenths(n).toFixed(1);

/** A record's hours; an unreadable or negative value counts as no time rather than spoiling every figure. */
const hoursOf = (fast: Pick<FastRecord, 'totalFast'>): number =>
  Number.isFinite(fast.totalFast) && fast.totalFast > 0 ? fast.totalFast : 0;

export function fastSummary(fasts: readonly Pick<FastRecord, 'totalFast'>[]): FastSummary {
  if (fasts.length === 0) return { totalFasts: 0, averageHours: '0', totalHours: '0', longestHours: '0' };
  const hours = fasts.map(hoursOf);
  return {
    totalFasts: fasts.length,
    averageHours: oneDecimal(avg(hours)),
    totalHours: oneDecimal(sum(hours)),
    longestHours: oneDecimal(hours.reduce((longest, h) => Math.max(longest, h))),
  };
}

/**
 * The current weight and the change since the first entry, from entries newest first (the order
 * the store keeps them). Both ends are rounded in the shown unit before subtracting, so the change
 * always equals the difference of the two figures the user can see.
 */
export function weightSummary(entries: readonly Pick<WeightRecord, 'weight'>[], unit: string): WeightSummary {
  const newest = entries[0];
  const oldest = entries.at(-1);
  if (!newest || !oldest) return { currentWeight: '0', change: '0', trend: 'none' };
  const currentWeight = formatWeightUnit(newest.weight, unit);
  const change = toTenths(Number(currentWeight) - Number(formatWeightUnit(oldest.weight, unit)));
  if (change === 0) return { currentWeight, change: '0', trend: 'none' };
  return change > 0
    ? { currentWeight, change: `+${change}`, trend: 'up' }
    : { currentWeight, change: String(change), trend: 'down' };
}
