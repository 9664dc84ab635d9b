import { toEpochMs } from '@/i18n/dates';
import type { AllRecords } from '@/model';

/** What a backup holds, as asked about before it replaces the data. */
export interface BackupSummary {
  fasts: number;
  weights: number;
  waterDays: number;
  badges: number;
  /** The earliest and latest instants of the dated records; null when it holds none. */
  range: { from: number; to: number } | null;
}

export function summarizeRecords(records: AllRecords): BackupSummary {
  const instants = [
    ...records.fast.flatMap((fast) => [fast.startTime, fast.endTime]),
    ...records.weight.map((entry) => entry.day),
    ...records.water.map((day) => day.day),
  ]
    .map(toEpochMs)
    .filter(Number.isFinite);
  return {
    fasts: records.fast.length,
    weights: records.weight.length,
    waterDays: records.water.length,
    badges: records.reward.length,
    // A loop rather than Math.min(...instants): years of records would overflow the argument list.
    range: instants.length === 0 ? null : instants.reduce(widen, { from: Infinity, to: -Infinity }),
  };
}

function widen(range: { from: number; to: number }, ms: number) {
  return { from: Math.min(range.from, ms), to: Math.max(range.to, ms) };
}
